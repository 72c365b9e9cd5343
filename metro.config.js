const crypto = require('node:crypto');
const fs = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

// Metro keys its transform cache on each file and the Babel config, not on what a Babel plugin
// reads: the phone's build runs the article parser over every article, so a change to the
// parser or the plugin must bundle the articles anew.
const articleBuildFiles = [
  'scripts/babel/packedArticles.js',
  'src/widgets/articleHtml/parseArticle.ts',
];

const config = getDefaultConfig(__dirname);
config.cacheVersion = crypto
  .createHash('sha256')
  .update(articleBuildFiles.map((file) => fs.readFileSync(`${__dirname}/${file}`)).join('\0'))
  .digest('hex');

module.exports = config;

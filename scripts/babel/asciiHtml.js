const path = require('node:path');

// Hermes keeps a string that holds any character beyond ASCII as UTF-16, two bytes to every
// character. The articles and the privacy policy are HTML, and the article parser decodes
// character references, so for the phone their other characters are written as numeric
// references (é as &#233;): the bundle holds them a byte a character, and the files stay
// plain Spanish for whoever edits them.
const htmlFiles = [
  path.join('src', 'guides', 'articles') + path.sep,
  path.join('src', 'pages', 'privacy_policy_document.ts'),
];

const asciiHtml = (text) => text.replace(/[^\0-\x7f]/gu, (char) => `&#${char.codePointAt(0)};`);

function asciiHtmlTexts() {
  const inHtmlFile = (filename) => !!filename && htmlFiles.some((file) => filename.includes(file));
  return {
    visitor: {
      StringLiteral(literal, { filename }) {
        if (!inHtmlFile(filename)) return;
        literal.node.value = asciiHtml(literal.node.value);
        delete literal.node.extra;
      },
      TemplateElement(element, { filename }) {
        if (!inHtmlFile(filename)) return;
        const { raw, cooked } = element.node.value;
        element.node.value = { raw: asciiHtml(raw), cooked: cooked && asciiHtml(cooked) };
      },
    },
  };
}

module.exports = { asciiHtml, asciiHtmlTexts };

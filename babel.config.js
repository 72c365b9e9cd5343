const path = require('node:path');

const { packedArticles } = require('./scripts/babel/packedArticles');

const screensTable = path.join('src', 'navigation', 'screens.ts');

// Outside the browser a screen's import() in the screens table becomes a require: the stack
// draws a pushed screen at once, and the Android bundle holds every module already. The module
// still runs only when its screen is first opened. The web build keeps import(): a chunk per
// screen (src/navigation/lazyScreen.web.tsx).
function screenImportsRequired({ types: t }) {
  return {
    visitor: {
      CallExpression(call, { filename }) {
        if (call.node.callee.type === 'Import' && filename?.endsWith(screensTable)) {
          call.node.callee = t.identifier('require');
        }
      },
    },
  };
}

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  // The phone's bundle, not the tests, which read the articles as they are written.
  const phoneBundle = api.caller(
    (caller) => caller?.bundler === 'metro' && caller.platform !== 'web',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? [] : [screenImportsRequired, ...(phoneBundle ? [packedArticles] : [])],
  };
};

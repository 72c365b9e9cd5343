const { Buffer } = require('node:buffer');
const path = require('node:path');
const { deflateRawSync } = require('node:zlib');

// Node strips the types of a .ts file it requires, so the build runs the app's own parser.
const { parseArticle } = require('../../src/widgets/articleHtml/parseArticle.ts');

// The phone's build parses the articles and the privacy policy once, here: a fault in one
// fails the build with the parser's message, and neither the parser nor html5parser goes into
// the phone's bundle. Each tree is kept as JSON, deflated, seven bits to a character, so that
// Hermes stores it as ASCII, a byte a character. The files stay plain Spanish for whoever
// edits them, and the web build and the tests parse them when they load.
const articleFiles = [
  path.join('src', 'guides', 'articles') + path.sep,
  path.join('src', 'pages', 'privacy_policy_document.ts'),
];
const parserModule = path.join('src', 'widgets', 'articleHtml', 'parseArticle');
// Required by its path without the extension, as the bundler resolves it.
const unpackModule = require.resolve('../../src/widgets/articleHtml/unpackArticle.ts').slice(0, -3);

// Where a template's values go: HTML never holds it, and JSON writes it as \u0000, which
// src/widgets/articleHtml/unpackArticle.ts replaces with the values in document order.
const valueMark = '\0';
const valueMarkInJson = JSON.stringify(valueMark).slice(1, -1);

const asciiJson = (tree) =>
  JSON.stringify(tree).replace(
    /[^\0-\x7f]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

// The text deflated, seven bits of it to each character of `packed`.
function packText(text) {
  const bytes = deflateRawSync(Buffer.from(text, 'latin1'), { level: 9 });
  let packed = '';
  let bits = 0;
  let count = 0;
  for (const byte of bytes) {
    bits = (bits << 8) | byte;
    count += 8;
    while (count >= 7) {
      count -= 7;
      packed += String.fromCharCode((bits >> count) & 0x7f);
    }
    bits &= (1 << count) - 1;
  }
  if (count > 0) packed += String.fromCharCode((bits << (7 - count)) & 0x7f);
  return { packed, length: text.length };
}

// The article that the template's pieces make, its values marked, as unpackArticle reads it.
function packArticle(pieces) {
  if (pieces.some((piece) => piece.includes(valueMark))) {
    throw new Error('The article holds a NUL character, which it may not.');
  }
  const json = asciiJson(parseArticle(pieces.join(valueMark)));
  const marks = json.split(valueMarkInJson).length - 1;
  if (marks !== pieces.length - 1) {
    throw new Error(
      `The article has ${pieces.length - 1} values, of which its tree holds ${marks}: each must stand in a text or an attribute, and no text may hold \\u0000.`,
    );
  }
  return packText(json);
}

const isParserImport = (declaration, filename) =>
  path
    .resolve(path.dirname(filename), declaration.node.source.value)
    .endsWith(path.sep + parserModule);

// In an article's file, parseArticle(`…`) becomes unpackArticle(packed, length, [its values]),
// and the parser's import goes.
function packedArticles({ types: t }) {
  function replaceCall(reference, filename) {
    const call = reference.parentPath;
    const [template, ...rest] = call.node.arguments;
    if (!call.isCallExpression() || call.node.callee !== reference.node) {
      throw reference.buildCodeFrameError('The phone build can only call parseArticle here.');
    }
    if (template?.type !== 'TemplateLiteral' || rest.length > 0) {
      throw call.buildCodeFrameError('The phone build parses only a template: parseArticle(`…`).');
    }
    let packedArticle;
    try {
      packedArticle = packArticle(template.quasis.map((quasi) => quasi.value.cooked));
    } catch (error) {
      throw call.buildCodeFrameError(error.message);
    }
    const from = path.relative(path.dirname(filename), unpackModule).split(path.sep).join('/');
    call.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.identifier('require'), [
            t.stringLiteral(from.startsWith('.') ? from : `./${from}`),
          ]),
          t.identifier('unpackArticle'),
        ),
        [
          t.stringLiteral(packedArticle.packed),
          t.numericLiteral(packedArticle.length),
          t.arrayExpression(template.expressions),
        ],
      ),
    );
  }
  return {
    visitor: {
      Program(program, { filename }) {
        if (!filename || !articleFiles.some((file) => filename.includes(file))) return;
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || !isParserImport(declaration, filename))
            continue;
          for (const specifier of declaration.get('specifiers')) {
            const binding = program.scope.getBinding(specifier.node.local.name);
            if (specifier.node.importKind === 'type' || !binding) continue;
            for (const reference of binding.referencePaths) replaceCall(reference, filename);
            specifier.remove();
          }
          if (declaration.node.specifiers.length === 0) declaration.remove();
        }
      },
    },
  };
}

module.exports = { packArticle, packedArticles };

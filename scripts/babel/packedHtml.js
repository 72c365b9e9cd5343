const { Buffer } = require('node:buffer');
const path = require('node:path');
const { deflateRawSync } = require('node:zlib');

// Hermes keeps a string that holds any character beyond ASCII as UTF-16, two bytes to every
// character, and the articles and the privacy policy are most of the app's text. For the phone
// they are written as ASCII, then each is kept deflated: the files stay plain Spanish for
// whoever edits them.
const htmlFiles = [
  path.join('src', 'guides', 'articles') + path.sep,
  path.join('src', 'pages', 'privacy_policy_document.ts'),
];
// Required by its path without the extension, as the bundler resolves it.
const unpackModule = require.resolve('../../src/widgets/articleHtml/unpackHtml.ts').slice(0, -3);

// The characters beyond ASCII as numeric references (é as &#233;), which the article parser
// decodes.
const asciiHtml = (text) => text.replace(/[^\0-\x7f]/gu, (char) => `&#${char.codePointAt(0)};`);

// Where a template's values go in its packed text; HTML never holds it.
const valueMark = '\0';

// The text deflated, seven bits of it to each character of `packed`, so that Hermes keeps it
// as ASCII too. src/widgets/articleHtml/unpackHtml.ts reads it back.
function packHtml(text) {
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

function packedHtmlTexts({ types: t }) {
  const inHtmlFile = (filename) => !!filename && htmlFiles.some((file) => filename.includes(file));
  // A template becomes unpackHtml(packed, length, [its values]) when that is shorter.
  function packTemplate(template, filename) {
    const pieces = template.node.quasis.map((quasi) => asciiHtml(quasi.value.cooked));
    if (pieces.some((piece) => piece.includes(valueMark))) return;
    const text = pieces.join(valueMark);
    const { packed, length } = packHtml(text);
    if (packed.length >= text.length) return;
    const from = path.relative(path.dirname(filename), unpackModule).split(path.sep).join('/');
    const request = from.startsWith('.') ? from : `./${from}`;
    template.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(request)]),
          t.identifier('unpackHtml'),
        ),
        [
          t.stringLiteral(packed),
          t.numericLiteral(length),
          t.arrayExpression(template.node.expressions),
        ],
      ),
    );
  }
  return {
    visitor: {
      TemplateLiteral(template, { filename }) {
        if (inHtmlFile(filename) && !template.parentPath.isTaggedTemplateExpression()) {
          packTemplate(template, filename);
        }
      },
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

module.exports = { asciiHtml, packHtml, packedHtmlTexts };

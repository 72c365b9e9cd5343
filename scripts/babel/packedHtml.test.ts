import { transformSync } from '@babel/core';
import path from 'node:path';

import { unpackHtml } from '../../src/widgets/articleHtml/unpackHtml';
import { asciiHtml, packedHtmlTexts } from './packedHtml';

const root = path.resolve(__dirname, '..', '..');
const articles = path.join(root, 'src', 'guides', 'articles');

// Runs a module as the phone's build writes it, its requires answered from `modules`, by path.
function phoneModule(code: string, filename: string, modules: Record<string, unknown> = {}) {
  const built = transformSync(code, {
    filename,
    plugins: [packedHtmlTexts],
    babelrc: false,
    configFile: false,
  })!.code!;
  const module = { exports: undefined as unknown };
  const require = (request: string) => {
    const resolved = path.resolve(path.dirname(filename), request);
    if (!(resolved in modules)) throw new Error(`Unexpected require of ${request}`);
    return modules[resolved];
  };
  new Function('module', 'require', built)(module, require);
  return { built, text: module.exports };
}

const paragraphs = '<p>Año tras año, la “CURP” sigue aquí: ñandú, pingüino, 😀.</p>\n'.repeat(20);

it('packs an article in ASCII, and reads it back with its values in their places', () => {
  const code =
    "const images = require('../images');\n" +
    `module.exports = \`<h1>Título</h1>\n${paragraphs}<img src="\${images}/1.png">\${1 + 2}\`;`;
  const { built, text } = phoneModule(code, path.join(articles, 'fixture.js'), {
    [path.join(root, 'src', 'guides', 'images')]: '/imágenes',
    [path.join(root, 'src', 'widgets', 'articleHtml', 'unpackHtml')]: { unpackHtml },
  });
  expect(built).toMatch(/unpackHtml\(/);
  expect(built).toMatch(/^[\0-\x7f]*$/);
  expect(text).toBe(`${asciiHtml(`<h1>Título</h1>\n${paragraphs}`)}<img src="/imágenes/1.png">3`);
});

it.each([
  ['a short template, shorter as it is', '`<p>Sí</p>`', '<p>S&#237;</p>'],
  ['a string', "'Sí'", 'S&#237;'],
])('leaves %s unpacked, in ASCII', (_case, literal, ascii) => {
  const { built, text } = phoneModule(`module.exports = ${literal};`, path.join(articles, 'x.js'));
  expect(built).not.toMatch(/unpackHtml/);
  expect(text).toBe(ascii);
});

it('leaves the texts of other files as they are', () => {
  const other = path.join(root, 'src', 'pages', 'home_page.js');
  const { text } = phoneModule(`module.exports = \`${paragraphs}\`;`, other);
  expect(text).toBe(paragraphs);
});

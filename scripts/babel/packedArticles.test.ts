import path from 'node:path';

import { phoneModule } from '../../src/testing/phoneModule';
import { unpackArticle } from '../../src/widgets/articleHtml/unpackArticle';
import { parseArticle } from '../../src/widgets/articleHtml/parseArticle';

const root = path.resolve(__dirname, '..', '..');
const articles = path.join(root, 'src', 'guides', 'articles');
const header = "import { parseArticle } from '../../widgets/articleHtml/parseArticle';\n";

const modules: Record<string, unknown> = {
  [path.join(root, 'src', 'widgets', 'articleHtml', 'unpackArticle')]: { unpackArticle },
  [path.join(root, 'src', 'guides', 'images')]: { images: '/imágenes', section: 'más' },
};
function load(request: string) {
  if (!(request in modules)) throw new Error(`Unexpected require of ${request}`);
  return modules[request];
}

const paragraphs = '<p>Año tras año, la “CURP” sigue aquí: ñandú, pingüino, 😀.</p>\n'.repeat(3);
// A value in an attribute, in an id, in a text beside another, and after a nested element.
const template =
  `<h1 id="\${section}">Título</h1>\n${paragraphs}` +
  '<p><img src="${images}/1.png" alt="Paso ${1 + 1}" /> ${1 + 2} y ${"<b>"} <strong>${4}</strong> fin ${5}</p>';

it('parses an article when it is built, and puts its values back in their places', () => {
  const code = `${header}import { images, section } from '../images';\nexport const article = parseArticle(\`${template}\`);`;
  const { built, exports } = phoneModule(code, path.join(articles, 'fixture.ts'), load);
  expect(built).not.toMatch(/parseArticle/);
  expect(built).toMatch(/^[\0-\x7f]*$/);
  const html = `<h1 id="más">Título</h1>\n${paragraphs}<p><img src="/imágenes/1.png" alt="Paso 2" /> 3 y &lt;b&gt; <strong>4</strong> fin 5</p>`;
  expect(exports.article).toEqual(parseArticle(html));
});

it.each([
  [
    'an element the articles may not hold',
    '<p>uno</p><div>dos</div>',
    'The article holds a <div> element',
  ],
  ['an unclosed element', '<p>uno <strong>dos</p>', 'is never closed'],
  ['a value where no text or attribute is', '<p ${"id"}="a">uno</p>', 'The article'],
])('fails the build on %s, with the parser’s message', (_case, html, message) => {
  const code = `${header}export const article = parseArticle(\`${html}\`);`;
  expect(() => phoneModule(code, path.join(articles, 'broken.ts'), load)).toThrow(message);
});

it('refuses a parseArticle call that it cannot parse when it builds', () => {
  const code = `${header}const html = '<p>uno</p>';\nexport const article = parseArticle(html);`;
  expect(() => phoneModule(code, path.join(articles, 'variable.ts'), load)).toThrow(
    'parses only a template',
  );
});

it('leaves other files as they are', () => {
  const code = `${header}export const article = parseArticle(\`<p>Sí</p>\`);`;
  const other = path.join(root, 'src', 'widgets', 'articleHtml', 'other.ts');
  const parser = path.join(root, 'src', 'widgets', 'articleHtml', 'parseArticle');
  const { exports } = phoneModule(code, other, (request) =>
    request === parser ? { parseArticle: () => 'parsed at run time' } : load(request),
  );
  expect(exports.article).toBe('parsed at run time');
});

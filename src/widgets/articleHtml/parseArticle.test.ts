import { DomUtils, parseDocument } from 'htmlparser2';

import { guides } from '../../guides/guides';
import { articleSources } from '../../testing/articleSources';
import { layoutArticle } from './layoutArticle';
import { parseArticle, type ArticleNode } from './parseArticle';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

// htmlparser2's tree in the renderer's shape: elements with their attributes, text as strings.
function reference(nodes: DomNode[]): unknown[] {
  return nodes.flatMap((node): unknown[] => {
    if (DomUtils.isText(node)) return [node.data];
    if (!DomUtils.isTag(node)) throw new Error(`htmlparser2 found a ${node.type} node`);
    return [{ tag: node.name, attributes: node.attribs, children: reference(node.children) }];
  });
}

const { guideArticles, privacyPolicyDocument } = articleSources();
const documents = [
  ...guides.map(({ caption, route }) => [caption, guideArticles[route]] as const),
  ['Privacy Policy', privacyPolicyDocument('contacto@example.com')] as const,
];

it.each(documents)('%s parses to the same tree as htmlparser2 gives', (_name, html) => {
  const parsed: ArticleNode[] = parseArticle(html);
  expect(parsed).toEqual(reference(parseDocument(html).children));
});

it('decodes the character references that the documents may hold', () => {
  expect(parseArticle('<p>a &amp; b &lt;c&gt;</p>')).toEqual([
    { tag: 'p', attributes: {}, children: ['a & b <c>'] },
  ]);
});

it('reads tag and attribute names in any case, as a browser does', () => {
  expect(parseArticle('<P CLASS="mt-4">uno <A Href="#b">dos</A></P>')).toEqual([
    {
      tag: 'p',
      attributes: { class: 'mt-4' },
      children: ['uno ', { tag: 'a', attributes: { href: '#b' }, children: ['dos'] }],
    },
  ]);
});

it('refuses a document nested deeper than an article needs, without overflowing the stack', () => {
  const depth = 10_000;
  const html = `<p>${'<strong>'.repeat(depth)}uno${'</strong>'.repeat(depth)}</p>`;
  expect(() => parseArticle(html)).toThrow('<strong> nested deeper than');
});

it.each([
  ['an element outside the set', '<p>uno</p><div>dos</div>', '<div>'],
  ['a comment', '<p>uno<!-- nota --></p>', '<!-->'],
  ['an attribute outside the set', '<p style="color: red">uno</p>', 'style'],
  ['an attribute of another tag', '<p href="#">uno</p>', 'href'],
  ['an element left open', '<ul><li>uno</ul>', '<li>'],
  ['a stray end tag', '<p>uno</em></p>', '</em>'],
  ['a character reference outside the set', '<p>uno&nbsp;dos</p>', '&nbsp;'],
  ['a numeric character reference', '<p>caf&#233;</p>', '&#233;'],
  ['a reference without its semicolon', '<p>a &amp b</p>', 'in "a &amp b"'],
  ['a bare ampersand', '<p>a & b</p>', 'in "a & b"'],
  ['a bare ampersand in an attribute', '<a href="?a=1&b=2">uno</a>', 'in "?a=1&b=2"'],
  ['a list inside a paragraph', '<p><ul><li>uno</li></ul></p>', '<ul> inside a <p>'],
  ['a heading inside a paragraph', '<p><strong><h2>uno</h2></strong></p>', '<h2> inside a <p>'],
  ['a paragraph inside a paragraph', '<p>uno<p>dos</p></p>', '<p> inside a <p>'],
  ['a heading right inside a heading', '<h2><h3>uno</h3></h2>', '<h3> right inside an <h2>'],
  ['a list item outside a list', '<p>uno</p><li>dos</li>', '<li> outside a list'],
  [
    'a list item inside a list item',
    '<ul><li><strong><li>dos</li></strong></li></ul>',
    '<li> outside a list',
  ],
  ['a link inside a link', '<p><a href="a">uno <a href="b">dos</a></a></p>', '<a> inside an <a>'],
  ['a tag closed by a slash', '<p/>uno', '<p/>'],
  ['an attribute given twice', '<a href="a" HREF="b">uno</a>', 'href twice'],
])('refuses %s, naming it', (_case, html, named) => {
  expect(() => parseArticle(html)).toThrow(named);
});

it.each([
  ['a picture in a link', '<p><a href="#">ver <img src="a.png" alt="A" /></a></p>', '<img>'],
  ['a paragraph in bold text', '<strong><p>uno</p></strong>', '<p>'],
])('refuses %s, naming the block', (_case, html, named) => {
  expect(() => layoutArticle(parseArticle(html), {}, 0)).toThrow(named);
});

import { DomUtils, parseDocument } from 'htmlparser2';

import { guideArticles } from '../../guides/guideArticles';
import { guides } from '../../guides/guides';
import { privacyPolicyDocument } from '../../pages/privacy_policy_document';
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

it.each([
  ['an element outside the set', '<p>uno</p><div>dos</div>', '<div>'],
  ['a comment', '<p>uno<!-- nota --></p>', '<!-->'],
  ['an attribute outside the set', '<p style="color: red">uno</p>', 'style'],
  ['an attribute of another tag', '<p href="#">uno</p>', 'href'],
  ['an element left open', '<ul><li>uno</ul>', '<li>'],
  ['a stray end tag', '<p>uno</em></p>', '</em>'],
  ['a character reference outside the set', '<p>uno&nbsp;dos</p>', '&nbsp;'],
])('refuses %s, naming it', (_case, html, named) => {
  expect(() => parseArticle(html)).toThrow(named);
});

it.each([
  ['a picture in a link', '<p><a href="#">ver <img src="a.png" alt="A" /></a></p>', '<img>'],
  ['a paragraph in bold text', '<strong><p>uno</p></strong>', '<p>'],
])('refuses %s, naming the block', (_case, html, named) => {
  expect(() => layoutArticle(parseArticle(html), {}, 0)).toThrow(named);
});

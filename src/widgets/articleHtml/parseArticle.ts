import { parse, SyntaxKind, type INode, type ITag } from 'html5parser';

// The elements and attributes that the app's own articles are written with, and nothing more.
export const attributesOf = {
  h1: [],
  h2: [],
  h3: [],
  p: [],
  ol: [],
  ul: [],
  li: [],
  strong: [],
  a: ['href'],
  img: ['src', 'alt'],
} as const;

// Every element may carry a class (which changes nothing) and an id (a target of "#" links).
const sharedAttributes = ['class', 'id'] as const;

export type ArticleTag = keyof typeof attributesOf;
type ArticleAttribute =
  (typeof attributesOf)[ArticleTag][number] | (typeof sharedAttributes)[number];

export type ArticleElement = {
  tag: ArticleTag;
  attributes: Partial<Record<ArticleAttribute, string>>;
  children: ArticleNode[];
};

// Text stands as a plain string, its character references already decoded.
export type ArticleNode = ArticleElement | string;

const characterReferences: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

function decode(text: string): string {
  return text.replace(/&([a-z]+);/gi, (reference, name: string) => {
    const character = characterReferences[name];
    if (character === undefined) {
      throw new Error(`The article holds the character reference ${reference}, which it may not.`);
    }
    return character;
  });
}

const isArticleTag = (name: string): name is ArticleTag => Object.hasOwn(attributesOf, name);

function toElement(tag: ITag, source: string): ArticleElement {
  const { name } = tag;
  if (!isArticleTag(name))
    throw new Error(`The article holds a <${name}> element, which it may not.`);
  const allowed: readonly string[] = [...attributesOf[name], ...sharedAttributes];
  const attributes: ArticleElement['attributes'] = {};
  for (const { name: attribute, value } of tag.attributes) {
    if (!allowed.includes(attribute.value)) {
      throw new Error(
        `The article's <${name}> has a ${attribute.value} attribute, which it may not.`,
      );
    }
    attributes[attribute.value as ArticleAttribute] = decode(value?.value ?? '');
  }
  if (name === 'img') return { tag: name, attributes, children: [] };
  if (!tag.body || !tag.close) throw new Error(`The article's <${name}> is never closed.`);
  return {
    tag: name,
    attributes,
    children: toNodes(tag.body, source, tag.open.end, tag.close.start),
  };
}

// The parser passes over what it cannot place (a stray end tag); any gap between the nodes
// that it returns is such a leftover, and the article is refused with it.
function toNodes(nodes: INode[], source: string, start: number, end: number): ArticleNode[] {
  let position = start;
  const result = nodes.map((node) => {
    if (node.start !== position) refuseLeftover(source, position, node.start);
    position = node.end;
    return node.type === SyntaxKind.Text ? decode(node.value) : toElement(node, source);
  });
  if (position !== end) refuseLeftover(source, position, end);
  return result;
}

function refuseLeftover(source: string, from: number, to: number): never {
  throw new Error(`The article holds ${source.slice(from, to)}, which it may not.`);
}

// The article as a tree of the elements above; anything else is refused with an error that
// names it, so a fault in an article shows the first time it is drawn.
export function parseArticle(html: string): ArticleNode[] {
  return toNodes(parse(html), html, 0, html.length);
}

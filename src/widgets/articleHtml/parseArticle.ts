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

// Far deeper than any article goes, and shallow enough for the renderer, which draws the tree
// by recursion.
const maxDepth = 32;

const characterReferences: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

// Every "&" must begin one of the references above; a browser reads any other (numeric,
// without its semicolon, a bare "&") by rules of its own.
function decode(text: string): string {
  return text.replace(/&(?:([#\w]*);)?/g, (reference, name: string | undefined, at: number) => {
    if (name !== undefined && Object.hasOwn(characterReferences, name))
      return characterReferences[name];
    if (name)
      throw new Error(`The article holds the character reference ${reference}, which it may not.`);
    const around = text.slice(Math.max(0, at - 8), at + 8).trim();
    throw new Error(
      `The article holds an & that begins no character reference, in "${around}"; write it as &amp;.`,
    );
  });
}

const isArticleTag = (name: string): name is ArticleTag => Object.hasOwn(attributesOf, name);

// Where a browser would build another tree than the text reads: it closes a paragraph before a
// block or a list item, a heading before a heading, a link before a link, and makes a list item
// of its own outside a list.
const closesParagraph: ReadonlySet<ArticleTag> = new Set(['p', 'ol', 'ul', 'h1', 'h2', 'h3', 'li']);
const headings: ReadonlySet<string> = new Set(['h1', 'h2', 'h3']);

function refusePlacement(tag: ArticleTag, ancestors: readonly ArticleTag[]): void {
  const parent = ancestors.at(-1);
  if (closesParagraph.has(tag) && ancestors.includes('p'))
    throw new Error(`The article holds a <${tag}> inside a <p>, which it may not.`);
  if (headings.has(tag) && parent !== undefined && headings.has(parent))
    throw new Error(`The article holds an <${tag}> right inside an <${parent}>, which it may not.`);
  if (tag === 'li' && parent !== 'ul' && parent !== 'ol')
    throw new Error('The article holds an <li> outside a list, which it may not.');
  if (tag === 'a' && ancestors.includes('a'))
    throw new Error('The article holds an <a> inside an <a>, which it may not.');
  if (ancestors.length >= maxDepth)
    throw new Error(
      `The article holds a <${tag}> nested deeper than ${maxDepth}, which it may not.`,
    );
}

function toElement(tag: ITag, ancestors: readonly ArticleTag[]): ArticleElement {
  const { name } = tag;
  if (!isArticleTag(name))
    throw new Error(`The article holds a <${name}> element, which it may not.`);
  refusePlacement(name, ancestors);
  const allowed: readonly string[] = [...attributesOf[name], ...sharedAttributes];
  const attributes: ArticleElement['attributes'] = {};
  for (const { name: written, value } of tag.attributes) {
    const attribute = written.value.toLowerCase();
    if (!allowed.includes(attribute)) {
      throw new Error(`The article's <${name}> has a ${attribute} attribute, which it may not.`);
    }
    if (Object.hasOwn(attributes, attribute))
      throw new Error(`The article's <${name}> has ${attribute} twice, which it may not.`);
    attributes[attribute as ArticleAttribute] = decode(value?.value ?? '');
  }
  if (name !== 'img' && tag.body === undefined)
    throw new Error(`The article holds <${name}/>, which a browser reads as an open <${name}>.`);
  if (name !== 'img' && !tag.close) throw new Error(`The article's <${name}> is never closed.`);
  return { tag: name, attributes, children: [] };
}

function refuseLeftover(source: string, from: number, to: number): never {
  throw new Error(`The article holds ${source.slice(from, to)}, which it may not.`);
}

// One list of the parser's nodes still to walk, and where their elements go.
type Frame = {
  nodes: INode[];
  next: number;
  // The parser passes over what it cannot place (a stray end tag); any gap between the nodes
  // that it returns is such a leftover, and the article is refused with it.
  position: number;
  end: number;
  children: ArticleNode[];
  ancestors: readonly ArticleTag[];
};

// The article as a tree of the elements above; anything else is refused with an error that
// names it, so a fault in an article shows as soon as its module loads, and fails the phone's
// build (scripts/babel/packedArticles.js). The walk keeps its own stack, so no document can
// overflow the call stack.
export function parseArticle(html: string): ArticleNode[] {
  const root: ArticleNode[] = [];
  const frames: Frame[] = [
    { nodes: parse(html), next: 0, position: 0, end: html.length, children: root, ancestors: [] },
  ];
  for (let frame = frames.at(-1); frame; frame = frames.at(-1)) {
    const node = frame.nodes[frame.next++];
    if (!node) {
      if (frame.position !== frame.end) refuseLeftover(html, frame.position, frame.end);
      frames.pop();
      continue;
    }
    if (node.start !== frame.position) refuseLeftover(html, frame.position, node.start);
    frame.position = node.end;
    if (node.type === SyntaxKind.Text) {
      frame.children.push(decode(node.value));
      continue;
    }
    const element = toElement(node, frame.ancestors);
    frame.children.push(element);
    if (node.body && node.close) {
      frames.push({
        nodes: node.body,
        next: 0,
        position: node.open.end,
        end: node.close.start,
        children: element.children,
        ancestors: [...frame.ancestors, element.tag],
      });
    }
  }
  return root;
}

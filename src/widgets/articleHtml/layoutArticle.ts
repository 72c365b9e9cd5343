import type { ArticleElement, ArticleNode, ArticleTag } from './parseArticle';
import {
  bodyTextStyle,
  listIndent,
  resolveBoxStyle,
  resolveTextStyle,
  type BoxStyle,
  type TagStyles,
  type TextStyle,
} from './resolveStyles';

// What the renderer draws: blocks stacked in a column, each holding lines of text (a flow),
// pictures and further blocks.
export type Inline =
  | { kind: 'text'; text: string; style: TextStyle }
  | { kind: 'link'; href: string; children: Inline[] };

export type Flow = { kind: 'flow'; style: TextStyle; headingLevel?: 1 | 2 | 3; inlines: Inline[] };

export type Picture = {
  kind: 'image';
  src: string;
  alt: string;
  style: TextStyle;
  // The room that the blocks around the picture take on its left and right.
  inset: number;
};

export type Block = {
  kind: 'block';
  tag: ArticleTag | 'body';
  id?: string;
  box: BoxStyle;
  // Where a list's numbers or bullets stand, and how they are drawn.
  list?: { ordered: boolean; markerStyle: TextStyle };
  children: Item[];
};

export type Item = Block | Flow | Picture;

const inlineTags: ReadonlySet<ArticleTag> = new Set(['strong', 'a']);
const headingLevels: Partial<Record<ArticleTag, 1 | 2 | 3>> = { h1: 1, h2: 2, h3: 3 };

// A browser's margin around the page, which keeps the text off the edges of the screen.
const bodyMargin = 8;

type Context = { tagStyles: TagStyles; inset: number };

function inlinesOf(node: ArticleNode, parent: TextStyle, context: Context): Inline[] {
  if (typeof node === 'string') return [{ kind: 'text', text: node, style: parent }];
  if (!inlineTags.has(node.tag)) {
    throw new Error(`The article holds a <${node.tag}> inside a line of text, which it may not.`);
  }
  const style = resolveTextStyle(node, parent, context.tagStyles);
  const children = node.children.flatMap((child) => inlinesOf(child, style, context));
  const { href } = node.attributes;
  return node.tag === 'a' && href !== undefined ? [{ kind: 'link', href, children }] : children;
}

function textsOf(inlines: Inline[]): Extract<Inline, { kind: 'text' }>[] {
  return inlines.flatMap((inline) =>
    inline.kind === 'text' ? [inline] : textsOf(inline.children),
  );
}

// White space as a browser treats it: each run of it is one space, none at the start or end of
// the lines, none right after another. No-break spaces stay as they are.
function collapseWhiteSpace(inlines: Inline[]): Inline[] {
  const texts = textsOf(inlines);
  let endsInSpace = true;
  for (const text of texts) {
    text.text = text.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (endsInSpace && text.text.startsWith(' ')) text.text = text.text.slice(1);
    if (text.text) endsInSpace = text.text.endsWith(' ');
  }
  const last = texts.filter((text) => text.text).pop();
  if (last?.text.endsWith(' ')) last.text = last.text.slice(0, -1);
  return dropEmpty(inlines);
}

function dropEmpty(inlines: Inline[]): Inline[] {
  return inlines.flatMap((inline): Inline[] => {
    if (inline.kind === 'text') return inline.text ? [inline] : [];
    const children = dropEmpty(inline.children);
    return children.length ? [{ ...inline, children }] : [];
  });
}

function childrenOf(
  nodes: ArticleNode[],
  headingLevel: Flow['headingLevel'],
  style: TextStyle,
  context: Context,
): Item[] {
  const items: Item[] = [];
  let pending: Inline[] = [];
  const endFlow = () => {
    const inlines = collapseWhiteSpace(pending);
    if (inlines.length) items.push({ kind: 'flow', style, headingLevel, inlines });
    pending = [];
  };
  for (const node of nodes) {
    if (typeof node === 'string' || inlineTags.has(node.tag)) {
      pending.push(...inlinesOf(node, style, context));
      continue;
    }
    endFlow();
    items.push(itemOf(node, style, context));
  }
  endFlow();
  return items;
}

function itemOf(element: ArticleElement, parent: TextStyle, context: Context): Item {
  const style = resolveTextStyle(element, parent, context.tagStyles);
  if (element.tag === 'img') {
    const { src = '', alt = '' } = element.attributes;
    return { kind: 'image', src, alt, style, inset: context.inset };
  }
  const box = resolveBoxStyle(element.tag, style, context.tagStyles);
  const isList = element.tag === 'ol' || element.tag === 'ul';
  const inset = context.inset + box.marginLeft + box.marginRight + (isList ? listIndent : 0);
  return {
    kind: 'block',
    tag: element.tag,
    id: element.attributes.id,
    box,
    list: isList ? { ordered: element.tag === 'ol', markerStyle: style } : undefined,
    children: childrenOf(element.children, headingLevels[element.tag], style, {
      ...context,
      inset,
    }),
  };
}

// The article's whole tree, from the body down, with every style worked out once.
export function layoutArticle(
  nodes: ArticleNode[],
  tagStyles: TagStyles,
  sidePadding: number,
): Block {
  const inset = 2 * (sidePadding + bodyMargin);
  return {
    kind: 'block',
    tag: 'body',
    box: {
      marginTop: bodyMargin,
      marginBottom: bodyMargin,
      marginLeft: bodyMargin,
      marginRight: bodyMargin,
    },
    children: childrenOf(nodes, undefined, bodyTextStyle, { tagStyles, inset }),
  };
}

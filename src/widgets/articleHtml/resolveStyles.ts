import { colors, fontSizes } from '../../theme';
import type { ArticleElement, ArticleTag } from './parseArticle';

// What a screen may set for a tag; every field it leaves open keeps the default below.
export type TagStyle = {
  color?: string;
  fontSize?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
};

export type TagStyles = Partial<Record<ArticleTag, TagStyle>>;

export type TextStyle = {
  color: string;
  fontSize: number;
  fontWeight?: 'bold';
  textDecorationLine?: 'underline';
  textDecorationColor?: string;
};

export type BoxStyle = {
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
};

// A browser's defaults for these tags: sizes and vertical margins in em, where a margin's em
// is the element's own size and a size's em is its parent's.
type TagDefault = { fontEm?: number; marginEm?: number; bold?: boolean };

const defaults: Record<ArticleTag, TagDefault> = {
  h1: { fontEm: 2, marginEm: 0.67, bold: true },
  h2: { fontEm: 1.5, marginEm: 0.83, bold: true },
  h3: { fontEm: 1.17, marginEm: 1, bold: true },
  p: { marginEm: 1 },
  ol: { marginEm: 1 },
  ul: { marginEm: 1 },
  li: {},
  strong: { bold: true },
  a: {},
  img: {},
};

// The start indent of a list, where its numbers or bullets stand.
export const listIndent = 40;

// The platform's body text: 14, black at 87 %.
export const bodyTextStyle: TextStyle = { color: colors.articleText, fontSize: fontSizes.body };

// Colour, size, weight and a link's underline pass to the children; a tag's default comes
// next, and the screen's row for the tag last.
export function resolveTextStyle(
  element: ArticleElement,
  parent: TextStyle,
  tagStyles: TagStyles,
): TextStyle {
  const { fontEm, bold } = defaults[element.tag];
  const row = tagStyles[element.tag];
  const style: TextStyle = {
    ...parent,
    fontSize: row?.fontSize ?? parent.fontSize * (fontEm ?? 1),
  };
  if (bold) style.fontWeight = 'bold';
  if (element.tag === 'a' && element.attributes.href !== undefined) {
    Object.assign(style, {
      color: colors.linkBlue,
      textDecorationLine: 'underline',
      textDecorationColor: colors.linkBlue,
    });
  }
  if (row?.color !== undefined) style.color = row.color;
  return style;
}

export function resolveBoxStyle(
  tag: ArticleTag,
  ownText: TextStyle,
  tagStyles: TagStyles,
): BoxStyle {
  const vertical = (defaults[tag].marginEm ?? 0) * ownText.fontSize;
  const row = tagStyles[tag];
  return {
    marginTop: row?.marginTop ?? vertical,
    marginBottom: row?.marginBottom ?? vertical,
    marginLeft: row?.marginLeft ?? 0,
    marginRight: row?.marginRight ?? 0,
  };
}

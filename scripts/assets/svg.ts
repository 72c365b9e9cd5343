import { colors, pictureShades } from '../../src/theme';

// Small string builders for the flat SVG drawings: every picture is a handful of shapes.

// The brand's colours from the app's theme, and the pictures' own neutrals.
export const palette = {
  ...pictureShades,
  green: colors.primary,
  sand: colors.sand,
  white: colors.surface,
  ink: '#22302C',
  grey: '#6B7773',
  greyLight: '#C9D1CE',
  paper: '#F2F4F3',
} as const;

export const fontFamily = 'Liberation Sans';

type Attrs = Record<string, string | number | undefined>;

export function escapeXml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function attributes(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${escapeXml(String(value))}"`)
    .join('');
}

export function tag(name: string, attrs: Attrs, children?: string | string[]): string {
  const inner = Array.isArray(children) ? children.join('') : children;
  return inner === undefined
    ? `<${name}${attributes(attrs)}/>`
    : `<${name}${attributes(attrs)}>${inner}</${name}>`;
}

export function svgDocument(width: number, height: number, body: string | string[]): string {
  return tag(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
    body,
  );
}

export function rect(x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}) {
  return tag('rect', { x, y, width: w, height: h, fill, ...extra });
}

export function circle(cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) {
  return tag('circle', { cx, cy, r, fill, ...extra });
}

export function path(d: string, fill: string, extra: Attrs = {}) {
  return tag('path', { d, fill, ...extra });
}

export function group(children: string | string[], extra: Attrs = {}) {
  return tag('g', extra, children);
}

export type TextStyle = {
  size: number;
  fill: string;
  weight?: 400 | 700;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
  letterSpacing?: number;
};

export function text(x: number, y: number, content: string, style: TextStyle): string {
  return tag(
    'text',
    {
      x,
      y,
      'font-family': fontFamily,
      'font-size': style.size,
      'font-weight': style.weight ?? 400,
      'text-anchor': style.anchor ?? 'start',
      'letter-spacing': style.letterSpacing,
      fill: style.fill,
      opacity: style.opacity,
    },
    escapeXml(content),
  );
}

// A rounded bar standing in for a line of text in sketches.
export function bar(x: number, y: number, w: number, h: number, fill: string) {
  return rect(x, y, w, h, fill, { rx: h / 2 });
}

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encode } from 'jpeg-js';

import { escapeXml, fontFamily, type TextStyle } from './svg';

export const repoRoot = join(__dirname, '..', '..');

// Only these files are used, so the pictures come out the same on every machine.
const fontFiles = [
  '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
];

export function checkFonts(): void {
  const missing = fontFiles.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    throw new Error(
      `Font file not found: ${missing.join(', ')}. Install the Liberation fonts ` +
        '(Debian package fonts-liberation) and run `npm run assets` again.',
    );
  }
}

const options: ResvgRenderOptions = {
  font: { loadSystemFonts: false, fontFiles, defaultFontFamily: fontFamily },
  shapeRendering: 2,
  textRendering: 1,
  logLevel: 'error',
};

export type Written = { file: string; width: number; height: number; bytes: number };

function write(file: string, data: Buffer, width: number, height: number): Written {
  const target = join(repoRoot, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  return { file, width, height, bytes: data.length };
}

export function writePng(file: string, svg: string): Written {
  const image = new Resvg(svg, options).render();
  return write(file, image.asPng(), image.width, image.height);
}

export function writeJpeg(file: string, svg: string, quality: number): Written {
  const image = new Resvg(svg, { ...options, background: '#FFFFFF' }).render();
  const jpeg = encode({ data: image.pixels, width: image.width, height: image.height }, quality);
  return write(file, jpeg.data, image.width, image.height);
}

export type InkBox = { left: number; top: number; width: number; height: number };

// The inked extent of one line of text, relative to its start point on the baseline.
export function measureText(content: string, style: Pick<TextStyle, 'size' | 'weight'>): InkBox {
  const origin = style.size * 2;
  const probe =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${origin * 20}" height="${origin * 2}">` +
    `<text x="${origin}" y="${origin}" font-family="${fontFamily}" font-size="${style.size}" ` +
    `font-weight="${style.weight ?? 400}">${escapeXml(content)}</text></svg>`;
  const box = new Resvg(probe, options).getBBox();
  if (!box) return { left: 0, top: 0, width: 0, height: 0 };
  return { left: box.x - origin, top: box.y - origin, width: box.width, height: box.height };
}

// Greedy word wrap by measured width; a single word wider than the limit keeps its own line.
export function wrapText(
  content: string,
  maxWidth: number,
  style: Pick<TextStyle, 'size' | 'weight'>,
): string[] {
  const [first, ...rest] = content.split(' ');
  const lines = [first];
  for (const word of rest) {
    const joined = `${lines[lines.length - 1]} ${word}`;
    if (measureText(joined, style).width <= maxWidth) lines[lines.length - 1] = joined;
    else lines.push(word);
  }
  return lines;
}

// The largest size, at most `size`, at which the text fits the width.
export function fitSize(
  content: string,
  maxWidth: number,
  style: Pick<TextStyle, 'size' | 'weight'>,
): number {
  const width = measureText(content, style).width;
  return width <= maxWidth ? style.size : Math.floor((style.size * maxWidth) / width);
}

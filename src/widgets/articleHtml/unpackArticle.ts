import inflate from 'tiny-inflate';

import type { ArticleNode } from './parseArticle';

// The phone's build parses each article and the privacy policy and keeps its tree as JSON,
// deflated, seven bits to a character (scripts/babel/packedArticles.js), which Hermes stores in
// a byte a character. This reads one back, with the template's values in their places: JSON
// holds them as \u0000, in document order.
const valueMark = '\\u0000';
const chunkLength = 4096;

export function unpackArticle(packed: string, length: number, values: unknown[]): ArticleNode[] {
  const text = inflate(deflatedBytes(packed), new Uint8Array(length));
  let json = '';
  // The text is ASCII; a few thousand characters a call, as a spread of the whole would pass
  // each of them as an argument.
  for (let at = 0; at < text.length; at += chunkLength) {
    json += String.fromCharCode(...text.subarray(at, at + chunkLength));
  }
  const filled = json
    .split(valueMark)
    .reduce(
      (whole, piece, i) => `${whole}${JSON.stringify(`${values[i - 1]}`).slice(1, -1)}${piece}`,
    );
  return JSON.parse(filled) as ArticleNode[];
}

function deflatedBytes(packed: string): Uint8Array {
  const bytes = new Uint8Array(Math.floor((packed.length * 7) / 8));
  let bits = 0;
  let count = 0;
  let at = 0;
  for (let i = 0; i < packed.length; i++) {
    bits = (bits << 7) | packed.charCodeAt(i);
    count += 7;
    if (count >= 8) {
      count -= 8;
      bytes[at++] = (bits >> count) & 0xff;
      bits &= (1 << count) - 1;
    }
  }
  return bytes;
}

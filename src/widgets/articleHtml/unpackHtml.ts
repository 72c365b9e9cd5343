import inflate from 'tiny-inflate';

// The phone's build keeps each article and the privacy policy deflated, seven bits to a
// character (scripts/babel/packedHtml.js), which Hermes stores in a byte a character. This
// reads one back, with the template's values in their places.
const valueMark = '\0';
const chunkLength = 4096;

export function unpackHtml(packed: string, length: number, values: unknown[]): string {
  const text = inflate(deflatedBytes(packed), new Uint8Array(length));
  let html = '';
  // The text is ASCII; a few thousand characters a call, as a spread of the whole would pass
  // each of them as an argument.
  for (let at = 0; at < text.length; at += chunkLength) {
    html += String.fromCharCode(...text.subarray(at, at + chunkLength));
  }
  return html.split(valueMark).reduce((whole, piece, i) => `${whole}${values[i - 1]}${piece}`);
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

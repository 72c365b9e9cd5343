import { parse as parseContentType } from 'content-type';

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// Registered names and aliases. The platforms' own decoders cannot be used for the last two:
// Android's TextDecoder knows only UTF-8, and browsers read both labels as windows-1252.
const charsetByLabel = new Map<string, Charset>([
  ...['utf-8', 'utf8', 'csutf8'].map((label) => [label, 'utf-8'] as const),
  ...[
    'iso-8859-1',
    'iso_8859-1',
    'iso_8859-1:1987',
    'iso-ir-100',
    'latin1',
    'l1',
    'cp819',
    'ibm819',
    'csisolatin1',
  ].map((label) => [label, 'iso-8859-1'] as const),
  ...[
    'us-ascii',
    'ascii',
    'us',
    'iso646-us',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso_646.irv:1991',
    'iso-ir-6',
    'cp367',
    'ibm367',
    'csascii',
  ].map((label) => [label, 'us-ascii'] as const),
]);

const utf8 = new TextDecoder('utf-8', { fatal: true });

// A named charset is followed exactly and an unknown one is read as ISO-8859-1. Without a
// charset the body is taken as the UTF-8 that JSON is sent in, unless its bytes are not
// UTF-8 at all: then a server sending Latin-1 without saying so still works.
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const label = charsetLabel(contentType);
  if (label === undefined) {
    return decodeUtf8(body) ?? decodeLatin1(body);
  }
  switch (charsetByLabel.get(label.toLowerCase()) ?? 'iso-8859-1') {
    case 'utf-8': {
      const text = decodeUtf8(body);
      if (text === undefined) throw new Error('the body is not valid UTF-8');
      return text;
    }
    case 'us-ascii':
      return decodeAscii(body);
    case 'iso-8859-1':
      return decodeLatin1(body);
  }
}

// An empty charset names none.
function charsetLabel(contentType: string | null): string | undefined {
  if (contentType === null) return undefined;
  try {
    return parseContentType(withoutEmptyParameters(contentType)).parameters.charset || undefined;
  } catch {
    throw new Error(`the Content-Type ${JSON.stringify(contentType)} is not a valid media type`);
  }
}

// RFC 9110 allows empty parameters ("application/json; charset=utf-8;", "a/b;;c=d"), which
// the content-type package refuses. They say nothing, so they are dropped first; a quoted
// string is passed over whole, since a ";" inside it separates nothing.
function withoutEmptyParameters(contentType: string): string {
  return contentType.replace(/"(?:[^"\\]|\\.)*"|;[ \t]*(?=;|$)/g, (match) =>
    match.startsWith('"') ? match : '',
  );
}

function decodeUtf8(body: Uint8Array): string | undefined {
  try {
    return utf8.decode(body);
  } catch {
    return undefined;
  }
}

function decodeAscii(body: Uint8Array): string {
  const offset = body.findIndex((byte) => byte > 0x7f);
  if (offset !== -1) {
    const byte = body[offset].toString(16).toUpperCase();
    throw new Error(`byte 0x${byte} at offset ${offset} is not US-ASCII`);
  }
  return decodeLatin1(body);
}

// One byte, one character: U+0000 to U+00FF.
function decodeLatin1(body: Uint8Array): string {
  const chunkSize = 0x2000;
  const chunks: string[] = [];
  for (let start = 0; start < body.length; start += chunkSize) {
    chunks.push(String.fromCharCode(...body.subarray(start, start + chunkSize)));
  }
  return chunks.join('');
}

import { parse as parseLossless } from 'lossless-json';

import type { JsonValue } from '../models/fields';

// JSON.parse cannot tell 7 from 7.0 and loses the digits of long integers. A number's text
// only reaches a record as an object member's value, directly or inside an array there, so
// a body with no such number and no such array (most of them) takes the fast path. A colon
// inside a string may match too, which costs only speed.
const numberNeedingItsText = /:\s*(?:\[|-?\d+[.eE]|-?\d{16})/;

export function parseJson(text: string): JsonValue {
  if (!numberNeedingItsText.test(text)) return JSON.parse(text);
  // Like JSON.parse, the last of two equal keys wins.
  return parseLossless(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

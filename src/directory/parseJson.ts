import { parse as parseLossless } from 'lossless-json';

import type { JsonValue } from '../models/fields';

// JSON.parse cannot tell 7 from 7.0 and loses the digits of long integers, so a list whose
// records keep a value in its text form is parsed with each number's text kept. Both
// parsers accept and refuse the same texts, and in both the last of two equal keys wins.
export function parseJson(text: string, keepNumberText: boolean): JsonValue {
  if (!keepNumberText) return JSON.parse(text);
  return parseLossless(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

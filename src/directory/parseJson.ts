import { NumberText, type JsonValue } from '../models/fields';
import { findValueSpans } from './findValueSpans';
import { parseExactValue } from './parseExactValue';

// By the first character: JSON.parse may change a number (7.0 to 7, long integers rounded) and
// what an array or an object holds; strings and literals lose nothing to it.
const isNumber = /[-\d]/;
const isContainer = /[[{]/;

// JSON.parse alone decides what is valid, so every list accepts and refuses the same texts.
// For each element of a list whose records keep some values in their text form, a value of
// those keys that may hold a number is then read again from its own text, numbers kept as
// sent.
export function parseJson(text: string, textFormKeys: readonly string[]): JsonValue {
  const json = JSON.parse(text) as JsonValue;
  if (textFormKeys.length === 0 || !Array.isArray(json)) return json;
  const elements = json as Record<string, JsonValue>[];
  for (const { element, key, start, end } of findValueSpans(text, textFormKeys)) {
    const first = text[start];
    if (isNumber.test(first)) elements[element][key] = new NumberText(text.slice(start, end));
    else if (isContainer.test(first)) {
      elements[element][key] = parseExactValue(text.slice(start, end));
    }
  }
  return json;
}

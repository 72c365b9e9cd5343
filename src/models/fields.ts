// A number as sent, for the values whose text form is kept: JSON.parse cannot tell 7 from 7.0
// and loses the digits of long integers.
export class NumberText {
  constructor(readonly text: string) {}
}

// A decoded JSON value. A number is a NumberText where its literal text matters.
export type JsonValue =
  string | number | NumberText | boolean | null | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue | undefined };

// How a list's elements become records. The values under textFormKeys are read in their text
// form, so their numbers are parsed with the text as sent, which costs time that the other
// keys and records are spared.
export type RecordReader<T> = {
  textFormKeys: readonly string[];
  fromJson(json: JsonObject): T;
};

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof NumberText)
  );
}

// Array.isArray does not narrow a readonly array.
function isJsonArray(value: JsonValue | undefined): value is readonly JsonValue[] {
  return Array.isArray(value);
}

export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongKind(key, value, 'text');
  return value;
}

// Missing and null both give empty text.
export function optionalText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw wrongKind(key, value, 'text or null');
  return value;
}

export function anyText(json: JsonObject, key: string): string {
  return textForm(json[key]);
}

function wrongKind(key: string, value: JsonValue | undefined, expected: string): Error {
  if (value === undefined) return new Error(`"${key}" is missing`);
  return new Error(`"${key}" must be ${expected}, not ${kindOf(value)}`);
}

function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number' || value instanceof NumberText) return 'a number';
  if (typeof value === 'boolean') return 'a boolean';
  return 'an object';
}

// The text that a value prints as: an integer keeps its digits as sent, any other number
// prints as a real number (7.0 gives "7.0"), a string stays as it is, missing or null gives
// "null", and lists and maps print as [a, b] and {key: value}.
// The walk keeps its own stack, so no depth of nesting can overflow the call stack. What is
// still to print waits on it; punctuation waits as text, which prints as itself, as a string
// value does.
export function textForm(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (!isJsonArray(value) && !isJsonObject(value)) return scalarText(value);
  const parts: string[] = [];
  const pending: (JsonValue | undefined)[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') parts.push(next);
    else if (isJsonArray(next)) pushMembers(pending, '[', next.entries(), ']', () => '');
    else if (isJsonObject(next))
      pushMembers(pending, '{', Object.entries(next), '}', (key) => `${key}: `);
    else parts.push(scalarText(next));
  }
  return parts.join('');
}

// Pushed last to first, so that they come off the stack in order.
function pushMembers<K>(
  pending: (JsonValue | undefined)[],
  open: string,
  members: Iterable<[K, JsonValue | undefined]>,
  close: string,
  label: (key: K) => string,
): void {
  const list = [...members];
  pending.push(close);
  for (let i = list.length - 1; i >= 0; i--) {
    const [key, item] = list[i];
    pending.push(item, label(key));
    if (i > 0) pending.push(', ');
  }
  pending.push(open);
}

function scalarText(value: number | NumberText | boolean | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number') return numberText(String(value));
  if (value instanceof NumberText) return numberText(value.text);
  return String(value);
}

function numberText(literal: string): string {
  if (/[.eE]/.test(literal)) return realText(Number(literal));
  // Integers have no negative zero.
  return literal === '-0' ? '0' : literal;
}

// Shortest round-trip digits, as JavaScript prints them, with ".0" on whole values in
// decimal form: the way a double prints.
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

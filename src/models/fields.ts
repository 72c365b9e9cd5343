import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

// A decoded JSON value. A number is a LosslessNumber where its literal text matters.
export type JsonValue =
  string | number | LosslessNumber | boolean | null | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue | undefined };

// How a list's elements become records. A record that keeps a value in its text form needs
// each number parsed with its text as sent, which costs time that the others are spared.
export type RecordReader<T> = {
  keepsNumberText: boolean;
  fromJson(json: JsonObject): T;
};

export function isJsonObject(value: JsonValue): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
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
  if (typeof value === 'number' || isLosslessNumber(value)) return 'a number';
  if (typeof value === 'boolean') return 'a boolean';
  return 'an object';
}

// The text that a value prints as: an integer keeps its digits as sent, any other number
// prints as a real number (7.0 gives "7.0"), a string stays as it is, missing or null gives
// "null", and lists and maps print as [a, b] and {key: value}.
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(String(value));
  if (typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) return numberText(value.value);
  if (Array.isArray(value)) return `[${value.map((item) => textForm(item)).join(', ')}]`;
  const members = Object.entries(value).map(([key, item]) => `${key}: ${textForm(item)}`);
  return `{${members.join(', ')}}`;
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

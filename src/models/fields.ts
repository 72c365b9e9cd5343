import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

import { textForm } from './textForm';

// A decoded JSON value. A number is a LosslessNumber where its literal text matters.
export type JsonValue =
  string | number | LosslessNumber | boolean | null | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue | undefined };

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

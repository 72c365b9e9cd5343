import { isJsonObject, type RecordReader } from '../models/fields';
import { decodeBody } from './decodeBody';
import { parseJson } from './parseJson';

// Bytes to records: every element becomes a record, or the whole list fails.
export function readList<T>(
  body: Uint8Array,
  contentType: string | null,
  records: RecordReader<T>,
): readonly T[] {
  const json = parseBody(decodeBody(body, contentType), records.textFormKeys);
  if (!Array.isArray(json)) throw new Error('the body is not a JSON array');
  const list: T[] = [];
  // Counted, not json.entries(): the list is read once on a fresh screen, before the engine has
  // warmed to this code, and there an [index, element] pair per element costs more than
  // reading the records themselves.
  for (let index = 0; index < json.length; index++) {
    const element = json[index];
    if (!isJsonObject(element))
      throw new Error(`the element at index ${index} is not a JSON object`);
    try {
      list.push(records.fromJson(element));
    } catch (error) {
      throw new Error(`the element at index ${index}: ${messageOf(error)}`);
    }
  }
  return Object.freeze(list);
}

function parseBody(text: string, textFormKeys: readonly string[]) {
  try {
    return parseJson(text, textFormKeys);
  } catch (error) {
    throw new Error(`the body is not valid JSON (${messageOf(error)})`);
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

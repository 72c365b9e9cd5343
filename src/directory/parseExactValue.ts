import { NumberText, type JsonValue } from '../models/fields';

// A string, a bracket or brace, or a number or literal, with the white space and the one
// comma or colon around it: the text is valid JSON, so separators need no checking.
const tokens = /[ \t\n\r]*("[^"\\]*(?:\\.[^"\\]*)*"|[[\]{}]|[^ \t\n\r,:[\]{}]+)[ \t\n\r]*[,:]?/y;

type Open = { array: JsonValue[] } | { object: Record<string, JsonValue>; key: string | undefined };

// The value of a valid JSON text with each number kept as its text. Containers still open wait
// on a stack of our own, so no depth of nesting can overflow the call stack.
export function parseExactValue(text: string): JsonValue {
  const open: Open[] = [];
  tokens.lastIndex = 0;
  for (;;) {
    const token = tokens.exec(text)![1];
    const innermost = open.at(-1);
    let value: JsonValue;
    switch (token[0]) {
      case '[':
        open.push({ array: [] });
        continue;
      case '{':
        open.push({ object: {}, key: undefined });
        continue;
      case ']':
      case '}': {
        const done = open.pop()!;
        value = 'array' in done ? done.array : done.object;
        break;
      }
      case '"':
        if (innermost && 'object' in innermost && innermost.key === undefined) {
          innermost.key = JSON.parse(token) as string;
          continue;
        }
        value = JSON.parse(token) as string;
        break;
      case 't':
        value = true;
        break;
      case 'f':
        value = false;
        break;
      case 'n':
        value = null;
        break;
      default:
        value = new NumberText(token);
    }
    const parent = open.at(-1);
    if (parent === undefined) return value;
    if ('array' in parent) parent.array.push(value);
    else {
      // As JSON.parse does it: "__proto__" becomes a key like any other, and a later value
      // of a key replaces the earlier one in its place.
      Object.defineProperty(parent.object, parent.key!, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      parent.key = undefined;
    }
  }
}

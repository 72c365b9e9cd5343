// Where the values of some keys of each element stand in the text of a JSON array of objects.
// The text must already have passed JSON.parse: only strings and structure are looked at.
export type ValueSpan = { element: number; key: string; start: number; end: number };

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

// One pass, with no stack: elements sit at depth 1 and their keys at depth 2. For a key given
// twice in one element, the span is the last one's, as JSON.parse keeps the last value.
export function findValueSpans(text: string, keys: readonly string[]): ValueSpan[] {
  const spans: ValueSpan[] = [];
  const backslashes = new Backslashes(text);
  let depth = 0;
  let element = 0;
  let inObject = false;
  let atKey = false;
  let key: string | undefined;
  let start = 0;
  let elementSpans = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // Most characters between strings are white space or digits.
    if (code < QUOTE || (code >= 0x30 && code <= 0x39)) continue;
    switch (code) {
      case QUOTE: {
        const close = closingQuote(text, i);
        if (atKey) {
          key = keptKey(text, i, close, keys, backslashes);
          atKey = false;
        }
        i = close;
        break;
      }
      case COLON:
        if (depth === 2 && key !== undefined) start = i + 1;
        break;
      case COMMA:
        if (depth === 1) element++;
        else if (depth === 2 && inObject) {
          if (key !== undefined) setSpan(spans, elementSpans, span(text, element, key, start, i));
          key = undefined;
          atKey = true;
        }
        break;
      case OPEN_BRACE:
      case OPEN_BRACKET:
        depth++;
        if (depth === 2) {
          atKey = inObject = code === OPEN_BRACE;
          elementSpans = spans.length;
        }
        break;
      case CLOSE_BRACE:
      case CLOSE_BRACKET:
        if (depth === 2 && inObject) {
          if (key !== undefined) setSpan(spans, elementSpans, span(text, element, key, start, i));
          key = undefined;
          atKey = inObject = false;
        }
        depth--;
        break;
    }
  }
  return spans;
}

// The element's spans are the last ones of the list.
function setSpan(spans: ValueSpan[], elementSpans: number, value: ValueSpan): void {
  let index = elementSpans;
  while (index < spans.length && spans[index].key !== value.key) index++;
  spans[index] = value;
}

function closingQuote(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (isEscaped(text, close)) close = text.indexOf('"', close + 1);
  return close;
}

// Behind an odd run of backslashes.
function isEscaped(text: string, index: number): boolean {
  let backslashes = 0;
  while (text.charCodeAt(index - 1 - backslashes) === BACKSLASH) backslashes++;
  return backslashes % 2 === 1;
}

// A key may be written with escapes: "\u0069d" is "id".
function keptKey(
  text: string,
  open: number,
  close: number,
  keys: readonly string[],
  backslashes: Backslashes,
): string | undefined {
  if (backslashes.within(open, close)) {
    const name = JSON.parse(text.slice(open, close + 1)) as string;
    return keys.includes(name) ? name : undefined;
  }
  for (const name of keys) {
    if (name.length === close - open - 1 && text.startsWith(name, open + 1)) return name;
  }
  return undefined;
}

// Whether a stretch of the text holds a backslash, asked of stretches in text order. Each
// backslash is looked for once, so the whole scan stays one pass however few there are.
class Backslashes {
  private next: number;

  constructor(private readonly text: string) {
    this.next = text.indexOf('\\');
  }

  within(start: number, end: number): boolean {
    while (this.next !== -1 && this.next < start)
      this.next = this.text.indexOf('\\', this.next + 1);
    return this.next !== -1 && this.next < end;
  }
}

// The value's own text, without the JSON white space around it.
function span(text: string, element: number, key: string, start: number, end: number): ValueSpan {
  while (isJsonSpace(text.charCodeAt(start))) start++;
  while (isJsonSpace(text.charCodeAt(end - 1))) end--;
  return { element, key, start, end };
}

function isJsonSpace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;
}

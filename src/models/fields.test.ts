import { parseJson } from '../directory/parseJson';
import { anyText, type JsonObject } from './fields';

// An id as sent, and its text. Whole numbers sent with a fraction or an exponent print as a
// double does: with ".0" below 1e21, in exponent form from there and below 1e-6.
it.each([
  ['7', '7'],
  ['-12', '-12'],
  ['-0', '0'],
  ['12345678901234567890', '12345678901234567890'],
  ['7.0', '7.0'],
  ['7.50', '7.5'],
  ['-0.0', '-0.0'],
  ['1e3', '1000.0'],
  ['1E3', '1000.0'],
  ['1.5e-7', '1.5e-7'],
  ['0.000001', '0.000001'],
  ['100000000000000000000.0', '100000000000000000000.0'],
  ['1e21', '1e+21'],
  ['12.345e67', '1.2345e+68'],
  ['1e400', 'Infinity'],
  ['"07"', '07'],
  ['""', ''],
  ['null', 'null'],
  ['true', 'true'],
  ['false', 'false'],
  ['[7.0, "a", null, [1]]', '[7.0, a, null, [1]]'],
  ['{"a": 1.50, "b": {"c": "d"}}', '{a: 1.5, b: {c: d}}'],
  ['[]', '[]'],
])('the id %s gives %j', (sent, text) => {
  const [element] = parseJson(`[{"id": ${sent}, "name": "x"}]`, ['id']) as JsonObject[];
  expect(anyText(element, 'id')).toBe(text);
});

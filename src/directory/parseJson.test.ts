import { CityModel } from '../models/city_model';
import { isJsonObject, textForm } from '../models/fields';
import { OfficeModel } from '../models/office_model';
import { StateModel } from '../models/state_model';
import { parseJson } from './parseJson';
import { readList } from './readList';

const depth = 100_000;
const deepArray = '['.repeat(depth) + ']'.repeat(depth);
const deepObject = '{"a":'.repeat(depth) + '1.0' + '}'.repeat(depth);
const width = 100_000;
const wideArray = `[${Array(width).fill('1.0').join(',')}]`;

// Each element's "id" in its text form, or what stands in its place.
function ids(text: string, textFormKeys: readonly string[]): string[] | { error: string } {
  try {
    const json = parseJson(text, textFormKeys);
    if (!Array.isArray(json)) return [`not a list: ${textForm(json)}`];
    return json.map((element) => (isJsonObject(element) ? textForm(element.id) : 'not an object'));
  } catch (error) {
    return { error: (error as Error).message };
  }
}

describe('with "id" kept as sent', () => {
  it.each<[string, string, string[]]>([
    ['a deep array as the id', `[{"id":${deepArray}}]`, [deepArray]],
    [
      'a deep object as the id',
      `[{"id":${deepObject}}]`,
      ['{a: '.repeat(depth) + '1.0' + '}'.repeat(depth)],
    ],
    ['deep values under other keys', `[{"x":${deepArray},"id":7.0,"y":${deepObject}}]`, ['7.0']],
    ['a deep list of lists as an element', `[${deepArray},{"id":7.0}]`, ['not an object', '7.0']],
    [
      'a wide array as the id',
      `[{"id":${wideArray}}]`,
      [`[${Array(width).fill('1.0').join(', ')}]`],
    ],
    [
      'many elements',
      `[${Array.from({ length: width }, (_, i) => `{"id":${i}.0}`).join(',')}]`,
      Array.from({ length: width }, (_, i) => `${i}.0`),
    ],
    ['a key given twice: the last wins', '[{"id":1.0,"name":"A","id":2.50}]', ['2.5']],
    ['a number replaced by a string', '[{"id":1.0,"id":"x"}]', ['x']],
    ['a string replaced by a number', '[{"id":"x","id":1.0}]', ['1.0']],
    ['a key written with escapes', '[{"\\u0069d":7.0},{"i\\u0064":8.0}]', ['7.0', '8.0']],
    ['"id" that is no key of the element', '[{"a":{"id":9.0},"b":["id",1.0],"c":"id"}]', ['null']],
    [
      'brackets, quotes and backslashes in strings',
      '[{"n":"[{\\"id\\":1.0,","m":"\\\\","id":3.0,"o":"}]\\\\\\""}]',
      ['3.0'],
    ],
    [
      'big numbers, negative zeros and exponents',
      '[{"id":123456789012345678901234567890},{"id":-0},{"id":-0.0},{"id":1E+2},{"id":1e400},{"id":-1e-400}]',
      ['123456789012345678901234567890', '0', '-0.0', '100.0', 'Infinity', '-0.0'],
    ],
    ['escapes in strings', '[{"id":"\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9"}]', ['"\\/\b\f\n\r\té']],
    ['escaped lone surrogates', '[{"id":"\\ud800\\udc00\\udfff"}]', ['\ud800\udc00\udfff']],
    ['a lone surrogate as sent', '[{"id":"\ud800"}]', ['\ud800']],
    ['white space everywhere', ' \t\n\r[ {"id" : 7.0 } ,\n{\r"id"\t:\t-1\n}\n]\n ', ['7.0', '-1']],
    [
      'ids of every kind',
      '[{"id":null},{"id":true},{"id":[7.0,{"b":-0.0}]},{}]',
      ['null', 'true', '[7.0, {b: -0.0}]', 'null'],
    ],
    ['a top-level object, which no list reads', '{"id":7.0}', ['not a list: {id: 7}']],
  ])('%s', (_, text, expected) => {
    expect(ids(text, ['id'])).toEqual(expected);
    expect(ids(text, [])).toHaveLength(expected.length);
  });
});

// Both parsers refuse a text with JSON.parse's own words.
it.each([
  ['an empty body', ''],
  ['only white space', ' \n'],
  ['a byte order mark', '\uFEFF[]'],
  ['trailing garbage', '[{"id":1}] x'],
  ['two values', '[] []'],
  ['a trailing comma', '[{"id":1},]'],
  ['a missing comma', '[{"id":1 "name":"A"}]'],
  ['a leading zero', '[{"id":01}]'],
  ['a bare fraction', '[{"id":.5}]'],
  ['a dot without digits', '[{"id":1.}]'],
  ['a plus sign', '[{"id":+1}]'],
  ['NaN', '[{"id":NaN}]'],
  ['single quotes', "[{'id':1}]"],
  ['a raw control character in a string', '[{"id":"\u0001"}]'],
  ['an unknown escape', '[{"id":"\\x"}]'],
  ['a short \\u escape', '[{"id":"\\u12"}]'],
  ['an unclosed deep array', `[{"id":${'['.repeat(depth)}}]`],
  ['an unclosed string', '[{"id":"a}]'],
])('%s is refused alike', (_, text) => {
  const refused = ids(text, []);
  expect(refused).toEqual({ error: expect.any(String) });
  expect(ids(text, ['id'])).toEqual(refused);
});

describe('a deep "id"', () => {
  const body = new TextEncoder().encode(`[{"id":${deepArray},"name":"A","city":${deepArray}}]`);
  it.each([StateModel, CityModel])('does not fail a list that keeps it', (records) => {
    expect(readList(body, 'application/json', records)).toEqual([{ id: deepArray, name: 'A' }]);
  });
  it('does not fail the offices', () => {
    expect(readList(body, 'application/json', OfficeModel)).toEqual<OfficeModel[]>([
      {
        name: 'A',
        address: '',
        zip: '',
        colonia: '',
        phone: '',
        hours: '',
        coordinates: '',
        source: '',
        checked: '',
      },
    ]);
  });
});

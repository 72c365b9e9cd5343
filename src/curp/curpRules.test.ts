import { cleanCurp, curpCheckDigit, curpStates } from './curpRules';

// The directory the site serves: its states in INEGI's order, by their official names.
const directory: {
  states: { id: number; name: string }[];
} = require('../../server/data/curp.json');

it.each([
  ['BOXW310820HNERXN0', 9],
  ['SABC560626MDFLRN0', 1],
  // Ñ has a place of its own (24), so every letter from O on weighs one more than in A–Z alone.
  ['ÑOXW310820HNERXN0', 5],
  ['NOXW310820HNERXN0', 3],
  ['ZZZZ991231XZZZZZZ', 4],
  ['AAAA000101HASBBB0', 8],
])('the check digit of %s is %i', (first17, digit) => {
  expect(curpCheckDigit(first17)).toBe(digit);
});

it('has no check digit for characters outside its alphabet', () => {
  expect(curpCheckDigit('BOXW3108*0HNERXN0')).toBeUndefined();
});

it.each([
  ['boxw310820hnerxn09', 'BOXW310820HNERXN09'],
  ['BOXW-310820-HNERXN-09', 'BOXW310820HNERXN09'],
  [' BOXW 310820 HNE RXN 09\n', 'BOXW310820HNERXN09'],
  ['BOXW\u2010310820\u00a0HNERXN09', 'BOXW310820HNERXN09'],
  ['ñoxw', 'ÑOXW'],
])('cleans %j as it is typed or pasted', (typed, key) => {
  expect(cleanCurp(typed)).toBe(key);
});

it('names the 32 states as the directory does, without the honorifics of three, then NE', () => {
  const names = Object.values(curpStates);
  expect(Object.keys(curpStates)).toHaveLength(33);
  expect(names.at(-1)).toBe('Nacido en el extranjero');
  const shortened = directory.states.filter(({ name }, i) => name !== names[i]);
  expect(shortened.map(({ name }) => name)).toEqual([
    'Coahuila de Zaragoza',
    'Michoacán de Ocampo',
    'Veracruz de Ignacio de la Llave',
  ]);
  for (const { id, name } of shortened) expect(name.startsWith(`${names[id - 1]} de `)).toBe(true);
});

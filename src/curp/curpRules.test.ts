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
  // The separators people paste: dots, underscores, slashes, every dash and minus sign.
  ['BOXW.310820.HNERXN.09', 'BOXW310820HNERXN09'],
  ['BOXW_310820_HNERXN_09', 'BOXW310820HNERXN09'],
  ['BOXW/310820/HNERXN/09', 'BOXW310820HNERXN09'],
  ['BOXW\\310820\\HNERXN09', 'BOXW310820HNERXN09'],
  ['BOXW\u2013310820\u2014HNERXN\u221209', 'BOXW310820HNERXN09'],
  ['BOXW\u2012310820\u2212HNERXN\ufe6309', 'BOXW310820HNERXN09'],
  ['BOXW\u00b7310820\u2027HNERXN\u200909', 'BOXW310820HNERXN09'],
  // Invisible format characters that a copy from a web page or a chat carries along.
  ['BOXW\u200b310820HNERXN09', 'BOXW310820HNERXN09'],
  ['\u200eBOXW310820\u200fHNERXN09', 'BOXW310820HNERXN09'],
  ['BO\u200cXW310820\u200dHNERXN09', 'BOXW310820HNERXN09'],
  ['BOXW31\u00ad0820HNERXN\u206009', 'BOXW310820HNERXN09'],
  ['\ufeffBOXW310820HNERXN09', 'BOXW310820HNERXN09'],
  ['\u202aBOXW310820HNERXN09\u202c', 'BOXW310820HNERXN09'],
  ['\u2066BOXW310820HNERXN09\u2069', 'BOXW310820HNERXN09'],
  // Full-width letters, digits and separators, as East Asian keyboards type them.
  ['ＢＯＸＷ３１０８２０ＨＮＥＲＸＮ０９', 'BOXW310820HNERXN09'],
  ['ｂｏｘｗ－３１０８２０．ＨＮＥＲＸＮ０９', 'BOXW310820HNERXN09'],
  // A decomposed Ñ (N and a combining tilde) is the one letter a person sees.
  ['N\u0303OXW', 'ÑOXW'],
  ['n\u0303oxw', 'ÑOXW'],
  // What is no separator stays, for the verdict to name.
  ['BOXW*310820', 'BOXW*310820'],
  ['BOXW😀310820', 'BOXW😀310820'],
])('cleans %j as it is typed or pasted', (typed, key) => {
  expect(cleanCurp(typed)).toBe(key);
});

it('names the 32 states as the directory does, without the honorifics of three, then NE', () => {
  const names = Object.values(curpStates);
  expect(Object.keys(curpStates)).toHaveLength(33);
  expect(names.at(-1)).toBe('Nació en el extranjero');
  // Alone, "México" would read as the country.
  expect(curpStates.MC).toBe('Estado de México');
  const differing = directory.states.filter(({ name }, i) => name !== names[i]);
  expect(differing.map(({ name }) => name)).toEqual([
    'Coahuila de Zaragoza',
    'México',
    'Michoacán de Ocampo',
    'Veracruz de Ignacio de la Llave',
  ]);
  const shortened = differing.filter(({ name }) => name !== 'México');
  for (const { id, name } of shortened) expect(name.startsWith(`${names[id - 1]} de `)).toBe(true);
});

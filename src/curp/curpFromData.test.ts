import { curpStemFromData, type PersonData } from './curpFromData';

const born = { birthDate: { year: 1969, month: 1, day: 1 }, state: 'DF' };
const person = (
  givenNames: string,
  firstSurname: string,
  secondSurname: string,
  sex: PersonData['sex'] = 'H',
): PersonData => ({ givenNames, firstSurname, secondSurname, sex, ...born });

// Given names, first and second surname; the 16 characters the rules give.
const cases: [string, PersonData, string][] = [
  // The instructivo's worked examples (their first four characters are the instructivo's).
  ['an Ñ as initial', person('Alberto', 'Ñando', 'Rodríguez'), 'XARA690101HDFNDL'],
  [
    'María before another name',
    person('María Luisa', 'Pérez', 'Hernández', 'M'),
    'PEHL690101MDFRRS',
  ],
  ['a compound name', person('Luis Enrique', 'Romero', 'Palazuelos'), 'ROPL690101HDFMLS'],
  ['a slash in the surname', person('Juan José', 'D/Amico', 'Alvarez'), 'DXAJ690101HDFXLN'],
  ['a dieresis', person('Pedro', 'Güero', 'Hernández'), 'GUHP690101HDFRRD'],
  ['a compound surname', person('Rocío', 'Riva Palacio', 'Cruz', 'M'), 'RICR690101MDFVRC'],
  ['a particle', person('Carlos', 'Mc Gregor', 'López'), 'GELC690101HDFRPR'],
  ['an inconvenient word', person('Ofelia', 'Pedrero', 'Domínguez', 'M'), 'PXDO690101MDFDMF'],
  ['no inner vowel', person('Andrés', 'Ich', 'Rodríguez'), 'IXRA690101HDFCDN'],
  ['no second surname', person('Luis', 'Pérez', ''), 'PEXL690101HDFRXS'],
  // Shapes people have, each settled as RENAPO's own keys settle them.
  [
    'María José: only the first is skipped',
    person('María José', 'Gómez', 'Ruiz', 'M'),
    'GORJ690101MDFMZS',
  ],
  ['José Luis', person('José Luis', 'Hernández', 'Cruz'), 'HECL690101HDFRRS'],
  ['José alone', person('José', 'Adame', 'Ruiz'), 'AARJ690101HDFDZS'],
  ['Ma. de los Ángeles', person('Ma. de los Ángeles', 'Torres', 'Vega', 'M'), 'TOVA690101MDFRGN'],
  ['J. before a name', person('J. Guadalupe', 'Mora', 'Luna'), 'MOLG690101HDFRND'],
  ['a chain of particles', person('Juan', 'De la Garza', 'Del Río'), 'GARJ690101HDFRXN'],
  ['a surname that is only a particle', person('Mario', 'Del', 'Valle'), 'DEVM690101HDFLLR'],
  ['Muñoz and Peña', person('Ana', 'Muñoz', 'Peña', 'M'), 'MUPA690101MDFXXN'],
  ['Peña and Núñez', person('Carlos', 'Peña', 'Núñez'), 'PENC690101HDFXXR'],
  ['an apostrophe', person('Sean', "O'Connor", 'Ruiz'), 'OXRS690101HDFXZN'],
  ['Güémez', person('Rosa', 'Güémez', 'Ortiz', 'M'), 'GUOR690101MDFMRS'],
  ['a word of the inconvenient list', person('Ana', 'Lozano', 'Cárdenas', 'M'), 'LXCA690101MDFZRN'],
  ['CH and LL as two letters', person('Christian', 'Chávez', 'Llanes'), 'CALC690101HDFHLH'],
  ['a decomposed accent', person('Rau\u0301l', 'Pe\u0301rez', 'Nin\u0303o'), 'PENR690101HDFRXL'],
  [
    'spaces and lower case',
    person('  maría   elena ', ' aguilar ', ' pérez ', 'M'),
    'AUPE690101MDFGRL',
  ],
];

it.each(cases)('derives %s', (_, data, stem) => {
  expect(curpStemFromData(data)).toBe(stem);
});

it.each([
  [
    'born in 2005, abroad, no binario',
    { year: 2005, month: 8, day: 5 },
    'X',
    'NE',
    'GOCA050805XNENRN',
  ],
  [
    'born in 1999, Estado de México',
    { year: 1999, month: 12, day: 31 },
    'M',
    'MC',
    'GOCA991231MMCNRN',
  ],
] as const)('writes the date, sex and state: %s', (_, birthDate, sex, state, stem) => {
  expect(
    curpStemFromData({
      givenNames: 'Ana',
      firstSurname: 'González',
      secondSurname: 'Cruz',
      birthDate,
      sex,
      state,
    }),
  ).toBe(stem);
});

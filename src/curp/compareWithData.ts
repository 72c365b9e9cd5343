// What "¿Coinciden tus datos?" says: the key typed above against the characters that the
// person's data give by RENAPO's rules, part by part, in plain Spanish.
import { curpStemFromData } from './curpFromData';
import { curpCharacters, isAfter, isRealDate, today, type BirthDate, type Sex } from './curpRules';

// The form as typed: the date in three fields, the sex and state once chosen.
export type DataForm = {
  givenNames: string;
  firstSurname: string;
  secondSurname: string;
  noSecondSurname: boolean;
  day: string;
  month: string;
  year: string;
  sex?: Sex;
  state?: string;
};

export type ComparisonRow = { label: string; matches: boolean; text: string };
export type Comparison =
  | { kind: 'waiting'; text: string }
  | { kind: 'compared'; rows: ComparisonRow[]; allMatch: boolean };

export const comparisonTexts = {
  needKey: 'Escribe arriba tu CURP completa para compararla con tus datos.',
  needData:
    'Llena tu nombre, tus apellidos, tu fecha de nacimiento, tu sexo y tu entidad de nacimiento.',
  noSuchDate: 'La fecha de nacimiento no existe.',
  afterToday: 'La fecha de nacimiento es posterior a hoy.',
  matches: 'Coincide',
  homoclave: 'Los caracteres 17 y 18, la homoclave, los asigna RENAPO: no salen de tus datos.',
  allMatch:
    'Según las reglas de la CURP, tu clave coincide con tus datos. Solo RENAPO confirma que es tuya.',
  someDiffer:
    'Según las reglas de la CURP, tu clave no coincide con tus datos en lo marcado. Esto no lo prueba: una CURP que no coincide con los datos de la persona se corrige en el Registro Civil o en RENAPO.',
};

// Each part of characters 1 to 16: where it stands, its label, and what a difference says.
const parts: {
  from: number;
  to: number;
  label: string;
  differs: (data: string, key: string) => string;
}[] = [
  {
    from: 0,
    to: 4,
    label: 'Iniciales',
    differs: (data, key) => `Con tus datos, las iniciales serían ${data}; tu CURP dice ${key}.`,
  },
  {
    from: 4,
    to: 10,
    label: 'Fecha de nacimiento',
    differs: (data, key) => `Con tus datos, la fecha sería ${data}; tu CURP dice ${key}.`,
  },
  {
    from: 10,
    to: 11,
    label: 'Sexo',
    differs: (data, key) => `Con tus datos, el sexo sería ${data}; tu CURP dice ${key}.`,
  },
  {
    from: 11,
    to: 13,
    label: 'Entidad de nacimiento',
    differs: (data, key) => `Con tus datos, la entidad sería ${data}; tu CURP dice ${key}.`,
  },
  {
    from: 13,
    to: 16,
    label: 'Consonantes internas',
    differs: (data, key) =>
      `Con tus datos, las consonantes internas serían ${data}; tu CURP dice ${key}.`,
  },
];

const differentiatorRow = (year: number, character: string): ComparisonRow => {
  const before2000 = year < 2000;
  const isDigit = /^\d$/.test(character);
  const matches = before2000 === isDigit;
  const text = matches
    ? before2000
      ? 'Coincide: es un número, como en la clave de quien nació antes de 2000.'
      : 'Coincide: es una letra, como en la clave de quien nació en 2000 o después.'
    : before2000
      ? 'Con tu año de nacimiento, el carácter 17 sería un número; tu CURP tiene una letra.'
      : 'Con tu año de nacimiento, el carácter 17 sería una letra; tu CURP tiene un número.';
  return { label: 'Carácter 17', matches, text };
};

function birthDateOf({ day, month, year }: DataForm): BirthDate | undefined {
  if (!/^\d{1,2}$/.test(day) || !/^\d{1,2}$/.test(month) || !/^\d{4}$/.test(year)) return undefined;
  return { year: Number(year), month: Number(month), day: Number(day) };
}

// `key` is the checker's cleaned key.
export function compareWithData(key: string, form: DataForm, on: BirthDate = today()): Comparison {
  const characters = curpCharacters(key).slice(0, 17);
  if (characters.length < 17 || characters.some((character) => !/^[A-Z0-9Ñ]$/.test(character))) {
    return { kind: 'waiting', text: comparisonTexts.needKey };
  }
  const birthDate = birthDateOf(form);
  const { givenNames, firstSurname, secondSurname, noSecondSurname, sex, state } = form;
  const named = givenNames.trim() !== '' && firstSurname.trim() !== '';
  const secondKnown = noSecondSurname || secondSurname.trim() !== '';
  if (!named || !secondKnown || !birthDate || !sex || !state) {
    return { kind: 'waiting', text: comparisonTexts.needData };
  }
  if (!isRealDate(birthDate)) return { kind: 'waiting', text: comparisonTexts.noSuchDate };
  if (isAfter(birthDate, on)) {
    return { kind: 'waiting', text: comparisonTexts.afterToday };
  }

  const stem = curpStemFromData({
    givenNames,
    firstSurname,
    secondSurname: noSecondSurname ? '' : secondSurname,
    birthDate,
    sex,
    state,
  });
  const rows: ComparisonRow[] = parts.map(({ from, to, label, differs }) => {
    const fromData = stem.slice(from, to);
    const inKey = characters.slice(from, to).join('');
    const matches = fromData === inKey;
    return { label, matches, text: matches ? comparisonTexts.matches : differs(fromData, inKey) };
  });
  rows.push(differentiatorRow(birthDate.year, characters[16]));
  return { kind: 'compared', rows, allMatch: rows.every(({ matches }) => matches) };
}

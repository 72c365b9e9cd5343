// The public rules of a CURP, in one self-contained module: the app's checker runs it, and the
// site's form page inlines it as it is transpiled, so it imports nothing.

const curpLength = 18;

// The check digit weighs each character by its place here.
const checkAlphabet = '0123456789ABCDEFGHIJKLMNÑOPQRSTUVWXYZ';

// Codes of the federal entities in INEGI's order (1 to 32), then births abroad.
export const curpStates: Readonly<Record<string, string>> = {
  AS: 'Aguascalientes',
  BC: 'Baja California',
  BS: 'Baja California Sur',
  CC: 'Campeche',
  CL: 'Coahuila',
  CM: 'Colima',
  CS: 'Chiapas',
  CH: 'Chihuahua',
  DF: 'Ciudad de México',
  DG: 'Durango',
  GT: 'Guanajuato',
  GR: 'Guerrero',
  HG: 'Hidalgo',
  JC: 'Jalisco',
  // Alone, "México" reads as the country.
  MC: 'Estado de México',
  MN: 'Michoacán',
  MS: 'Morelos',
  NT: 'Nayarit',
  NL: 'Nuevo León',
  OC: 'Oaxaca',
  PL: 'Puebla',
  QT: 'Querétaro',
  QR: 'Quintana Roo',
  SP: 'San Luis Potosí',
  SL: 'Sinaloa',
  SR: 'Sonora',
  TC: 'Tabasco',
  TS: 'Tamaulipas',
  TL: 'Tlaxcala',
  VZ: 'Veracruz',
  YN: 'Yucatán',
  ZS: 'Zacatecas',
  NE: 'Nació en el extranjero',
};

// RENAPO's catalogue of inconvenient words: a key whose first four letters would spell one
// carries an X as its second letter instead.
const inconvenientWords = new Set(
  (
    'BACA BAKA BUEI BUEY CACA CACO CAGA CAGO CAKA CAKO COGE COGI COJA COJE COJI COJO COLA ' +
    'CULO FALO FETO GETA GUEI GUEY JETA JOTO KACA KACO KAGA KAGO KAKA KAKO KOGE KOGI KOJA ' +
    'KOJE KOJI KOJO KOLA KULO LILO LOCA LOCO LOKA LOKO MAME MAMO MEAR MEAS MEON MIAR MION ' +
    'MOCO MOKO MULA MULO NACA NACO PEDA PEDO PENE PIPI PITO POPO PUTA PUTO QULO RATA ROBA ' +
    'ROBE ROBO RUIN SENO TETA VACA VAGA VAGO VAKA VUEI VUEY WUEI WUEY'
  ).split(' '),
);

export const isInconvenientWord = (initials: string): boolean => inconvenientWords.has(initials);

export type Sex = 'H' | 'M' | 'X';
export type BirthDate = { year: number; month: number; day: number };

export type CurpProblem =
  | { kind: 'missing'; count: number }
  | { kind: 'extra'; count: number }
  // The first character that is no letter or digit of the key, counted from 1.
  | { kind: 'foreign'; character: string; position: number }
  | { kind: 'enye' }
  | { kind: 'initialsNotLetters' }
  | { kind: 'secondNotVowel' }
  | { kind: 'inconvenientWord' }
  | { kind: 'dateNotDigits' }
  | { kind: 'noSuchDate' }
  // 29 February of a year 00: real in 2000, not in 1900, which a digit at 17 names.
  | { kind: 'noLeapDay1900' }
  | { kind: 'afterToday' }
  | { kind: 'sex' }
  | { kind: 'state' }
  | { kind: 'consonants' }
  | { kind: 'checkDigit' };

// What each part says, once all of its characters are typed and sound.
export type CurpParts = {
  initials?: string;
  // Until the differentiator is typed the century is open: each year that makes a real date.
  birthDates?: BirthDate[];
  sex?: Sex;
  state?: { code: string; name: string };
  consonants?: string;
  differentiator?: { character: string; century: 1900 | 2000 };
  checkDigit?: { typed: string; matches: boolean };
};

export type CurpReview = { valid: boolean; problems: CurpProblem[]; parts: CurpParts };

// What people put between a key's groups: spaces, dots, underscores, slashes, every dash and
// minus sign.
const separators = /[\s._/\\\-\u00b7\u2010-\u2015\u2027\u2212\ufe58\ufe63]/g;
// Invisible characters that a copy from a web page or a chat carries along: zero-width
// space and joiners, direction marks, embeddings and isolates, soft hyphen, word joiner and
// byte-order mark.
const invisible = /[\u00ad\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;
// Full-width letters, digits and signs, as East Asian keyboards type them.
const fullWidth = /[\uff01-\uff5e]/g;

// A key as people write or paste it: any case, with separators or invisible characters
// between its characters, a letter and its accent as one character or two.
export function cleanCurp(typed: string): string {
  return typed
    .replace(fullWidth, (character) => character.normalize('NFKC'))
    .normalize('NFC')
    .replace(invisible, '')
    .replace(separators, '')
    .toUpperCase();
}

// A key's characters as a person counts them: an emoji is one, as is a composed Ñ.
export const curpCharacters = (key: string): string[] => Array.from(key);

// Weights 18 down to 2 over the first 17 characters; none when one is outside the alphabet.
export function curpCheckDigit(first17: string): number | undefined {
  let sum = 0;
  for (let i = 0; i < 17; i++) {
    const value = checkAlphabet.indexOf(first17.charAt(i));
    if (value < 0) return undefined;
    sum += value * (18 - i);
  }
  return (10 - (sum % 10)) % 10;
}

// Today's date on the phone's calendar.
export function today(now: Date = new Date()): BirthDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const dayNumber = ({ year, month, day }: BirthDate) => year * 10_000 + month * 100 + day;
export const isAfter = (date: BirthDate, on: BirthDate): boolean => dayNumber(date) > dayNumber(on);

export function isRealDate({ year, month, day }: BirthDate): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

// A digit differentiator marks a birth up to 1999, a letter one from 2000 on.
function centuryOf(differentiator: string): 1900 | 2000 {
  return /\d/.test(differentiator) ? 1900 : 2000;
}

const isDigits = (text: string) => /^\d+$/.test(text);
const isLetters = (text: string) => /^[A-Z]+$/.test(text);
const isConsonants = (text: string) => /^[B-DF-HJ-NP-TV-Z]+$/.test(text);

// Reviews a cleaned key as far as it is typed: each part is judged once its characters are
// there, so a wrong month shows before the key is complete. Nothing at or after the first
// character that is no letter or digit is judged: a stray sign shifts every part after it.
export function reviewCurp(key: string, on: BirthDate = today()): CurpReview {
  const problems: CurpProblem[] = [];
  const parts: CurpParts = {};
  const characters = curpCharacters(key);
  const foreignAt = characters.findIndex((character) => !/^[A-Z0-9Ñ]$/.test(character));
  const readable = foreignAt < 0 ? characters : characters.slice(0, foreignAt);
  const head = readable.slice(0, curpLength).join('');
  // An Ñ has a problem of its own; the part that holds one is judged no further.
  const part = (from: number, to: number) => {
    const text = head.slice(from - 1, to);
    return text.length === to - from + 1 && /^[A-Z0-9]+$/.test(text) ? text : undefined;
  };
  const typed = (from: number, to: number) => {
    const text = head.slice(from - 1, to);
    return /^[A-Z0-9]*$/.test(text) ? text : '';
  };

  if (foreignAt >= 0) {
    problems.push({ kind: 'foreign', character: characters[foreignAt], position: foreignAt + 1 });
  } else if (characters.length > 0 && characters.length < curpLength) {
    problems.push({ kind: 'missing', count: curpLength - characters.length });
  } else if (characters.length > curpLength) {
    problems.push({ kind: 'extra', count: characters.length - curpLength });
  }
  if (head.includes('Ñ')) problems.push({ kind: 'enye' });

  const initialsSoFar = typed(1, 4);
  if (!isLetters(initialsSoFar) && initialsSoFar !== '') {
    problems.push({ kind: 'initialsNotLetters' });
  } else if (initialsSoFar.length >= 2 && !'AEIOUX'.includes(initialsSoFar.charAt(1))) {
    problems.push({ kind: 'secondNotVowel' });
  } else {
    const initials = part(1, 4);
    if (initials && isInconvenientWord(initials)) problems.push({ kind: 'inconvenientWord' });
    else if (initials) parts.initials = initials;
  }

  const dateSoFar = typed(5, 10);
  const differentiator = part(17, 17);
  if (dateSoFar !== '' && !isDigits(dateSoFar)) {
    problems.push({ kind: 'dateNotDigits' });
  } else {
    const date = part(5, 10);
    if (date) {
      const centuries = differentiator ? [centuryOf(differentiator)] : [1900, 2000];
      const realDates = centuries
        .map((century) => ({
          year: century + Number(date.slice(0, 2)),
          month: Number(date.slice(2, 4)),
          day: Number(date.slice(4, 6)),
        }))
        .filter(isRealDate);
      const birthDates = realDates.filter((date) => !isAfter(date, on));
      if (birthDates.length > 0) parts.birthDates = birthDates;
      else if (realDates.length > 0) problems.push({ kind: 'afterToday' });
      else if (date.slice(0, 6) === '000229') problems.push({ kind: 'noLeapDay1900' });
      else problems.push({ kind: 'noSuchDate' });
    }
  }

  const sex = part(11, 11);
  if (sex === 'H' || sex === 'M' || sex === 'X') parts.sex = sex;
  else if (sex) problems.push({ kind: 'sex' });

  // Two capitals never name a property that every object has.
  const state = part(12, 13);
  const stateName = state && curpStates[state];
  if (state && stateName) parts.state = { code: state, name: stateName };
  else if (state) problems.push({ kind: 'state' });

  const consonantsSoFar = typed(14, 16);
  if (consonantsSoFar !== '' && !isConsonants(consonantsSoFar)) {
    problems.push({ kind: 'consonants' });
  } else {
    const consonants = part(14, 16);
    if (consonants) parts.consonants = consonants;
  }

  if (differentiator) {
    parts.differentiator = { character: differentiator, century: centuryOf(differentiator) };
  }

  const lastTyped = head.charAt(17);
  const expected = lastTyped === '' ? undefined : curpCheckDigit(head);
  if (expected !== undefined) {
    const matches = lastTyped === String(expected);
    parts.checkDigit = { typed: lastTyped, matches };
    if (!matches) problems.push({ kind: 'checkDigit' });
  }

  return { valid: characters.length > 0 && problems.length === 0, problems, parts };
}

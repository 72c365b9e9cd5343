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
  MC: 'México',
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
  NE: 'Nacido en el extranjero',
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

export type Sex = 'H' | 'M' | 'X';
export type BirthDate = { year: number; month: number; day: number };

export type CurpProblem =
  | { kind: 'missing'; count: number }
  | { kind: 'extra'; count: number }
  | { kind: 'notAlphanumeric' }
  | { kind: 'enye' }
  | { kind: 'initialsNotLetters' }
  | { kind: 'secondNotVowel' }
  | { kind: 'inconvenientWord' }
  | { kind: 'dateNotDigits' }
  | { kind: 'noSuchDate' }
  | { kind: 'sex' }
  | { kind: 'state' }
  | { kind: 'consonants' }
  | { kind: 'checkDigit'; expected: number };

// What each part says, once all of its characters are typed and sound.
export type CurpParts = {
  initials?: string;
  // Until the differentiator is typed the century is open: each year that makes a real date.
  birthDates?: BirthDate[];
  sex?: Sex;
  state?: { code: string; name: string };
  consonants?: string;
  differentiator?: { character: string; century: 1900 | 2000 };
  checkDigit?: { typed: string; expected: number };
};

export type CurpReview = { valid: boolean; problems: CurpProblem[]; parts: CurpParts };

// A key as people write or paste it: any case, with spaces or hyphens between its groups.
export function cleanCurp(typed: string): string {
  return typed.replace(/[\s\-\u2010-\u2015]/g, '').toUpperCase();
}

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

function isRealDate({ year, month, day }: BirthDate): boolean {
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
// there, so a wrong month shows before the key is complete.
export function reviewCurp(key: string): CurpReview {
  const problems: CurpProblem[] = [];
  const parts: CurpParts = {};
  const head = key.slice(0, curpLength);
  // Characters outside the alphabet have a problem of their own; the part that holds one is
  // judged no further.
  const part = (from: number, to: number) => {
    const text = head.slice(from - 1, to);
    return text.length === to - from + 1 && /^[A-Z0-9]+$/.test(text) ? text : undefined;
  };
  const typed = (from: number, to: number) => {
    const text = head.slice(from - 1, to);
    return /^[A-Z0-9]*$/.test(text) ? text : '';
  };

  if (key.length > 0 && key.length < curpLength) {
    problems.push({ kind: 'missing', count: curpLength - key.length });
  }
  if (key.length > curpLength) problems.push({ kind: 'extra', count: key.length - curpLength });
  if (/[^A-Z0-9Ñ]/.test(key)) problems.push({ kind: 'notAlphanumeric' });
  if (key.includes('Ñ')) problems.push({ kind: 'enye' });

  const initialsSoFar = typed(1, 4);
  if (!isLetters(initialsSoFar) && initialsSoFar !== '') {
    problems.push({ kind: 'initialsNotLetters' });
  } else if (initialsSoFar.length >= 2 && !'AEIOUX'.includes(initialsSoFar.charAt(1))) {
    problems.push({ kind: 'secondNotVowel' });
  } else {
    const initials = part(1, 4);
    if (initials && inconvenientWords.has(initials)) problems.push({ kind: 'inconvenientWord' });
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
      const birthDates = centuries
        .map((century) => ({
          year: century + Number(date.slice(0, 2)),
          month: Number(date.slice(2, 4)),
          day: Number(date.slice(4, 6)),
        }))
        .filter(isRealDate);
      if (birthDates.length === 0) problems.push({ kind: 'noSuchDate' });
      else parts.birthDates = birthDates;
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
    parts.checkDigit = { typed: lastTyped, expected };
    if (lastTyped !== String(expected)) problems.push({ kind: 'checkDigit', expected });
  }

  return { valid: key.length > 0 && problems.length === 0, problems, parts };
}

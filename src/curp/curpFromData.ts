// Characters 1 to 16 of a CURP as RENAPO's rules derive them from a person's data. Like the
// rules of the key, a plain self-contained module. Where the rules leave a case open, it
// follows RENAPO's own keys (the README, "How the checker derives a key", says which way).
import { isInconvenientWord, type BirthDate, type Sex } from './curpRules';

export type PersonData = {
  givenNames: string;
  firstSurname: string;
  // '' when the person has none.
  secondSurname: string;
  birthDate: BirthDate;
  sex: Sex;
  // A code of the checker's table of states (curpStates).
  state: string;
};

// Skipped as the first of two or more given names: so common they would tell no one apart.
const commonFirstNames = new Set(['MARIA', 'MA.', 'MA', 'JOSE', 'J.', 'J']);

// Skipped at the start of a compound name or surname, one after another ("DE LA CRUZ").
const particles = new Set(
  'DA DAS DE DEL DER DI DIE DD EL LA LOS LAS LE LES MAC MC VAN VON Y'.split(' '),
);

const vowels = 'AEIOU';
const isLetter = (character: string) => /^[A-ZÑ]$/.test(character);
const isConsonant = (character: string) => isLetter(character) && !vowels.includes(character);

// Upper case, accents and dieresis dropped, the Ñ kept (it becomes X only where it is taken),
// one space between words.
function words(text: string): string[] {
  return text
    .normalize('NFD')
    .toUpperCase()
    .replace(/N\u0303/g, 'Ñ')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC')
    .split(/\s+/)
    .filter((word) => word !== '');
}

// The word of a name or surname that the key reads: the first after any leading particles;
// a surname that is only particles is read as written.
function keyWord(parts: string[]): string {
  const word = parts.find((part) => !particles.has(part));
  return word ?? parts[0] ?? '';
}

function givenNameWord(givenNames: string): string {
  const names = words(givenNames);
  const rest = names.length > 1 && commonFirstNames.has(names[0]) ? names.slice(1) : names;
  return keyWord(rest);
}

// A letter as the key writes it: Ñ, and any sign that stands where a letter is taken, as X.
const keyLetter = (character: string) =>
  character === 'Ñ' || !isLetter(character) ? 'X' : character;

const initialOf = (word: string) => (word === '' ? 'X' : keyLetter(word.charAt(0)));

// The first inner character of a kind, after the initial; a sign met first (a slash, a
// hyphen, a dot, an apostrophe) takes its place as an X, as does a word without one.
function innerOf(word: string, isWanted: (character: string) => boolean): string {
  for (const character of Array.from(word).slice(1)) {
    if (isWanted(character)) return keyLetter(character);
    if (!isLetter(character)) return 'X';
  }
  return 'X';
}

const twoDigits = (value: number) => String(value % 100).padStart(2, '0');

export function curpStemFromData({
  givenNames,
  firstSurname,
  secondSurname,
  birthDate,
  sex,
  state,
}: PersonData): string {
  const first = keyWord(words(firstSurname));
  const second = keyWord(words(secondSurname));
  const name = givenNameWord(givenNames);
  const isVowel = (character: string) => vowels.includes(character);

  const letters = `${initialOf(first)}${innerOf(first, isVowel)}${initialOf(second)}${initialOf(name)}`;
  const initials = isInconvenientWord(letters)
    ? `${letters.charAt(0)}X${letters.slice(2)}`
    : letters;
  const { year, month, day } = birthDate;
  const date = `${twoDigits(year)}${twoDigits(month)}${twoDigits(day)}`;
  const consonants = [first, second, name]
    .map((word) => (word === '' ? 'X' : innerOf(word, isConsonant)))
    .join('');
  return `${initials}${date}${sex}${state}${consonants}`;
}

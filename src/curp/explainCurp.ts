// What the checker screen says about a key: the verdict, one line per problem, and what each
// typed part means, in plain Spanish.
import { spanishDate } from '../spanishDate';
import { reviewCurp, type CurpParts, type CurpProblem } from './curpRules';

// A part's line reads "label: meaning"; the note explains an X in it.
export type CurpPartLine = { characters: string; label: string; meaning: string; note?: string };
// A line that only says how far the key has come, or adds to a valid one, is no problem.
export type VerdictLine = { text: string; tone: 'valid' | 'plain' | 'problem' };
export type CurpExplanation = { verdict: VerdictLine[]; parts: CurpPartLine[] };

const validVerdict: VerdictLine[] = [
  { text: 'La CURP tiene un formato válido.', tone: 'valid' },
  {
    text: 'Solo RENAPO confirma que una CURP existe y que pertenece a una persona.',
    tone: 'plain',
  },
];

const verdictLine = (problem: CurpProblem): VerdictLine => ({
  text: problemText(problem),
  tone: problem.kind === 'missing' ? 'plain' : 'problem',
});

function problemText(problem: CurpProblem): string {
  switch (problem.kind) {
    case 'missing':
      return problem.count === 1 ? 'Falta 1 carácter.' : `Faltan ${problem.count} caracteres.`;
    case 'extra':
      return problem.count === 1 ? 'Sobra 1 carácter.' : `Sobran ${problem.count} caracteres.`;
    case 'foreign':
      return isLetter(problem.character)
        ? `El carácter ${problem.position} («${problem.character}») no va en una CURP: solo lleva letras sin acento y números.`
        : `El carácter ${problem.position} («${problem.character}») no es una letra ni un número.`;
    case 'enye':
      return 'La CURP no lleva Ñ: en su lugar va una X.';
    case 'initialsNotLetters':
      return 'Los caracteres 1 a 4 deben ser letras.';
    case 'secondNotVowel':
      return 'El carácter 2 debe ser una vocal o una X.';
    case 'inconvenientWord':
      return 'Los caracteres 1 a 4 forman una palabra inconveniente: en la CURP, el segundo es una X.';
    case 'dateNotDigits':
      return 'La fecha de nacimiento, en los caracteres 5 a 10, lleva solo números.';
    case 'noSuchDate':
      return 'La fecha de nacimiento no existe.';
    case 'noLeapDay1900':
      return 'Con un número en el carácter 17 la persona nació antes de 2000, y el 29 de febrero de 1900 no existe.';
    case 'afterToday':
      return 'La fecha de nacimiento es posterior a hoy.';
    case 'sex':
      return 'El sexo debe ser H, M o X.';
    case 'state':
      return 'La entidad de nacimiento no existe.';
    case 'consonants':
      return 'Los caracteres 14 a 16 deben ser consonantes.';
    case 'checkDigit':
      // A mismatch is most often a typo among the 17 before it: naming the digit that would
      // fit invites a change of the last character alone.
      return 'El último carácter no coincide con los 17 anteriores: revisa que hayas copiado bien toda la clave.';
  }
}

// A letter has a case; a sign, a digit or an emoji has none.
const isLetter = (character: string) => character.toLowerCase() !== character.toUpperCase();

const sexNames = { H: 'Hombre', M: 'Mujer', X: 'No binario' } as const;

const letterXNote =
  'Una X puede ser esa misma letra o estar en lugar de una Ñ, de un dato que falta (como un segundo apellido) o, en el carácter 2, de la vocal que formaría una palabra inconveniente.';
const consonantXNote =
  'Una X puede ser esa misma letra o estar en lugar de una Ñ o de una consonante que falta.';

const xNote = (characters: string, note: string) => (characters.includes('X') ? note : undefined);

function partLines(parts: CurpParts, key: string): CurpPartLine[] {
  const lines: CurpPartLine[] = [];
  const { initials, birthDates, sex, state, consonants, differentiator, checkDigit } = parts;
  if (initials) {
    const [first, vowel, second, name] = initials;
    lines.push({
      characters: initials,
      label: 'Iniciales',
      meaning:
        vowel === 'X'
          ? `${first}, inicial del primer apellido; X, porque el primer apellido no tiene vocal interna, lleva un carácter especial o sus letras formarían una palabra inconveniente; ${second}, inicial del segundo apellido; ${name}, inicial del nombre (del segundo, si el primero es José o María)`
          : `${first} y ${vowel}, inicial y primera vocal interna del primer apellido; ${second}, inicial del segundo apellido; ${name}, inicial del nombre (del segundo, si el primero es José o María)`,
      note: xNote(first + second + name, letterXNote),
    });
  }
  if (birthDates) {
    const [only, other] = birthDates;
    lines.push({
      characters: key.slice(4, 10),
      label: 'Fecha de nacimiento',
      meaning: other
        ? `${spanishDate(only)} o ${spanishDate(other)}; el carácter 17 dice cuál`
        : spanishDate(only),
    });
  }
  if (sex) lines.push({ characters: sex, label: 'Sexo', meaning: sexNames[sex] });
  if (state) {
    lines.push({ characters: state.code, label: 'Entidad de nacimiento', meaning: state.name });
  }
  if (consonants) {
    const [first, second, name] = consonants;
    lines.push({
      characters: consonants,
      label: 'Consonantes internas',
      meaning: `${first}, del primer apellido; ${second}, del segundo apellido; ${name}, del nombre`,
      note: xNote(consonants, consonantXNote),
    });
  }
  if (differentiator) {
    lines.push({
      characters: differentiator.character,
      label: 'Diferenciador',
      meaning:
        differentiator.century === 1900
          ? 'un número, porque la persona nació antes de 2000; lo asigna RENAPO para que no haya claves repetidas y, con el carácter 18, forma la homoclave'
          : 'una letra, porque la persona nació en 2000 o después; lo asigna RENAPO para que no haya claves repetidas y, con el carácter 18, forma la homoclave',
    });
  }
  if (checkDigit) {
    lines.push({
      characters: checkDigit.typed,
      label: 'Dígito verificador',
      meaning: checkDigit.matches
        ? 'coincide con los 17 caracteres anteriores'
        : 'no coincide con los 17 caracteres anteriores',
    });
  }
  return lines;
}

// `key` is the field's cleaned text; an empty key has no verdict yet.
export function explainCurp(key: string): CurpExplanation {
  const { valid, problems, parts } = reviewCurp(key);
  return {
    verdict: valid ? validVerdict : problems.map(verdictLine),
    parts: partLines(parts, key),
  };
}

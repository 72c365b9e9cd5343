import { cleanCurp } from './curpRules';
import { explainCurp } from './explainCurp';

const validVerdict = [
  'La CURP tiene un formato válido.',
  'Solo RENAPO confirma que una CURP existe y que pertenece a una persona.',
];
const upTo1999 =
  'Diferenciador: un número, porque la persona nació hasta 1999; evita claves repetidas';
const from2000 =
  'Diferenciador: una letra, porque la persona nació desde 2000; evita claves repetidas';
const checkDigitMatches = 'Dígito verificador: coincide con los 17 caracteres anteriores';
const noSuchDate = 'La fecha de nacimiento no existe.';

// As typed; the verdict; the characters of each part explained, in order; lines among them.
const cases: [string, string, string[], string, string[]][] = [
  [
    'a key of 1931, born abroad',
    'BOXW310820HNERXN09',
    validVerdict,
    'BOXW 310820 H NE RXN 0 9',
    [
      'Iniciales: B y O, inicial y primera vocal interna del primer apellido; X, inicial del segundo apellido; W, inicial del nombre (del segundo, si el primero es José o María)',
      'Fecha de nacimiento: 20 de agosto de 1931',
      'Sexo: Hombre',
      'Entidad de nacimiento: Nacido en el extranjero',
      'Consonantes internas: R, del primer apellido; X, del segundo apellido; N, del nombre',
      upTo1999,
      checkDigitMatches,
    ],
  ],
  [
    'a key of 1956, born in Ciudad de México',
    'SABC560626MDFLRN01',
    validVerdict,
    'SABC 560626 M DF LRN 0 1',
    [
      'Fecha de nacimiento: 26 de junio de 1956',
      'Sexo: Mujer',
      'Entidad de nacimiento: Ciudad de México',
    ],
  ],
  [
    'a key of 2005: a letter as differentiator',
    'GOCA050805MVZNRNA5',
    validVerdict,
    'GOCA 050805 M VZ NRN A 5',
    ['Fecha de nacimiento: 5 de agosto de 2005', 'Entidad de nacimiento: Veracruz', from2000],
  ],
  [
    'X as sex',
    'LOPA920715XJCPRN09',
    validVerdict,
    'LOPA 920715 X JC PRN 0 9',
    ['Sexo: No binario', 'Entidad de nacimiento: Jalisco'],
  ],
  [
    'the leap day of 2000',
    'PEXJ000229HOCRXNB2',
    validVerdict,
    'PEXJ 000229 H OC RXN B 2',
    ['Fecha de nacimiento: 29 de febrero de 2000'],
  ],
  ['29 February 2001', 'PEXJ010229HOCRXNB9', [noSuchDate], 'PEXJ H OC RXN B 9', []],
  [
    '29 February 1900: a digit differentiator',
    'PEXJ000229HOCRXN04',
    [noSuchDate],
    'PEXJ H OC RXN 0 4',
    [upTo1999],
  ],
  ['month 13', 'HEGG561327MVZRRL03', [noSuchDate], 'HEGG M VZ RRL 0 3', []],
  [
    'an unknown state code',
    'HEGG560427MXXRRL02',
    ['La entidad de nacimiento no existe.'],
    'HEGG 560427 M RRL 0 2',
    [],
  ],
  [
    'a wrong check digit',
    'BOXW310820HNERXN08',
    ['El dígito verificador no coincide: debería ser 9.'],
    'BOXW 310820 H NE RXN 0 8',
    ['Dígito verificador: con los 17 caracteres anteriores debería ser 9'],
  ],
  [
    'too short: each part typed says what it means',
    'BOXW310820HNE',
    ['Faltan 5 caracteres.'],
    'BOXW 310820 H NE',
    ['Fecha de nacimiento: 20 de agosto de 1931 o 20 de agosto de 2031; el carácter 17 dice cuál'],
  ],
  ['one short', 'BOXW310820HNERXN0', ['Falta 1 carácter.'], 'BOXW 310820 H NE RXN 0', []],
  [
    'too long',
    'BOXW310820HNERXN0912',
    ['Sobran 2 caracteres.'],
    'BOXW 310820 H NE RXN 0 9',
    [checkDigitMatches],
  ],
  ['one too many', 'BOXW310820HNERXN091', ['Sobra 1 carácter.'], 'BOXW 310820 H NE RXN 0 9', []],
  [
    'lower case with spaces and hyphens',
    ' boxw 310820-hne rxn 09 ',
    validVerdict,
    'BOXW 310820 H NE RXN 0 9',
    [],
  ],
  [
    'a sign outside the alphabet',
    'BOXW3108*0HNERXN09',
    ['Solo se admiten letras y números.'],
    'BOXW H NE RXN 0',
    [],
  ],
  [
    'an accented letter',
    'BÓXW310820HNERXN09',
    ['Solo se admiten letras y números.'],
    '310820 H NE RXN 0',
    [],
  ],
  [
    'an Ñ, which the key writes as X',
    'ÑOXW310820HNERXN05',
    ['La CURP no lleva Ñ: en su lugar va una X.'],
    '310820 H NE RXN 0 5',
    [],
  ],
  [
    'a word of the inconvenient list',
    'BUEI560427MVZRRL05',
    ['Los caracteres 1 a 4 forman una palabra inconveniente: en la CURP, el segundo es una X.'],
    '560427 M VZ RRL 0 5',
    [],
  ],
  [
    'a consonant as second letter',
    'SMTJ880101HNEMTH01',
    ['El carácter 2 debe ser una vocal o una X.'],
    '880101 H NE MTH 0 1',
    [],
  ],
  [
    'a digit among the initials',
    '1OXW310820HNERXN09',
    ['Los caracteres 1 a 4 deben ser letras.'],
    '310820 H NE RXN 0 9',
    [],
  ],
  [
    'a letter in the date',
    'BOXW31O820HNERXN09',
    ['La fecha de nacimiento, en los caracteres 5 a 10, lleva solo números.'],
    'BOXW H NE RXN 0 9',
    [],
  ],
  ['sex Z', 'HEGG560427ZVZRRL02', ['El sexo debe ser H, M o X.'], 'HEGG 560427 VZ RRL 0 2', []],
  [
    'a vowel among the inner consonants',
    'HEGG560427MVZARL04',
    ['Los caracteres 14 a 16 deben ser consonantes.'],
    'HEGG 560427 M VZ 0 4',
    [],
  ],
  [
    'a wrong part shown before the key is complete',
    'BOXW311320ZXXR',
    [
      'Faltan 4 caracteres.',
      noSuchDate,
      'El sexo debe ser H, M o X.',
      'La entidad de nacimiento no existe.',
    ],
    'BOXW',
    [],
  ],
  ['nothing typed', '', [], '', []],
];

it.each(cases)('%s: %j', (_, typed, verdict, shown, lines) => {
  const { verdict: said, parts } = explainCurp(cleanCurp(typed));
  expect(said.map(({ text }) => text)).toEqual(verdict);
  // Red for a problem; a key still being typed, or the note on a valid one, is no problem.
  expect(said.map(({ tone }) => tone)).toEqual(
    verdict.map((line) =>
      line === validVerdict[0]
        ? 'valid'
        : line === validVerdict[1] || line.startsWith('Falta')
          ? 'plain'
          : 'problem',
    ),
  );
  expect(parts.map(({ characters }) => characters).join(' ')).toBe(shown);
  expect(parts.map(({ label, meaning }) => `${label}: ${meaning}`)).toEqual(
    expect.arrayContaining(lines),
  );
});

it.each([
  ['the initials and the inner consonants', 'BOXW310820HNERXN09', ['BOXW', 'RXN']],
  ['no part', 'SABC560626MDFLRN01', []],
])('explains an X wherever one stands: %s', (_, key, explained) => {
  const notes = explainCurp(key).parts.filter(({ note }) => note !== undefined);
  expect(notes.map(({ characters }) => characters)).toEqual(explained);
  expect(notes.map(({ note }) => note)).toEqual(
    explained.map(() => expect.stringMatching(/^Una X puede ser esa misma letra .* de una Ñ/)),
  );
});

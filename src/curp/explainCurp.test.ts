import { cleanCurp } from './curpRules';
import { explainCurp } from './explainCurp';

const validVerdict = [
  'La CURP tiene un formato válido.',
  'Solo RENAPO confirma que una CURP existe y que pertenece a una persona.',
];
const upTo1999 =
  'Diferenciador: un número, porque la persona nació antes de 2000; lo asigna RENAPO para que no haya claves repetidas y, con el carácter 18, forma la homoclave';
const from2000 =
  'Diferenciador: una letra, porque la persona nació en 2000 o después; lo asigna RENAPO para que no haya claves repetidas y, con el carácter 18, forma la homoclave';
const checkDigitMatches = 'Dígito verificador: coincide con los 17 caracteres anteriores';
const noSuchDate = 'La fecha de nacimiento no existe.';
const checkDigitMismatch =
  'El último carácter no coincide con los 17 anteriores: revisa que hayas copiado bien toda la clave.';
const afterToday = 'La fecha de nacimiento es posterior a hoy.';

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
      'Entidad de nacimiento: Nació en el extranjero',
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
    [
      'Con un número en el carácter 17 la persona nació antes de 2000, y el 29 de febrero de 1900 no existe.',
    ],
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
    'a wrong check digit: a typo anywhere, never the digit that would fit',
    'BOXW310820HNERXN08',
    [checkDigitMismatch],
    'BOXW 310820 H NE RXN 0 8',
    ['Dígito verificador: no coincide con los 17 caracteres anteriores'],
  ],
  [
    'too short: each part typed says what it means, and no birth after today is offered',
    'BOXW310820HNE',
    ['Faltan 5 caracteres.'],
    'BOXW 310820 H NE',
    ['Fecha de nacimiento: 20 de agosto de 1931'],
  ],
  [
    'too short, with both centuries in the past',
    'GOCA050805MVZ',
    ['Faltan 5 caracteres.'],
    'GOCA 050805 M VZ',
    ['Fecha de nacimiento: 5 de agosto de 1905 o 5 de agosto de 2005; el carácter 17 dice cuál'],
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
    'a sign outside the alphabet: nothing from it on is read',
    'BOXW3108*0HNERXN09',
    ['El carácter 9 («*») no es una letra ni un número.'],
    'BOXW',
    [],
  ],
  [
    'an accented letter',
    'BÓXW310820HNERXN09',
    ['El carácter 2 («Ó») no va en una CURP: solo lleva letras sin acento y números.'],
    '',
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

// What people paste, and the statements it used to draw. Today is 1 March 2026 in every test.
const faults: [string, string, string[], string, string[]][] = [
  [
    'a dot between the groups',
    'BOXW.310820.HNERXN.09',
    validVerdict,
    'BOXW 310820 H NE RXN 0 9',
    ['Sexo: Hombre'],
  ],
  [
    'a left-to-right mark before the sex',
    'HEGG560427\u200eHGTRRL02',
    validVerdict,
    'HEGG 560427 H GT RRL 0 2',
    ['Entidad de nacimiento: Guanajuato'],
  ],
  [
    'a slash inside the date',
    'BOXW31/0820HNERXN09',
    validVerdict,
    'BOXW 310820 H NE RXN 0 9',
    ['Fecha de nacimiento: 20 de agosto de 1931'],
  ],
  [
    'a zero-width space, a soft hyphen and a byte-order mark',
    '\ufeffBOXW\u200b310820\u00adHNERXN09',
    validVerdict,
    'BOXW 310820 H NE RXN 0 9',
    [],
  ],
  [
    'full-width letters and digits',
    'ｂｏｘｗ３１０８２０ＨＮＥＲＸＮ０９',
    validVerdict,
    'BOXW 310820 H NE RXN 0 9',
    [],
  ],
  [
    'an emoji, one character where it stands',
    'BOXW😀310820HNERXN09',
    ['El carácter 5 («😀») no es una letra ni un número.'],
    'BOXW',
    [],
  ],
  [
    'a comma after a complete key',
    'BOXW310820HNERXN09,',
    ['El carácter 19 («,») no es una letra ni un número.'],
    'BOXW 310820 H NE RXN 0 9',
    [checkDigitMatches],
  ],
  [
    'a decomposed Ñ, one character',
    'N\u0303OXW310820HNERXN05',
    ['La CURP no lleva Ñ: en su lugar va una X.'],
    '310820 H NE RXN 0 5',
    [],
  ],
  [
    'a decomposed Ñ in a short key',
    'n\u0303oxw',
    ['Faltan 14 caracteres.', 'La CURP no lleva Ñ: en su lugar va una X.'],
    '',
    [],
  ],
  ['a birth after today', 'BOXW310820HNERXNA9', [afterToday], 'BOXW H NE RXN A 9', [from2000]],
  ['born today', 'GOCA260301MVZNRNA5', validVerdict, 'GOCA 260301 M VZ NRN A 5', []],
  ['born tomorrow', 'GOCA260302MVZNRNA6', [afterToday], 'GOCA M VZ NRN A 6', []],
  [
    '29 February 2000 written with a digit at 17',
    'HEXR000229MJCRRN07',
    [
      'Con un número en el carácter 17 la persona nació antes de 2000, y el 29 de febrero de 1900 no existe.',
    ],
    'HEXR M JC RRN 0 7',
    [],
  ],
  [
    'an X as second character',
    'BXGG560427MVZRRL02',
    validVerdict,
    'BXGG 560427 M VZ RRL 0 2',
    [
      'Iniciales: B, inicial del primer apellido; X, porque el primer apellido no tiene vocal interna, lleva un carácter especial o sus letras formarían una palabra inconveniente; G, inicial del segundo apellido; G, inicial del nombre (del segundo, si el primero es José o María)',
    ],
  ],
  [
    'born in the State of Mexico',
    'GOCA050805MMCNRNA9',
    validVerdict,
    'GOCA 050805 M MC NRN A 9',
    ['Entidad de nacimiento: Estado de México'],
  ],
];

it.each(faults)(
  'reads what is pasted as a person sees it: %s',
  (_, typed, verdict, shown, lines) => {
    const { verdict: said, parts } = explainCurp(cleanCurp(typed));
    expect(said.map(({ text }) => text)).toEqual(verdict);
    expect(parts.map(({ characters }) => characters).join(' ')).toBe(shown);
    expect(parts.map(({ label, meaning }) => `${label}: ${meaning}`)).toEqual(
      expect.arrayContaining(lines),
    );
  },
);

it('never names the digit that would fit, so no one changes the last character alone', () => {
  const { verdict, parts } = explainCurp('BOXW310820HNERXN08');
  const checkDigit = parts.find(({ label }) => label === 'Dígito verificador')!;
  expect([...verdict.map(({ text }) => text), checkDigit.meaning].join(' ')).not.toMatch(/9/);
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

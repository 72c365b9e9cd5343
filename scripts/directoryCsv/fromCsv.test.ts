import { loadDirectory, sampleFile, type Directory } from '../../server/directoryData';
import { stringify } from 'csv-stringify/sync';

import { columns, type Column } from './columns';
import { directoryFromCsv, directoryText, problemText, type ImportResult } from './fromCsv';
import { directoryRows, directoryToCsv } from './toCsv';

const fixture = loadDirectory(sampleFile);

// A small directory of checked offices: Aguascalientes with two cities, every other state
// empty. Its values are the test's own, none of the sample set's.
const checked = { source: 'https://www.example.gob.mx/registro-civil', checked: '2026-03-12' };
const current: Directory = {
  states: fixture.states.map(({ id, name }) => ({ id, name, cities: [] })),
};
current.states[0].cities = [
  {
    id: 101,
    name: 'Aguascalientes',
    address: null,
    hours: null,
    phone: null,
    offices: [
      {
        id: 1011,
        name: 'Dirección General del Registro Civil',
        image: null,
        coordinates: '21.8818, -102.2916',
        address: 'Av. Adolfo López Mateos 100',
        official_website_link: null,
        hours: 'Lunes a viernes de 8:00 a 15:00 h',
        zip: '20000',
        colonia: 'Centro',
        phone: '449 910 2020',
        ...checked,
      },
      {
        id: 1012,
        name: 'Oficialía 2 del Registro Civil',
        image: null,
        coordinates: null,
        address: null,
        official_website_link: null,
        hours: null,
        zip: null,
        colonia: null,
        phone: null,
        ...checked,
      },
    ],
  },
  {
    id: 103,
    name: 'Calvillo',
    address: 'Calle Morelos 1, Centro',
    hours: 'Lunes a viernes de 9:00 a 14:00 h',
    phone: '495 956 0000',
    ...checked,
    offices: [
      {
        id: 1031,
        name: 'Oficialía del Registro Civil de Calvillo',
        image: null,
        coordinates: null,
        address: 'Calle Morelos 1',
        official_website_link: 'https://www.example.gob.mx/calvillo',
        hours: null,
        zip: '20800',
        colonia: 'Centro',
        phone: null,
        ...checked,
      },
    ],
  },
];

const exported = directoryToCsv(current);

type Sheet = Record<Column, string>[];
const rowsOf = (): Sheet => directoryRows(current).map((row) => ({ ...row }));
const sheetOf = (rows: Sheet, options: { delimiter?: string; bom?: boolean } = {}) =>
  stringify(rows, { header: true, columns: [...columns], bom: true, ...options });

// The exported sheet with one cell changed; line 2 is the first office's.
function withCell(line: number, column: Column, value: string): string {
  const rows = rowsOf();
  rows[line - 2][column] = value;
  return sheetOf(rows);
}

const problemsOf = (result: ImportResult) =>
  result.ok ? [] : result.problems.map((problem) => problemText(problem));

const tomorrow = new Date(Date.now() + 36 * 3600 * 1000).toISOString().slice(0, 10);
const samplePhone = fixture.states[0].cities[0].offices[0].phone!;

describe('reading the directory from a spreadsheet', () => {
  it('gives back the same bytes it was exported from', () => {
    const result = directoryFromCsv(exported, current);
    expect(result.ok && result.text).toBe(directoryText(current));
  });

  it('reads a sheet with semicolons, no byte-order mark, CRLF and quoted cells', () => {
    const rows = rowsOf();
    rows[0].hours = 'Lunes a viernes; 8:00 a 15:00 h';
    const sheet = sheetOf(rows, { delimiter: ';', bom: false }).replace(/\n/g, '\r\n');
    const result = directoryFromCsv(sheet, current);
    expect(problemsOf(result)).toEqual([]);
    expect(result.ok && result.directory.states[0].cities[0].offices[0].hours).toBe(
      'Lunes a viernes; 8:00 a 15:00 h',
    );
  });

  it('counts the lines of a cell with a line break, and refuses the break', () => {
    const rows = rowsOf();
    rows[0].address = 'Av. Adolfo López Mateos 100\nCentro';
    const problems = problemsOf(directoryFromCsv(sheetOf(rows).replace('20800', '2080'), current));
    expect(problems).toEqual([
      'line 2, address: one line of text without surrounding spaces',
      // The second line of the first office's address is line 3.
      'line 5, zip: a 5-digit postal code',
    ]);
  });

  it('keeps the ids it is given and numbers new cities and offices once', () => {
    const rows = rowsOf();
    const [first, second, third] = rows;
    const sheet = [
      first,
      // A new office in Aguascalientes, a new city of Aguascalientes, a first city of Colima.
      { ...second, office_id: '', city_id: '' },
      { ...third, office_id: '', city_id: '', city_name: 'Jesús María' },
      { ...second, office_id: '', city_id: '', state_id: '6', state_name: 'Colima', zip: '28000' },
    ];
    const result = directoryFromCsv(sheetOf(sheet), current);
    expect(problemsOf(result)).toEqual([]);
    const ids = result.ok
      ? result.directory.states
          .filter((state) => state.cities.length > 0)
          .map((state) => state.cities.map((city) => [city.id, city.offices.map(({ id }) => id)]))
      : [];
    // 102 stays free: new ids go on after the highest one handed out (Calvillo's, 103).
    expect(ids).toEqual([
      [
        [101, [1011, 1013]],
        [104, [1041]],
      ],
      [[601, [6011]]],
    ]);
  });

  it.each([
    [
      'a missing column',
      stringify(rowsOf(), { header: true, columns: columns.filter((name) => name !== 'colonia') }),
      ['line 1, colonia: the column is missing'],
    ],
    [
      'an unknown state',
      withCell(2, 'state_id', '33'),
      ['line 2, state_id: a state id from 1 to 32'],
    ],
    [
      "a state's name that is another's",
      withCell(3, 'state_name', 'Colima'),
      ['line 3, state_name: state 1 is Aguascalientes'],
    ],
    [
      'a postal code of another state',
      withCell(4, 'zip', '44100'),
      ['line 4, zip: a postal code of Aguascalientes begins with 20'],
    ],
    [
      'a postal code that lost its first zero',
      withCell(2, 'zip', '2000'),
      ['line 2, zip: a 5-digit postal code'],
    ],
    [
      'a premium-rate phone',
      withCell(2, 'phone', '900 123 4567'),
      ['line 2, phone: a landline or mobile number, not a premium-rate one'],
    ],
    [
      'a toll-free phone of a city',
      withCell(4, 'city_phone', '800 123 4567'),
      ['line 4, city_phone: a landline or mobile number, not a toll-free one'],
    ],
    [
      'a checked day in the future',
      withCell(3, 'checked', tomorrow),
      ['line 3, checked: a day that has come, not one in the future'],
    ],
    [
      'a row without its source',
      withCell(3, 'source', ''),
      ['line 3, source: an office holds either'],
    ],
    [
      'a source with a password',
      withCell(2, 'source', 'https://user:secret@www.example.gob.mx/'),
      ['line 2, source: an address without a user name or password'],
    ],
    [
      'a row of the sample set',
      withCell(2, 'phone', samplePhone),
      [`line 2, phone: has the phone ${samplePhone} of the sample set: only real values go here`],
    ],
    [
      'an office id no office has',
      withCell(3, 'office_id', '9999'),
      ['line 3, office_id: no office'],
    ],
    [
      'rows of one city that disagree',
      withCell(3, 'city_hours', 'Sábados'),
      ['line 3, city_hours: differs from line 2, which names the same city'],
    ],
  ])('refuses %s, naming its line and column', (_case, sheet, expected) => {
    const problems = problemsOf(directoryFromCsv(sheet, current));
    expect(problems).toHaveLength(expected.length);
    problems.forEach((problem, index) => expect(problem).toContain(expected[index]));
  });
});

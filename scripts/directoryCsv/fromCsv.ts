import { CsvError, parse } from 'csv-parse/sync';

import {
  directoryIssues,
  type City,
  type Directory,
  type DirectoryIssue,
  type Office,
} from '../../server/directoryData';
import { sampleRecordsIn } from '../../server/sampleRecords';
import {
  cityColumnOf,
  cityValueColumns,
  columns,
  isColumn,
  officeColumnOf,
  type Column,
  type Row,
} from './columns';

// One problem of the file, where the person who keeps the spreadsheet finds it.
export type Problem = Readonly<{ line: number; column?: Column; message: string }>;

export const problemText = ({ line, column, message }: Problem) =>
  column ? `line ${line}, ${column}: ${message}` : `line ${line}: ${message}`;

export type ImportResult =
  { ok: true; directory: Directory; text: string } | { ok: false; problems: Problem[] };

// The file's text as it is kept: two spaces, and a line break at its end.
export const directoryText = (directory: Directory) => `${JSON.stringify(directory, null, 2)}\n`;

type LineRow = { line: number; row: Row };

// Spreadsheets set in Spanish separate cells with semicolons; the header's names hold neither.
function delimiterOf(text: string): string {
  const header = text.replace(/^\uFEFF/, '').split(/\r?\n/, 1)[0];
  return header.split(';').length > header.split(',').length ? ';' : ',';
}

type ParsedRecord = { record: string[]; info: { lines: number; empty_lines: number } };

function readRows(text: string): { rows: LineRow[]; problems: Problem[] } {
  let records: ParsedRecord[];
  try {
    records = parse(text, {
      bom: true,
      delimiter: delimiterOf(text),
      info: true,
      relax_column_count: true,
      skip_empty_lines: true,
    }) as unknown as ParsedRecord[];
  } catch (error) {
    if (!(error instanceof CsvError)) throw error;
    const line = typeof error.lines === 'number' ? error.lines : 1;
    return { rows: [], problems: [{ line, message: error.message }] };
  }
  const [header, ...body] = records;
  if (!header) return { rows: [], problems: [{ line: 1, message: 'the file has no header' }] };
  const names = header.record;
  const problems: Problem[] = [
    ...columns
      .filter((column) => !names.includes(column))
      .map((column) => ({ line: 1, column, message: 'the column is missing' })),
    ...names
      .filter((name) => !isColumn(name))
      .map((name) => ({ line: 1, message: `"${name}" is not a column of the directory` })),
  ];
  if (problems.length > 0) return { rows: [], problems };
  const rows: LineRow[] = [];
  // A record may run over several lines (a line break inside quotes): it begins on the line
  // after the one before it ended, past any empty ones.
  let previous = header.info;
  for (const { record, info } of body) {
    const line = previous.lines + 1 + (info.empty_lines - previous.empty_lines);
    previous = info;
    if (record.length !== names.length) {
      problems.push({
        line,
        message: `${record.length} cells where the header has ${names.length}`,
      });
    } else {
      rows.push({
        line,
        row: Object.fromEntries(names.map((name, i) => [name, record[i]])) as Row,
      });
    }
  }
  return { rows, problems };
}

const idIn = (value: string) => (/^[1-9]\d{0,8}$/.test(value) ? Number(value) : undefined);

// The next id of the scheme that numbers a state's cities and a city's offices after it (1401
// for a city of Jalisco, 14011 for an office there): after the highest in use, so that no id
// is handed to a second place, or the lowest free one once the last is taken.
function nextId(base: number, step: number, slots: number, used: ReadonlySet<number>): number {
  const ids = Array.from({ length: slots }, (_, index) => base * step + index + 1);
  const highest = ids.findLastIndex((id) => used.has(id));
  return ids[highest + 1] ?? ids.find((id) => !used.has(id)) ?? Number.NaN;
}

type OfficeDraft = { line: number; id?: number; row: Row };
type CityDraft = { line: number; id?: number; row: Row; offices: OfficeDraft[] };

// The rows by state and city, in the order of their first rows, each row checked against the
// directory it replaces: its state, and the ids it names.
function groupRows(rows: LineRow[], current: Directory) {
  const knownCities = new Map(
    current.states.flatMap((state) => state.cities.map((city) => [city.id, { state, city }])),
  );
  const knownOffices = new Set(
    current.states.flatMap((state) =>
      state.cities.flatMap((city) => city.offices.map((office) => office.id)),
    ),
  );
  const drafts = new Map<number, CityDraft[]>(current.states.map(({ id }) => [id, []]));
  const officeLines = new Map<number, number>();
  const problems: Problem[] = [];

  const cityOf = ({ line, row }: LineRow, stateId: number): CityDraft | Problem => {
    let id: number | undefined;
    if (row.city_id === '') {
      // A new row of a city the directory has, or of one the sheet gives an id elsewhere.
      id = current.states
        .find((state) => state.id === stateId)!
        .cities.find((city) => city.name === row.city_name)?.id;
    } else {
      id = idIn(row.city_id);
      const known = id === undefined ? undefined : knownCities.get(id);
      if (!known) {
        const message = `no city has the id ${row.city_id}; leave it empty for a new city`;
        return { line, column: 'city_id', message };
      }
      if (known.state.id !== stateId) {
        return { line, column: 'city_id', message: `city ${id} is in ${known.state.name}` };
      }
    }
    const ofState = drafts.get(stateId)!;
    const found = ofState.find((draft) =>
      id !== undefined && draft.id !== undefined
        ? draft.id === id
        : draft.row.city_name === row.city_name,
    );
    if (found) return found;
    const draft: CityDraft = { line, id, row, offices: [] };
    ofState.push(draft);
    return draft;
  };

  const officeId = ({ line, row }: LineRow): number | undefined | Problem => {
    if (row.office_id === '') return undefined;
    const id = idIn(row.office_id);
    if (id === undefined || !knownOffices.has(id)) {
      const message = `no office has the id ${row.office_id}; leave it empty for a new office`;
      return { line, column: 'office_id', message };
    }
    const earlier = officeLines.get(id);
    if (earlier !== undefined) {
      return { line, column: 'office_id', message: `line ${earlier} has it too` };
    }
    officeLines.set(id, line);
    return id;
  };

  for (const lineRow of rows) {
    const { line, row } = lineRow;
    const state = current.states.find(({ id }) => id === idIn(row.state_id));
    if (!state) {
      problems.push({ line, column: 'state_id', message: 'a state id from 1 to 32' });
      continue;
    }
    if (row.state_name !== state.name) {
      problems.push({ line, column: 'state_name', message: `state ${state.id} is ${state.name}` });
      continue;
    }
    const city = cityOf(lineRow, state.id);
    if ('message' in city) {
      problems.push(city);
      continue;
    }
    const differing = ['city_name' as const, ...cityValueColumns].find(
      (column) => row[column] !== city.row[column],
    );
    if (differing) {
      const message = `differs from line ${city.line}, which names the same city`;
      problems.push({ line, column: differing, message });
      continue;
    }
    const id = officeId(lineRow);
    if (typeof id === 'object') problems.push(id);
    else city.offices.push({ line, id, row });
  }

  // Ids for the new cities and offices, after those already handed out.
  const usedCities = new Set(knownCities.keys());
  const usedOffices = new Set(knownOffices);
  for (const [stateId, cities] of drafts) {
    for (const city of cities) {
      city.id ??= nextId(stateId, 100, 99, usedCities);
      usedCities.add(city.id);
      for (const office of city.offices) {
        office.id ??= nextId(city.id, 10, 9, usedOffices);
        usedOffices.add(office.id);
      }
    }
  }
  return { drafts, problems };
}

// An empty cell is a value no source gives; a record without provenance has no such keys.
const valueOf = (cell: string) => (cell === '' ? null : cell);
const provenanceOf = (source: string, checked: string) => ({
  ...(source === '' ? {} : { source }),
  ...(checked === '' ? {} : { checked }),
});

// In the order of the file's keys.
const officeRecord = ({ id, row }: OfficeDraft): Office => ({
  id: id!,
  name: row.name,
  image: valueOf(row.image),
  coordinates: valueOf(row.coordinates),
  address: valueOf(row.address),
  official_website_link: valueOf(row.official_website_link),
  hours: valueOf(row.hours),
  zip: valueOf(row.zip),
  colonia: valueOf(row.colonia),
  phone: valueOf(row.phone),
  ...provenanceOf(row.source, row.checked),
});

const cityRecord = ({ id, row, offices }: CityDraft): City => ({
  id: id!,
  name: row.city_name,
  address: valueOf(row.city_address),
  hours: valueOf(row.city_hours),
  phone: valueOf(row.city_phone),
  ...provenanceOf(row.city_source, row.city_checked),
  offices: offices.map(officeRecord),
});

// A problem of the schema at the row and column that hold the value at fault: an office's
// values are on its row, a city's on its first row.
function problemAt(
  { path, message }: DirectoryIssue,
  drafts: Map<number, CityDraft[]>,
  directory: Directory,
): Problem {
  const [, stateIndex, , cityIndex, key, officeIndex, officeKey] = path;
  const state = typeof stateIndex === 'number' ? directory.states[stateIndex] : undefined;
  const city =
    state && typeof cityIndex === 'number' ? drafts.get(state.id)![cityIndex] : undefined;
  if (!city) return { line: 1, message };
  if (key === 'offices' && typeof officeIndex === 'number') {
    const column = officeKey === undefined ? 'source' : officeColumnOf(String(officeKey));
    return { line: city.offices[officeIndex].line, column, message };
  }
  return {
    line: city.line,
    column: key === undefined ? 'city_source' : cityColumnOf(String(key)),
    message,
  };
}

// Reads the spreadsheet against the directory it replaces, which gives the states and the ids
// already handed out: a row with an id keeps it, a new city or office gets the next one. The
// result is the whole new directory, or every problem found.
export function directoryFromCsv(text: string, current: Directory): ImportResult {
  const read = readRows(text);
  if (read.problems.length > 0) return { ok: false, problems: read.problems };
  const { drafts, problems } = groupRows(read.rows, current);
  if (problems.length > 0) return { ok: false, problems };
  const directory: Directory = {
    states: current.states.map((state) => ({
      id: state.id,
      name: state.name,
      cities: drafts.get(state.id)!.map(cityRecord),
    })),
  };
  const issues = directoryIssues(directory).map((issue) => problemAt(issue, drafts, directory));
  if (issues.length > 0) return { ok: false, problems: issues.sort((a, b) => a.line - b.line) };
  const samples = sampleRecordsIn(directory).map(
    ({ place: [stateIndex, cityIndex, officeIndex], field, why }) => {
      const city = drafts.get(directory.states[stateIndex].id)![cityIndex];
      const message = `${why}: only real values go here`;
      return officeIndex === undefined
        ? { line: city.line, column: `city_${field}` as Column, message }
        : { line: city.offices[officeIndex].line, column: field as Column, message };
    },
  );
  if (samples.length > 0) return { ok: false, problems: samples };
  return { ok: true, directory, text: directoryText(directory) };
}

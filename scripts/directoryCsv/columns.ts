// The directory as a spreadsheet: one row per office, its state and city repeated on each row.
// An office's keys are its own columns; the city's values, which few cities have, come last.
export const officeColumns = [
  'office_id',
  'name',
  'address',
  'colonia',
  'zip',
  'phone',
  'hours',
  'coordinates',
  'official_website_link',
  'image',
  'source',
  'checked',
] as const;

export const cityValueColumns = [
  'city_address',
  'city_hours',
  'city_phone',
  'city_source',
  'city_checked',
] as const;

export const columns = [
  'state_id',
  'state_name',
  'city_id',
  'city_name',
  ...officeColumns,
  ...cityValueColumns,
] as const;

export type Column = (typeof columns)[number];
export type Row = Readonly<Record<Column, string>>;

export const isColumn = (name: string): name is Column =>
  (columns as readonly string[]).includes(name);

// The column that holds a key of an office or a city of the JSON file.
export const officeColumnOf = (key: string): Column | undefined =>
  key === 'id' ? 'office_id' : isColumn(key) ? key : undefined;

export const cityColumnOf = (key: string): Column | undefined =>
  isColumn(`city_${key}`) ? (`city_${key}` as Column) : undefined;

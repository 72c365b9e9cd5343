// What the app and its site agree on, written once: the paths the site serves and the keys of
// the records in its lists. The local site and its export (server/) build their answers from
// these; the app's readers (src/models/) read them.

export const sitePaths = {
  states: '/api/curp-states',
  // + a state's id
  cities: '/api/curp-cities/',
  // + a city's id
  offices: '/api/curp-offices/',
  formPage: '/curp-iframe',
  // + a picture's file name
  articlePictures: '/assets/images/services/',
} as const;

// The keys of each list's records, in the order the app reads them.
export const recordKeys = {
  state: ['id', 'name'],
  city: ['id', 'name', 'address', 'hours', 'phone'],
  office: [
    'name',
    'coordinates',
    'address',
    'hours',
    'zip',
    'colonia',
    'phone',
    'source',
    'checked',
  ],
} as const;

export type RecordKey<Kind extends keyof typeof recordKeys> = (typeof recordKeys)[Kind][number];

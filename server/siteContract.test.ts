import { readFileSync } from 'node:fs';

import { CityModel } from '../src/models/city_model';
import type { JsonObject, RecordReader } from '../src/models/fields';
import { OfficeModel } from '../src/models/office_model';
import { StateModel } from '../src/models/state_model';
import { recordKeys } from '../src/siteContract';
import { cityAnswer, officeAnswer, stateAnswer } from './directory';
import { directoryFile, parseDirectory } from './directoryData';

const directory = parseDirectory(JSON.parse(readFileSync(directoryFile, 'utf8')));
const state = directory.states.find((each) => each.cities.some((city) => city.offices.length));
const city = state!.cities.find((each) => each.offices.length)!;

// The keys a reader asks of a record, in the order it asks them.
function keysRead(reader: RecordReader<unknown>, answer: object): string[] {
  const asked: string[] = [];
  const watched = new Proxy(answer, {
    get(target, key, receiver) {
      if (typeof key === 'string' && !asked.includes(key)) asked.push(key);
      return Reflect.get(target, key, receiver);
    },
  });
  reader.fromJson(watched as JsonObject);
  return asked;
}

it.each([
  ['state', StateModel, stateAnswer(state!)],
  ['city', CityModel, cityAnswer(city)],
  ['office', OfficeModel, officeAnswer(city.offices[0])],
] as const)(
  "the site's %s records hold exactly the keys the app's reader reads, in its order",
  (kind, reader, answer) => {
    expect(Object.keys(answer)).toEqual(recordKeys[kind]);
    expect(keysRead(reader as RecordReader<unknown>, answer)).toEqual(recordKeys[kind]);
  },
);

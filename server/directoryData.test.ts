import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  DirectoryDataError,
  loadDirectory,
  parseDirectory,
  type Directory,
  type Office,
} from './directoryData';

const directory = loadDirectory();

const brokenCopy = (breakIt: (document: Directory) => void) => {
  const copy = structuredClone(directory);
  breakIt(copy);
  return copy;
};

const firstOffice = (document: Directory) => document.states[0].cities[0].offices[0];

describe('the directory data file', () => {
  it('passes the check and lists the 32 states by INEGI id', () => {
    expect(directory.states.map((state) => state.id)).toEqual(
      Array.from({ length: 32 }, (_, index) => index + 1),
    );
    expect(directory.states[8].name).toBe('Ciudad de México');
    expect(directory.states[29].name).toBe('Veracruz de Ignacio de la Llave');
  });

  it.each<[string, (document: Directory) => void, string]>([
    [
      'a missing office name',
      (document) => delete (firstOffice(document) as Partial<Office>).name,
      'name',
    ],
    [
      'a postal code as a number',
      (document) => Object.assign(firstOffice(document), { zip: 20000 }),
      'zip',
    ],
    ['a four-digit postal code', (document) => (firstOffice(document).zip = '2000'), '5-digit'],
    [
      'a phone without spaces',
      (document) => (firstOffice(document).phone = '4499102020'),
      '10-digit',
    ],
    [
      'latitude and longitude swapped',
      (document) => (firstOffice(document).coordinates = '-102.2916, 21.8818'),
      'latitude',
    ],
    [
      'a misspelt key',
      (document) => Object.assign(firstOffice(document), { colony: 'Centro' }),
      'colony',
    ],
    ['a padded name', (document) => (document.states[0].name = ' Aguascalientes'), 'spaces'],
    [
      'a city without offices',
      (document) => (document.states[0].cities[0].offices = []),
      'offices',
    ],
    ['a missing state', (document) => document.states.pop(), 'states'],
    ['states out of order', (document) => document.states.reverse(), 'INEGI id'],
    [
      'a city id used twice',
      (document) => (document.states[1].cities[0].id = 101),
      'city id 101 is used twice',
    ],
    [
      'an office id used twice',
      (document) => (document.states[1].cities[0].offices[0].id = 1011),
      'office id 1011 is used twice',
    ],
  ])('rejects %s', (_case, breakIt, message) => {
    expect(() => parseDirectory(brokenCopy(breakIt))).toThrow(DirectoryDataError);
    expect(() => parseDirectory(brokenCopy(breakIt))).toThrow(message);
  });

  it('fails loudly on a file that is not JSON', () => {
    const file = join(tmpdir(), `curp-broken-${process.pid}.json`);
    writeFileSync(file, '{"states": [');
    expect(() => loadDirectory(file)).toThrow(`${file} could not be read as JSON`);
  });
});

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
      "a postal code of another state (Jalisco's in Aguascalientes)",
      (document) => (firstOffice(document).zip = '44100'),
      'a postal code of Aguascalientes begins with 20\n  → at states[0].cities[0].offices[0].zip',
    ],
    [
      "a postal code of another state (Mexico City's in Jalisco)",
      (document) => (document.states[13].cities[0].offices[0].zip = '06000'),
      'a postal code of Jalisco begins with 44–49',
    ],
    [
      'a postal code that no state has',
      (document) => (document.states[8].cities[0].offices[0].zip = '00100'),
      'a postal code of Ciudad de México begins with 01–16',
    ],
    [
      'a phone with no such area code',
      (document) => (firstOffice(document).phone = '10 1234 5678'),
      'a valid Mexican telephone number',
    ],
    [
      "a city's phone with no such area code",
      (document) => (document.states[0].cities[0].phone = '12 3456 7890'),
      'a valid Mexican telephone number',
    ],
    [
      'an office without provenance',
      (document) => delete firstOffice(document).sample,
      'either "sample": true',
    ],
    [
      'a sample office with a source',
      (document) => Object.assign(firstOffice(document), { source: 'https://www.gob.mx/renapo' }),
      'either "sample": true',
    ],
    [
      'a checked office without a date',
      (document) => {
        delete firstOffice(document).sample;
        firstOffice(document).source = 'https://www.gob.mx/renapo';
      },
      'either "sample": true',
    ],
    [
      'a source that is not https',
      (document) => {
        delete firstOffice(document).sample;
        Object.assign(firstOffice(document), {
          source: 'http://www.gob.mx/renapo',
          checked: '2026-11-30',
        });
      },
      'source',
    ],
    [
      'a checked date that is not a day',
      (document) => {
        delete firstOffice(document).sample;
        Object.assign(firstOffice(document), {
          source: 'https://www.gob.mx/renapo',
          checked: '2026-02-30',
        });
      },
      'checked',
    ],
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

  it('accepts a checked office and postal codes at the edges of their state', () => {
    const document = structuredClone(directory);
    const office = firstOffice(document);
    delete office.sample;
    Object.assign(office, { source: 'https://www.gob.mx/renapo', checked: '2026-11-30' });
    document.states[13].cities[0].offices[0].zip = '49999';
    document.states[8].cities[0].offices[0].zip = '01000';
    expect(() => parseDirectory(document)).not.toThrow();
  });

  it('fails loudly on a file that is not JSON', () => {
    const file = join(tmpdir(), `curp-broken-${process.pid}.json`);
    writeFileSync(file, '{"states": [');
    expect(() => loadDirectory(file)).toThrow(`${file} could not be read as JSON`);
  });
});

import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { directoryFromCsv } from '../scripts/directoryCsv/fromCsv';
import { directoryToCsv } from '../scripts/directoryCsv/toCsv';
import {
  DirectoryDataError,
  directoryFile,
  directoryIssues,
  loadDirectory,
  parseDirectory,
  sampleFile,
  type Directory,
  type Office,
} from './directoryData';
import { sampleRecordsIn } from './sampleRecords';

const directory = loadDirectory(sampleFile);

describe('the directory the site publishes', () => {
  const published = loadDirectory(directoryFile);
  const cities = published.states.flatMap((state) => state.cities);
  const offices = cities.flatMap((city) => city.offices);

  it('lists the 32 states by INEGI id, by the names the sample set gives them', () => {
    expect(published.states.map(({ id, name }) => [id, name])).toEqual(
      directory.states.map(({ id, name }) => [id, name]),
    );
  });

  it('holds only sourced records, none of them the sample set', () => {
    expect(offices.length).toBeGreaterThan(0);
    expect(offices.filter((office) => !(office.source && office.checked))).toEqual([]);
    const unsourcedValues = cities.filter(
      (city) => !city.source && [city.address, city.hours, city.phone].some((value) => value),
    );
    expect(unsourcedValues).toEqual([]);
    expect(sampleRecordsIn(published)).toEqual([]);
  });

  it('comes back byte for byte from its spreadsheet', () => {
    const result = directoryFromCsv(directoryToCsv(published), published);
    expect(result.ok && result.text).toBe(readFileSync(directoryFile, 'utf8'));
  });
});

const brokenCopy = (breakIt: (document: Directory) => void) => {
  const copy = structuredClone(directory);
  breakIt(copy);
  return copy;
};

const firstOffice = (document: Directory) => document.states[0].cities[0].offices[0];

describe('the directory schema', () => {
  it('passes the sample set and lists the 32 states by INEGI id', () => {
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

  // The first office as checked, then with one value of its provenance changed.
  const checkedFirst =
    (values: Partial<Office>) =>
    (document: Directory): void => {
      const office = firstOffice(document);
      delete office.sample;
      Object.assign(office, { source: 'https://www.gob.mx/renapo', checked: '2026-11-30' }, values);
    };
  const daysFromNow = (days: number) =>
    new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

  it.each<[string, (document: Directory) => void, string]>([
    [
      'a source on plain http',
      checkedFirst({ source: 'http://www.gob.mx/renapo' }),
      'an https address',
    ],
    [
      'a source that is no address',
      checkedFirst({ source: 'www.gob.mx/renapo' }),
      'an https address',
    ],
    [
      'a source with credentials',
      checkedFirst({ source: 'https://editor:clave@www.gob.mx/renapo' }),
      'without a user name or password',
    ],
    [
      'a source on this machine',
      checkedFirst({ source: 'https://localhost/oficinas' }),
      'a public host, not this machine',
    ],
    [
      'a source on a private network',
      checkedFirst({ source: 'https://192.168.1.10/oficinas' }),
      'a public host, not an address of a private network',
    ],
    [
      'a source with its host in capitals',
      checkedFirst({ source: 'https://WWW.GOB.MX/renapo' }),
      'written as the URL parser writes it: https://www.gob.mx/renapo',
    ],
    [
      'a source with the default port',
      checkedFirst({ source: 'https://www.gob.mx:443/renapo' }),
      'https://www.gob.mx/renapo',
    ],
    ['a day before 2020', checkedFirst({ checked: '2019-12-31' }), 'a day from 2020-01-01 on'],
    ['a day to come', checkedFirst({ checked: daysFromNow(2) }), 'not one in the future'],
    [
      'a premium-rate phone',
      (document) => (firstOffice(document).phone = '900 123 4567'),
      'a landline or mobile number, not a premium-rate one',
    ],
    [
      'a toll-free phone',
      (document) => (firstOffice(document).phone = '800 123 4567'),
      'not a toll-free one',
    ],
    [
      'a city with values and no provenance',
      (document) => delete document.states[0].cities[0].sample,
      'a city with an address, hours or phone holds either',
    ],
  ])('refuses %s', (_case, breakIt, message) => {
    expect(() => parseDirectory(brokenCopy(breakIt))).toThrow(message);
  });

  const unpaired = 'well-formed Unicode text, without a lone surrogate';
  const control = 'text without control characters';
  it.each<[string, (document: Directory) => void, string, string]>([
    [
      'an office name with a lone surrogate',
      (document) => (firstOffice(document).name = 'Oficina \ud800 Sur'),
      unpaired,
      'name',
    ],
    [
      'an address with a lone low surrogate',
      (document) => (firstOffice(document).address = 'Calle \udc00 5'),
      unpaired,
      'address',
    ],
    [
      'a state name with a pair in the wrong order',
      (document) => (document.states[0].name = 'Aguas\udc00\ud800calientes'),
      unpaired,
      'name',
    ],
    [
      'a picture name with a lone surrogate',
      (document) => (firstOffice(document).image = 'oficina-\ud800.png'),
      unpaired,
      'image',
    ],
    [
      'a web link with a lone surrogate',
      (document) => (firstOffice(document).official_website_link = 'https://www.gob.mx/\ud800'),
      unpaired,
      'official_website_link',
    ],
    [
      'a source with a lone surrogate',
      checkedFirst({ source: 'https://www.gob.mx/\ud800' }),
      unpaired,
      'source',
    ],
    [
      'a web link with a line break',
      (document) => (firstOffice(document).official_website_link = 'https://www.gob.mx/a\nb'),
      'one line of text without surrounding spaces',
      'official_website_link',
    ],
    [
      'a colonia with a tab',
      (document) => (firstOffice(document).colonia = 'Centro\tNorte'),
      control,
      'colonia',
    ],
    [
      'hours with a NUL',
      (document) => (firstOffice(document).hours = '9:00\u0000 a 17:00 h'),
      control,
      'hours',
    ],
    [
      'a city name with DEL',
      (document) => (document.states[0].cities[0].name = 'Aguas\u007fcalientes'),
      control,
      'name',
    ],
    [
      'a city address with a C1 control',
      (document) => (document.states[0].cities[0].address = 'Centro\u0085Sur'),
      control,
      'address',
    ],
  ])('refuses %s, naming the field', (_case, breakIt, message, field) => {
    expect(directoryIssues(brokenCopy(breakIt))).toContainEqual({
      path: expect.arrayContaining([field]),
      message,
    });
  });

  it('accepts letters from beyond the basic plane, written as a whole pair', () => {
    const document = brokenCopy((copy) => (firstOffice(copy).name = 'Oficina \u{1F3E2} Sur'));
    expect(() => parseDirectory(document)).not.toThrow();
  });

  it('accepts a checked office read today, a city without values or source, a state without cities', () => {
    const document = brokenCopy(checkedFirst({ checked: daysFromNow(0) }));
    const city = document.states[0].cities[0];
    delete city.sample;
    Object.assign(city, { address: null, hours: null, phone: null });
    document.states[1].cities = [];
    expect(() => parseDirectory(document)).not.toThrow();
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

import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { directoryFile, loadDirectory, sampleFile, type Directory } from '../server/directoryData';
import { standInFormFile } from '../server/form/standInForm';
import { startSite, type RunningServer } from '../server/start';
import { exportSite } from './site-export';
import { checkedDirectory, checkedOn } from './testing/checkedDirectory';
import { startStaticHost } from './testing/staticHost';
import { storeSettings } from './testing/storeSettings';

jest.mock('../src/http/httpGet', () => jest.requireActual('./testing/fetchHttpGet'));

// The Fastify site beside the export reads the same store settings from the environment.

let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'quilvera-export-'));
  Object.assign(process.env, storeSettings);
});
afterAll(() => {
  rmSync(scratch, { recursive: true, force: true });
  for (const name of Object.keys(storeSettings)) delete process.env[name];
});

const folderIn = (name: string) => join(scratch, name);

function directoryFileOf(document: Directory, name: string): string {
  const file = folderIn(name);
  writeFileSync(file, JSON.stringify(document));
  return file;
}

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(folder, join(entry.parentPath, entry.name))}`)
    .sort();

type DirectoryClient = typeof import('../src/directory/directory');

// The app's directory client, built for one site as the app is built for one: with the origin
// that app.config.ts hands it through expo-constants.
function directoryClient(siteBaseUrl: string): DirectoryClient {
  let client: DirectoryClient | undefined;
  jest.isolateModules(() => {
    const extra = { siteBaseUrl, storeBuild: false };
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    client = jest.requireActual('../src/directory/directory');
  });
  return client!;
}

// Every list that the app can reach, as its three screens would ask for them.
async function wholeDirectory({ getStates, getCities, getOffices }: DirectoryClient) {
  const states = await getStates();
  const cities = await Promise.all(states.map(getCities));
  const offices = await Promise.all(cities.flat().map(getOffices));
  return { states, cities, offices };
}

describe('an exported site on a plain static host', () => {
  let host: RunningServer;
  let site: RunningServer;
  let exported: string;
  beforeAll(async () => {
    const source = directoryFileOf(checkedDirectory(), 'checked.json');
    exported = folderIn('new/site');
    exportSite(exported, { source });
    [host, site] = await Promise.all([
      startStaticHost(exported),
      startSite({ port: 0, directory: source }),
    ]);
    // Writes some 180 files and starts two servers: seconds on a busy machine.
  }, 30_000);
  afterAll(() => Promise.all([host.close(), site.close()]));

  it('gives the app the lists that the Fastify site gives', async () => {
    const clients = [directoryClient(host.url), directoryClient(site.url)];
    const [fromExport, fromSite] = await Promise.all(clients.map(wholeDirectory));
    expect(fromExport.states).toHaveLength(32);
    expect(fromExport.offices).toHaveLength(136);
    expect(fromExport).toEqual(fromSite);
    // Two hundred requests to each server: on a busy machine that takes more than Jest's 5 s.
  }, 30_000);

  it('answers every path with the bytes, type and headers of the Fastify site', async () => {
    const paths = filesUnder(exported).filter((path) => path !== '/_headers');
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/curp-states',
        '/api/curp-cities/9',
        '/api/curp-offices/901',
        '/curp-iframe',
        '/assets/images/services/imprimir-curp-1.png',
        '/privacy',
        '/app-ads.txt',
      ]),
    );
    expect(paths).toHaveLength(1 + 32 + 136 + 1 + 7 + 2);
    const answer = async (base: string, path: string) => {
      const response = await fetch(base + path);
      const header = (name: string) => response.headers.get(name);
      return {
        status: response.status,
        type: header('content-type'),
        cache: header('cache-control'),
        policy: header('content-security-policy'),
        sniffing: header('x-content-type-options'),
        referrer: header('referrer-policy'),
        // As text, which Jest compares at once; a Buffer it compares byte by byte, slowly.
        body: Buffer.from(await response.arrayBuffer()).toString('base64'),
      };
    };
    const answers = (base: string) => Promise.all(paths.map((path) => answer(base, path)));
    const [fromExport, fromSite] = await Promise.all([answers(host.url), answers(site.url)]);
    paths.forEach((path, index) => {
      expect({ path, ...fromExport[index] }).toEqual({ path, ...fromSite[index], status: 200 });
    });
    // Every path from each server, some 350 requests: like the lists above, more than 5 s on a
    // busy machine.
  }, 30_000);

  it("holds nothing of the test mode's stand-in form", () => {
    const [, standInSentence] = /<p class="aviso">(.+?)<\/p>/.exec(
      standInFormFile.body.toString(),
    )!;
    const holding = filesUnder(exported).filter((path) =>
      readFileSync(join(exported, path), 'utf8').includes(standInSentence),
    );
    expect(holding).toEqual([]);
  });
});

describe('the export', () => {
  let source: string;
  beforeAll(() => {
    source = directoryFileOf(checkedDirectory(), 'checked-for-export.json');
  });

  it('writes the directory the site publishes, with no flag', () => {
    const published = loadDirectory(directoryFile);
    const cities = published.states.flatMap((state) => state.cities).length;
    const folder = folderIn('published');
    expect(exportSite(folder)).toBe(1 + 32 + cities + 1 + 7 + 2);
    expect(filesUnder(folder)).toContain('/api/curp-cities/3');
  });

  it('writes into an empty folder that already exists', () => {
    const folder = folderIn('empty');
    mkdirSync(folder);
    expect(exportSite(folder, { source })).toBe(1 + 32 + 136 + 1 + 7 + 2);
    expect(filesUnder(folder)).toContain('/_headers');
  });

  it.each([
    ['holds a file', (folder: string) => writeFileSync(join(folder, 'notes.txt'), 'keep me')],
    ['holds a folder', (folder: string) => mkdirSync(join(folder, 'api'))],
  ])('refuses a folder that %s and leaves it as it was', (what, fill) => {
    const folder = folderIn(what.replace(/ /g, '-'));
    mkdirSync(folder);
    fill(folder);
    const before = filesUnder(folder);
    expect(() => exportSite(folder, { source })).toThrow(`${folder} is not empty`);
    expect(filesUnder(folder)).toEqual(before);
  });

  it('refuses a path that is a file', () => {
    const file = folderIn('a-file');
    writeFileSync(file, 'keep me');
    expect(() => exportSite(file, { source })).toThrow(`${file} is a file, not a folder`);
  });

  it('refuses a broken directory document, naming the field, and writes nothing', () => {
    const document = checkedDirectory();
    Object.assign(document.states[3].cities[0].offices[0], { zip: 24000 });
    const broken = directoryFileOf(document, 'broken.json');
    const folder = folderIn('not-written');
    expect(() => exportSite(folder, { source: broken })).toThrow(
      /states\[3\]\.cities\[0\]\.offices\[0\]\.zip/,
    );
    expect(existsSync(folder)).toBe(false);
  });

  const fixture = loadDirectory(sampleFile);
  const fixtureOffice = fixture.states[0].cities[0].offices[0];

  it.each<[string, (document: Directory) => void, string]>([
    [
      'offices still marked as samples',
      (document) => {
        const [first, second] = document.states[0].cities[0].offices;
        for (const office of [first, second]) {
          delete office.source;
          delete office.checked;
          office.sample = true;
        }
      },
      '2 records hold sample values (office "Módulo CURP del Registro Civil del Estado de ' +
        'Aguascalientes" is marked "sample": true; office "Oficialía No. 1 del Registro Civil ' +
        'de Aguascalientes" is marked "sample": true)',
    ],
    [
      "an office given a sample office's telephone",
      (document) => (document.states[1].cities[0].offices[0].phone = fixtureOffice.phone),
      `1 record holds sample values (office "Módulo CURP del Registro Civil del Estado de Baja ` +
        `California" has the phone ${fixtureOffice.phone} of the sample set)`,
    ],
    [
      "a city given a sample city's values",
      (document) => {
        const { address, hours, phone } = fixture.states[0].cities[0];
        Object.assign(document.states[0].cities[0], { address, hours, phone, ...checkedOn });
      },
      `1 record holds sample values (city "Aguascalientes" has the phone ` +
        `${fixture.states[0].cities[0].phone} of the sample set)`,
    ],
    [
      'the whole sample set',
      (document) => Object.assign(document, loadDirectory(sampleFile)),
      '397 records hold sample values (city "Aguascalientes" is marked "sample": true; office ' +
        '"Módulo CURP del Registro Civil del Estado de Aguascalientes" is marked "sample": true; ' +
        'office "Oficialía No. 1 del Registro Civil de Aguascalientes" is marked "sample": true, ' +
        'and 394 more)',
    ],
  ])('refuses %s, naming the first few, and writes nothing', (name, change, message) => {
    const document = checkedDirectory();
    change(document);
    const withSamples = directoryFileOf(document, `${name.replace(/\W+/g, '-')}.json`);
    const folder = folderIn(`refused-${name.replace(/\W+/g, '-')}`);
    expect(() => exportSite(folder, { source: withSamples })).toThrow(message);
    expect(existsSync(folder)).toBe(false);
  });
});

describe('the pages the store and the ad network read', () => {
  it("publishes the ad network's seller line for the store publisher, with both pages' headers", () => {
    const folder = folderIn('publication');
    exportSite(folder, { source: directoryFileOf(checkedDirectory(), 'publication.json') });
    expect(readFileSync(join(folder, 'app-ads.txt'), 'utf8')).toBe(
      'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n',
    );
    expect(readFileSync(join(folder, 'privacy'), 'utf8')).toContain('privacy@quilvera.mx');
    const headers = readFileSync(join(folder, '_headers'), 'utf8');
    expect(headers).toContain(
      '/app-ads.txt\n  Content-Type: text/plain; charset=utf-8\n  Cache-Control: public, max-age=86400\n',
    );
    expect(headers).toContain('/privacy\n  Content-Type: text/html; charset=utf-8\n');
  });

  it.each([
    [
      "the ad network's test publisher",
      { ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713' },
      "ADMOB_ANDROID_APP_ID holds an id of the ad network's test publisher",
    ],
    [
      'no publisher',
      { ADMOB_ANDROID_APP_ID: undefined },
      'ADMOB_ANDROID_APP_ID is required in a release build',
    ],
    [
      'no contact address',
      { EXPO_PUBLIC_CONTACT_EMAIL: undefined },
      'EXPO_PUBLIC_CONTACT_EMAIL is required in a release build',
    ],
  ])('refuses a site with %s, and writes nothing', (what, bad, message) => {
    const folder = folderIn(`refused-${what.replace(/\W+/g, '-')}`);
    const env = { ...storeSettings, ...bad };
    const source = directoryFileOf(checkedDirectory(), `${what.replace(/\W+/g, '-')}.json`);
    expect(() => exportSite(folder, { env, source })).toThrow(message);
    expect(existsSync(folder)).toBe(false);
  });
});

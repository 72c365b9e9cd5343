import { createHash } from 'node:crypto';
import { METHODS } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { sampleFile } from './directoryData';
import { buildSite } from './site';

const previewOrigin = 'http://localhost:8081';
const jsonType = 'application/json; charset=utf-8';

let app: FastifyInstance;
// Started here, with the time it takes on a busy machine (it reads and checks the directory),
// so that no single test pays for it.
beforeAll(async () => {
  app = buildSite({ directory: sampleFile, allowedOrigins: [previewOrigin] });
  await app.ready();
}, 20_000);
afterAll(() => app.close());

const getJson = async (url: string) => {
  const response = await app.inject(url);
  expect(response.headers['content-type']).toBe(jsonType);
  return { status: response.statusCode, body: response.json() };
};

describe('the directory API', () => {
  it('lists the 32 states by INEGI id with their official names', async () => {
    const { status, body } = await getJson('/api/curp-states');
    expect(status).toBe(200);
    expect(body).toHaveLength(32);
    expect(body.map((state: { id: number }) => state.id)).toEqual(
      Array.from({ length: 32 }, (_, index) => index + 1),
    );
    expect(body).toEqual(
      expect.arrayContaining([
        { id: 5, name: 'Coahuila de Zaragoza' },
        { id: 9, name: 'Ciudad de México' },
        { id: 15, name: 'México' },
        { id: 16, name: 'Michoacán de Ocampo' },
        { id: 24, name: 'San Luis Potosí' },
        { id: 30, name: 'Veracruz de Ignacio de la Llave' },
      ]),
    );
  });

  it('answers every state with its cities and every city with its offices, keys as the app reads them', async () => {
    const { body: states } = await getJson('/api/curp-states');
    for (const state of states) {
      const cities = await getJson(`/api/curp-cities/${state.id}`);
      expect(cities.status).toBe(200);
      expect(cities.body.length).toBeGreaterThan(0);
      for (const city of cities.body) {
        expect(Object.keys(city)).toEqual(['id', 'name', 'address', 'hours', 'phone']);
        const offices = await getJson(`/api/curp-offices/${city.id}`);
        expect(offices.status).toBe(200);
        expect(offices.body.length).toBeGreaterThanOrEqual(1);
        expect(offices.body.length).toBeLessThanOrEqual(4);
        for (const office of offices.body) {
          expect(Object.keys(office)).toEqual([
            'name',
            'coordinates',
            'address',
            'hours',
            'zip',
            'colonia',
            'phone',
            'source',
            'checked',
          ]);
        }
      }
    }
  });

  it('sends ids as numbers and postal codes and phones as text', async () => {
    const { body: cities } = await getJson('/api/curp-cities/9');
    expect(cities[0]).toMatchObject({ id: 901, name: 'Cuauhtémoc' });
    const { body: offices } = await getJson('/api/curp-offices/901');
    expect(offices[0]).toMatchObject({
      zip: expect.stringMatching(/^06\d{3}$/),
      phone: expect.stringMatching(/^55 \d{4} \d{4}$/),
    });
  });

  it.each([
    ['/api/curp-cities/99', 'No state has the id "99"'],
    ['/api/curp-cities/09', 'No state has the id "09"'],
    ['/api/curp-cities/null', 'No state has the id "null"'],
    ['/api/curp-offices/1', 'No city has the id "1"'],
    ['/api/curp-offices/901.0', 'No city has the id "901.0"'],
    ['/api/curp-regions', 'Route GET:/api/curp-regions not found'],
  ])('answers %s with a JSON 404', async (url, message) => {
    expect(await getJson(url)).toEqual({
      status: 404,
      body: { statusCode: 404, error: 'Not Found', message },
    });
  });
});

describe('the article images', () => {
  it.each([
    'curp-primera-vez-1.png',
    'curp-primera-vez-2.png',
    'curp-certificada-1.png',
    'curp-certificada-2.png',
    'curp-certificada-3.png',
    'imprimir-curp-1.png',
    'imprimir-curp-2.png',
  ])('serves %s as a PNG', async (file) => {
    const response = await app.inject(`/assets/images/services/${file}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  });

  it.each([
    ['an unknown name', '/assets/images/services/curp-4.png'],
    ['the folder itself', '/assets/images/services/'],
    ['a way out of the folder', '/assets/images/services/../../../../site.ts'],
    ['an encoded way out', '/assets/images/services/..%2f..%2f..%2f..%2fsite.ts'],
  ])('answers %s with 404', async (_case, url) => {
    const response = await app.inject(url);
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('buildSite');
  });
});

describe('caching', () => {
  const listCache = 'public, max-age=3600, stale-while-revalidate=86400';

  it.each([
    ['the states', '/api/curp-states', listCache],
    ['the cities of a state', '/api/curp-cities/9', listCache],
    ['the offices of a city', '/api/curp-offices/901', listCache],
    ['the form page', '/curp-iframe', 'no-cache'],
    ['the privacy page', '/privacy', 'no-cache'],
    ['the authorised sellers', '/app-ads.txt', 'public, max-age=86400'],
  ])(
    'tags %s with a hash of the bytes and says how long to keep them',
    async (_case, url, cache) => {
      const response = await app.inject(url);
      const hash = createHash('sha256').update(response.rawPayload).digest('base64url');
      expect(response.headers).toMatchObject({ etag: `"${hash}"`, 'cache-control': cache });
    },
  );

  it('gives the pictures a longer life', async () => {
    const response = await app.inject('/assets/images/services/imprimir-curp-1.png');
    expect(response.headers['cache-control']).toBe(
      'public, max-age=604800, stale-while-revalidate=86400',
    );
  });

  it.each([
    ['its own tag', 304, (tag: string) => tag],
    ['its tag in the weak form', 304, (tag: string) => `W/${tag}`],
    ['a list holding its tag', 304, (tag: string) => `"other",  ${tag} `],
    ['any tag', 304, () => '*'],
    ['another tag', 200, () => '"other"'],
    ['a tag that only starts like its own', 200, (tag: string) => tag.slice(0, -2) + '"'],
  ])('answers If-None-Match with %s by %i', async (_case, status, header) => {
    const url = '/api/curp-cities/9';
    const { headers } = await app.inject(url);
    const response = await app.inject({
      url,
      headers: { 'if-none-match': header(headers.etag as string) },
    });
    expect(response.statusCode).toBe(status);
    expect(response.headers).toMatchObject({
      etag: headers.etag,
      'cache-control': listCache,
      vary: expect.stringContaining('accept-encoding'),
    });
    expect(response.rawPayload.length).toBe(status === 304 ? 0 : Number(headers['content-length']));
  });
});

describe('compression', () => {
  it.each([
    ['gzip', gunzipSync],
    ['br', brotliDecompressSync],
  ])(
    'sends %s when the request accepts it, the same bytes under the same tag',
    async (encoding, decode) => {
      for (const url of ['/api/curp-cities/9', '/curp-iframe']) {
        const plain = await app.inject(url);
        const packed = await app.inject({ url, headers: { 'accept-encoding': encoding } });
        expect(packed.headers['content-encoding']).toBe(encoding);
        expect(packed.headers.vary).toContain('accept-encoding');
        expect(packed.headers.etag).toBe(plain.headers.etag);
        expect(decode(packed.rawPayload)).toEqual(plain.rawPayload);
      }
    },
  );

  it('sends a picture as it is', async () => {
    const response = await app.inject({
      url: '/assets/images/services/imprimir-curp-1.png',
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(response.headers['content-encoding']).toBeUndefined();
  });
});

describe('other methods than GET and HEAD', () => {
  it.each([
    ['POST', '/api/curp-states'],
    ['PUT', '/api/curp-cities/9'],
    ['DELETE', '/api/curp-offices/901'],
    ['PATCH', '/curp-iframe'],
    ['POST', '/privacy'],
    ['PUT', '/app-ads.txt'],
    ['POST', '/assets/images/services/imprimir-curp-1.png'],
    ['DELETE', '/assets/images/services/curp-4.png'],
    ['TRACE', '/api/curp-states'],
    ['QUERY', '/api/curp-cities/99'],
  ] as const)('answer %s %s with 405 and the allowed methods', async (method, url) => {
    const response = await app.inject({
      method,
      url,
      headers: { 'content-type': 'text/xml' },
      payload: method === 'TRACE' ? undefined : '<curp/>',
    });
    expect(response.statusCode).toBe(405);
    expect(response.headers.allow).toBe('GET, HEAD, OPTIONS');
    expect(response.json()).toMatchObject({ statusCode: 405, error: 'Method Not Allowed' });
  });

  it.each(METHODS.filter((method) => !['GET', 'HEAD', 'OPTIONS', 'CONNECT'].includes(method)))(
    'answer %s with 405 too',
    async (method) => {
      const response = await app.inject({ method: method as 'GET', url: '/api/curp-states' });
      expect(response.statusCode).toBe(405);
      expect(response.headers.allow).toBe('GET, HEAD, OPTIONS');
    },
  );

  it('answer a path that the site does not hold with 404', async () => {
    const response = await app.inject({ method: 'PROPFIND', url: '/api/curp-towns' });
    expect(response.statusCode).toBe(404);
  });
});

describe('HEAD', () => {
  // What a HEAD answer may leave out (RFC 9110, 9.3.2): the length of a body sent in chunks.
  const headersOf = ({ headers }: { headers: Record<string, unknown> }) => {
    const { date: _date, 'transfer-encoding': _chunked, ...rest } = headers;
    return rest;
  };

  it.each([
    ['a list', '/api/curp-offices/901', undefined],
    ['a list', '/api/curp-offices/901', 'gzip'],
    ['a list', '/api/curp-offices/901', 'br'],
    ['the form page', '/curp-iframe', undefined],
    ['the form page', '/curp-iframe', 'gzip'],
    ['a picture', '/assets/images/services/imprimir-curp-1.png', 'gzip'],
    ['an unknown id', '/api/curp-cities/99', 'gzip'],
  ])(
    'sends the headers that GET sends for %s %s, Accept-Encoding %s',
    async (_what, url, encoding) => {
      const headers = encoding ? { 'accept-encoding': encoding } : {};
      const get = await app.inject({ url, headers });
      const head = await app.inject({ method: 'HEAD', url, headers });
      expect(head.statusCode).toBe(get.statusCode);
      expect(headersOf(head)).toEqual(headersOf(get));
      expect(head.rawPayload.length).toBe(0);
    },
  );
});

describe('CORS', () => {
  it('lets the preview origin read the answers, GET only', async () => {
    const response = await app.inject({
      url: '/api/curp-states',
      headers: { origin: previewOrigin },
    });
    expect(response.headers['access-control-allow-origin']).toBe(previewOrigin);
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/curp-states',
      headers: { origin: previewOrigin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.headers['access-control-allow-methods']).toBe('GET');
    const refused = await app.inject({
      method: 'POST',
      url: '/api/curp-states',
      headers: { origin: previewOrigin },
    });
    expect(refused.statusCode).toBe(405);
    expect(refused.headers['access-control-allow-origin']).toBe(previewOrigin);
  });

  it('answers an OPTIONS that is no preflight with 400', async () => {
    const response = await app.inject({ method: 'OPTIONS', url: '/api/curp-states' });
    expect(response.statusCode).toBe(400);
  });

  it('gives a foreign origin no access', async () => {
    const response = await app.inject({
      url: '/api/curp-states',
      headers: { origin: 'https://elsewhere.example' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the pages the store and the ad network read', () => {
  it('serves the privacy policy as a page of its own, with only its own style allowed', async () => {
    const response = await app.inject('/privacy');
    expect(response.headers).toMatchObject({
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': expect.stringMatching(
        /^default-src 'none'; style-src 'sha256-[A-Za-z0-9+/=]+'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'$/,
      ),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    const style = /<style>([\s\S]*?)<\/style>/.exec(response.body)?.[1] ?? '';
    const styleHash = createHash('sha256').update(style).digest('base64');
    expect(response.headers['content-security-policy']).toContain(
      `style-src 'sha256-${styleHash}'`,
    );
    expect(response.body).toContain('<h1><strong>Privacy Policy</strong></h1>');
    expect(response.body).toContain('privacy@quilvera.example');
  });

  it("names the development site's publisher in app-ads.txt", async () => {
    const response = await app.inject('/app-ads.txt');
    expect(response.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(response.body).toBe('google.com, pub-3940256099942544, DIRECT, f08c47fec0942fa0\n');
  });
});

it('has no test controls outside test mode', async () => {
  const response = await app.inject({
    method: 'PUT',
    url: '/__test/faults',
    payload: { path: '/' },
  });
  expect(response.statusCode).toBe(404);
});

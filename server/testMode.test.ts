import type { FastifyInstance } from 'fastify';

import { buildSite } from './site';
import { faultsPath, type Fault } from './testMode';

const previewOrigin = 'http://localhost:8081';
const statesPath = '/api/curp-states';

let app: FastifyInstance;
// Started here, with the time it takes on a busy machine (it reads and checks the directory),
// so that no single test pays for it.
beforeAll(async () => {
  app = buildSite({ testMode: true, allowedOrigins: [previewOrigin] });
  await app.ready();
}, 20_000);
afterEach(() => app.inject({ method: 'DELETE', url: faultsPath }));
afterAll(() => app.close());

async function setFault(fault: Fault) {
  const response = await app.inject({ method: 'PUT', url: faultsPath, payload: fault });
  expect(response.statusCode).toBe(204);
}

describe('test mode', () => {
  it('answers a faulty path with the raw body and status, other paths as usual', async () => {
    await setFault({
      path: statesPath,
      status: 500,
      body: '[{"id": 1, "name": "Aguascalientes"}]',
    });
    const faulty = await app.inject(statesPath);
    expect(faulty.statusCode).toBe(500);
    expect(faulty.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(faulty.body).toBe('[{"id": 1, "name": "Aguascalientes"}]');
    expect((await app.inject('/api/curp-cities/1')).statusCode).toBe(200);
  });

  it('takes a body of a few megabytes, as large as a city of thousands of offices', async () => {
    const body = JSON.stringify(
      Array.from({ length: 50_000 }, (_, id) => ({ id, name: `Módulo CURP número ${id}` })),
    );
    expect(body.length).toBeGreaterThan(1024 * 1024);
    await setFault({ path: statesPath, body });
    expect((await app.inject(statesPath)).body).toBe(body);
  });

  it.each([
    ['Latin-1 bytes', '[{"id":1,"name":"M\xe9xico"}]', 'latin1'],
    ['malformed UTF-8', '[{"id":1,"name":"\xc3\x28"}]', 'latin1'],
  ] as const)('sends %s exactly as given in base64', async (_case, text, encoding) => {
    const bytes = Buffer.from(text, encoding);
    await setFault({
      path: statesPath,
      contentType: 'application/json; charset=iso-8859-1',
      body: { base64: bytes.toString('base64') },
    });
    const response = await app.inject(statesPath);
    expect(response.rawPayload).toEqual(bytes);
    expect(response.headers['content-type']).toBe('application/json; charset=iso-8859-1');
  });

  it.each([
    ['no Content-Type at all', null, undefined],
    ['one without a charset', 'application/json', 'application/json'],
    ['one that is not a media type', 'json; charset=', 'json; charset='],
  ])('sends %s, with the raw body or the usual one', async (_case, contentType, expected) => {
    await setFault({ path: statesPath, contentType, body: '[]' });
    await setFault({ path: '/api/curp-cities/1', contentType });
    const raw = await app.inject(statesPath);
    const usual = await app.inject('/api/curp-cities/1');
    expect(raw.headers['content-type']).toBe(expected);
    expect(raw.body).toBe('[]');
    expect(usual.headers['content-type']).toBe(expected);
    expect(usual.json()[0]).toMatchObject({ id: 101, name: 'Aguascalientes' });
  });

  it('gives the usual answer another status', async () => {
    await setFault({ path: statesPath, status: 404 });
    const response = await app.inject(statesPath);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toHaveLength(32);
  });

  it('delays only the faulty path', async () => {
    await setFault({ path: statesPath, delayMs: 300 });
    const started = Date.now();
    const [late, prompt] = await Promise.all([
      app.inject(statesPath).then((response) => ({ response, ms: Date.now() - started })),
      app.inject('/api/curp-cities/1').then((response) => ({ response, ms: Date.now() - started })),
    ]);
    expect(late.ms).toBeGreaterThanOrEqual(290);
    expect(late.response.json()).toHaveLength(32);
    expect(prompt.ms).toBeLessThan(250);
  });

  it('keeps the CORS headers on a faulty answer, so the preview can read it', async () => {
    await setFault({ path: statesPath, status: 503, body: 'not json' });
    const response = await app.inject({ url: statesPath, headers: { origin: previewOrigin } });
    expect(response.headers['access-control-allow-origin']).toBe(previewOrigin);
  });

  it('lets the browser keep no answer, faulty or not', async () => {
    await setFault({ path: statesPath, status: 500 });
    for (const url of [statesPath, '/api/curp-cities/1']) {
      expect((await app.inject(url)).headers['cache-control']).toBe('no-store');
    }
  });

  it('clears every fault', async () => {
    await setFault({ path: statesPath, status: 500, body: 'x' });
    await app.inject({ method: 'DELETE', url: faultsPath });
    expect((await app.inject(statesPath)).statusCode).toBe(200);
  });

  it.each<[string, unknown]>([
    ['no path', { status: 500 }],
    ['a test-mode path', { path: '/__test/faults', status: 500 }],
    ['a status Node cannot send', { path: statesPath, status: 99 }],
    ['a header value with a line break', { path: statesPath, contentType: 'text/plain\r\nx: y' }],
    ['a body that is not base64', { path: statesPath, body: { base64: '***' } }],
    ['an unknown control', { path: statesPath, drop: true }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const response = await app.inject({
      method: 'PUT',
      url: faultsPath,
      payload: fault as object,
    });
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

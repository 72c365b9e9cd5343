import { devPortsFromEnv, originsFromEnv, portFromEnv, previewOrigins } from './env';

describe('portFromEnv', () => {
  it.each([
    [undefined, 8787],
    ['', 8787],
    ['9000', 9000],
    [' 9000 ', 9000],
  ])('reads %j as %i', (value, port) => {
    expect(portFromEnv(value, 8787)).toBe(port);
  });

  it.each(['abc', '80a', '0', '70000', '-1', '80.5'])('refuses %j', (value) => {
    expect(() => portFromEnv(value, 8787)).toThrow(`PORT must be a port number`);
  });
});

describe('originsFromEnv', () => {
  it('reads a comma-separated list of origins', () => {
    expect(
      originsFromEnv('ORIGINS', ' http://192.168.1.20:8081, https://preview.example/ ,'),
    ).toEqual(['http://192.168.1.20:8081', 'https://preview.example']);
    expect(originsFromEnv('ORIGINS', undefined)).toEqual([]);
  });

  it.each(['localhost:8081', 'http://localhost:8081/app', 'not an origin'])(
    'refuses %j',
    (entry) => {
      expect(() => originsFromEnv('ORIGINS', entry)).toThrow(`ORIGINS must list origins`);
    },
  );
});

describe('devPortsFromEnv', () => {
  it.each([
    [undefined, { metroPort: 8081, sitePort: 8787 }],
    ['', { metroPort: 8081, sitePort: 8787 }],
    ['8082,8788', { metroPort: 8082, sitePort: 8788 }],
    [' 9000 , 9001 ', { metroPort: 9000, sitePort: 9001 }],
  ])('reads %j as %o', (value, ports) => {
    expect(devPortsFromEnv(value)).toEqual(ports);
  });

  it.each([
    ['8082', 'DEV_PORTS must be two ports'],
    ['8082,8788,8789', 'DEV_PORTS must be two ports'],
    ['8082,', 'DEV_PORTS must be two different ports'],
    ['8082,8082', 'DEV_PORTS must be two different ports'],
    ['8082,http', 'DEV_PORTS must be a port number'],
  ])('refuses %j', (value, message) => {
    expect(() => devPortsFromEnv(value)).toThrow(message);
  });

  it('allows the web dev server on its port to read the site', () => {
    expect(previewOrigins(8082)).toEqual(['http://localhost:8082', 'http://127.0.0.1:8082']);
  });
});

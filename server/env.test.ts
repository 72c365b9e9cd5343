import { originsFromEnv, portFromEnv } from './env';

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

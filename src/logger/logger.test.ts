import { logger } from '.';

const setDev = (dev: boolean) => Object.assign(globalThis, { __DEV__: dev });

describe.each([
  ['a development build', true, ['url change to https://www.gob.mx/curp/', 'Error: refused']],
  ['a store build', false, ['Error: refused']],
])('in %s', (_build, dev, lines) => {
  afterEach(() => setDev(true));

  it('writes the debug lines only in development, and every failure', () => {
    // The console itself, not the tests' usual stand-in for the logger's output.
    jest.mocked(logger.write).mockRestore();
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    setDev(dev);
    const { debug: developerLine, failure } = logger;
    developerLine('url change to https://www.gob.mx/curp/');
    failure(new Error('refused'));
    expect(console.mock.calls).toEqual(lines.map((line) => [line]));
  });
});

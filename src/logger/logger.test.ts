import type { logger as Logger } from '.';

// The logger as a build of each kind loads it: __DEV__ is the bundle's, storeBuild the value
// app.config.ts hands over for APP_VARIANT=release.
function loggerOf(dev: boolean, storeBuild: boolean): typeof Logger {
  let logger: typeof Logger | undefined;
  Object.assign(globalThis, { __DEV__: dev });
  try {
    jest.isolateModules(() => {
      jest.doMock('../settings', () => ({ storeBuild }));
      logger = jest.requireActual<{ logger: typeof Logger }>('.').logger;
    });
  } finally {
    Object.assign(globalThis, { __DEV__: true });
  }
  return logger!;
}

const debugLine = 'url change to https://www.gob.mx/curp/';
const failureLine = 'Error: Could not launch tel:5551281111';

it.each([
  ['a development bundle', true, false, [debugLine, failureLine]],
  [
    'a production bundle of a development build (the web preview)',
    false,
    false,
    [debugLine, failureLine],
  ],
  ['a store build', false, true, [failureLine]],
])('writes to the console in %s', (_build, dev, storeBuild, lines) => {
  const logger = loggerOf(dev, storeBuild);
  const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => {});
  const { debug: developerLine, failure } = logger;
  developerLine(debugLine);
  failure(new Error('Could not launch tel:5551281111'));
  expect(console.mock.calls).toEqual(lines.map((line) => [line]));
});

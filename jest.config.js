// Three kinds of test: the app's components and modules (React Native, Android platform),
// Node-side code (the local site and scripts), and the browser tests against the web preview.
const nodeTransform = { '\\.[jt]sx?$': 'babel-jest' };

// React Native, Expo and React Navigation ship untranspiled code; let it through.
const untranspiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
];

module.exports = {
  // A worker that has run its share of the app's tests leaves nothing open and ends at once, but
  // freeing its few hundred megabytes of heap takes it 0.2 to 0.4 s, and longer on a busy machine:
  // past Jest's 0.5 s the worker was killed and "failed to exit gracefully" printed.
  workerGracefulExitTimeout: 5_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
      transformIgnorePatterns: [`/node_modules/(?!(${untranspiled.join('|')}))`],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/{server,scripts,plugins}/**/*.test.ts',
        '<rootDir>/app.config.test.ts',
      ],
      transform: nodeTransform,
      // Fastify's request injection pulls in cookie, @fastify/static content-disposition, and the
      // app's settings (read by a test of the site export) Expo's env module: all ESM only.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition|expo/virtual)/)'],
    },
    {
      displayName: 'browser',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      transform: nodeTransform,
      // The guides table names its pictures, which only the bundler can load, and the screens
      // table home's page, which only the app runs; the settings are read through Expo's
      // environment module, which ships as ESM; a test that starts the site needs the ESM
      // modules of the node project too.
      moduleNameMapper: {
        '\\.(png|jpg)$': '<rootDir>/e2e/pictureStub.js',
        '^\\.\\./pages/home_page$': '<rootDir>/e2e/homePageStub.js',
      },
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition|expo/virtual)/)'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
    },
  ],
};

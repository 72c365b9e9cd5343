const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const testingLibrary = require('eslint-plugin-testing-library');

module.exports = defineConfig([
  expoConfig,
  // Prettier formats on its own (npm run lint runs it after ESLint); this only turns off the
  // style rules that would disagree with it.
  prettierConfig,
  {
    // The type check already finds what these look for, at a fraction of their time.
    rules: {
      'import/namespace': 'off',
      'import/export': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  { ignores: ['dist/*', 'dist-android/*', 'test-results/*', '**/*.json'] },
  {
    // Catches UNSAFE_ queries and waits that can never fail.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    // Node-side code reads its environment at run time; only the app's bundle is inlined.
    files: ['e2e/**', 'server/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Colours, text sizes, corners and the touch target are named in the theme; the app's
    // code reads those names.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*)$/]',
          message: 'Name the colour in src/theme.ts (`colors`).',
        },
        {
          selector: 'Property[key.name=/^(fontSize|borderRadius)$/] > Literal',
          message: 'Use the theme: `fontSizes` for a text size, `radii` for a corner.',
        },
        {
          selector: 'Property[key.name=/^min(Height|Width)$/] > Literal[value=48]',
          message: "A finger's target is `touchTarget` in src/theme.ts.",
        },
      ],
    },
  },
  {
    // A record's type and its factory share the name, as a class and its constructor would.
    files: ['src/models/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);

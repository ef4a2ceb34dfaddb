// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tests and their helpers, which may reach anything they test.
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__tests__/**',
  '**/testing/**',
  '**/testing.ts',
  'jest/**',
];

/** Code outside the tests: the import rules that keep its layers, given their zones. */
const layering = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
  'no-restricted-imports': [
    'error',
    { patterns: [{ group: ['@test/*'], message: 'Only tests use the test helpers.' }] },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-server/*', '.ambrulo/*', 'node_modules/*', 'coverage/*', 'assets/**/*.png'],
  },
  {
    // useTestBackend() installs the test backend; it is no React hook, so test helpers may call it.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The layering: screens -> components, lib -> lib/platform; the app never reaches into the
    // server; only tests reach jest/ (through the @test/ alias). Test files are free of it.
    files: ['screens/**', 'components/**', 'lib/**'],
    ignores: TEST_FILES,
    rules: layering([
      { target: './components', from: './screens', message: 'The kit draws for every screen.' },
      {
        target: './lib',
        from: ['./screens', './components'],
        message: 'lib/ holds what is not drawing.',
      },
      {
        target: './lib/platform',
        from: './lib',
        except: ['./platform'],
        message: 'An adapter stands on the phone alone.',
      },
      { target: '.', from: './server', message: 'The app never imports the server.' },
      { target: '.', from: './jest', message: 'Only tests use the test helpers.' },
    ]),
  },
  {
    files: ['server/**'],
    ignores: TEST_FILES,
    rules: layering([
      {
        target: './server',
        from: './lib',
        except: ['./diagnosis/protocol.ts', './json.ts'],
        message: 'The server shares only the wire types and the JSON checks with the app.',
      },
      { target: './server', from: ['./screens', './components', './jest'] },
    ]),
  },
  {
    // Tests reach the helpers in jest/ by the alias alone.
    files: TEST_FILES,
    ignores: ['jest/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+jest/', message: 'Import the test helpers as @test/….' }] },
      ],
    },
  },
  {
    files: ['screens/routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

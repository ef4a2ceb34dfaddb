// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: ['screens/routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.ambrulo/*', 'node_modules/*', 'coverage/*', 'assets/**/*.png'],
  },
  {
    files: ['screens/routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

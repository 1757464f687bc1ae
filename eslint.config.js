// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Order matters: for the same rule a later entry wins, so prettier comes after the Expo rules to
// switch off those that concern formatting.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'dist-*/**', '.expo/**', 'node_modules/**', '.test-results/**'],
  },
  {
    files: ['**/__tests__/**', 'jest.setup.js', 'e2e/**', 'server/**', 'scripts/**'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
]);

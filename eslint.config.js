// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: [
      'app.config.ts',
      'jest/**/*.js',
      'scripts/**/*.{js,mjs}',
      '*.config.js',
      'local-backend/**/*.ts',
      'e2e/**/*.ts',
    ],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**/*.js'],
    languageOptions: { globals: { ...require('globals').jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Generated code, and what builds and tests leave behind.
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'web-build/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      '.tmp/',
      '.expo/',
      'android/',
      'ios/',
      'src/core/graphql/generated/',
      'src/core/i18n/locales/',
    ],
  },
]);

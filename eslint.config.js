// https://docs.expo.dev/guides/using-eslint/
const { readFileSync } = require('node:fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

/*
 * Both builds replace the animation library's layout-animation presets (FadeIn, ZoomOut,
 * LinearTransition...), and the phone builds its screen transitions, by stand-ins that leave
 * them undefined (metro.config.js), so the app must not use them: their names, as the
 * library's entry re-exports them.
 */
const layoutPresetNames = () => {
  const entry = readFileSync(
    require.resolve('react-native-reanimated/lib/module/index.js'),
    'utf8',
  );
  return [
    ...entry.matchAll(/export \{([^}]*)\} from '\.\/(?:layoutReanimation|screenTransition)';/g),
  ]
    .flatMap((match) => match[1].replace(/\/\/.*$/gm, '').split(','))
    .map((name) => name.trim())
    .filter(Boolean);
};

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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-reanimated',
              importNames: layoutPresetNames(),
              message:
                'The builds leave the layout-animation presets and screen transitions out (metro.config.js): animate with shared values and useAnimatedStyle.',
            },
            {
              name: 'expo-router/unstable-native-tabs',
              message:
                "The Android build leaves the native tabs' icon converter out (metro.config.js): use the tabs of expo-router/js-tabs.",
            },
          ],
        },
      ],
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
    // Tests spy on the animation library through its namespace; they run on the phone build.
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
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

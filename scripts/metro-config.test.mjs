import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(import.meta.dirname, '..');
// The build settings fall back to their local defaults, as in the tests' other builds.
process.env.APP_LOCAL_SERVICES ??= '1';
const { resolver } = require('../metro.config.js');

const modules = (file) => path.join(ROOT, 'node_modules', file);

/** What the bundle takes for `moduleName` when the usual resolution found `found`. */
const resolved = (moduleName, found, platform) =>
  resolver.resolveRequest(
    { resolveRequest: () => ({ type: 'sourceFile', filePath: modules(found) }) },
    moduleName,
    platform,
  ).filePath;

test('the phone builds take one build of a package, the ES modules where the tree shaking needs them', () => {
  const rows = [
    // [import, what the usual resolution finds, platform, what the bundle takes]
    ['@apollo/client', '@apollo/client/main.cjs', 'android', '@apollo/client/index.js'],
    ['@apollo/client/core', '@apollo/client/core/core.cjs', 'ios', '@apollo/client/core/index.js'],
    ['@apollo/client/core', '@apollo/client/core/core.cjs', 'web', '@apollo/client/core/core.cjs'],
    ['graphql-tag', 'graphql-tag/main.js', 'android', 'graphql-tag/lib/index.js'],
    // Not the entry of a package: as found.
    [
      './ApolloClient.js',
      '@apollo/client/core/ApolloClient.js',
      'android',
      '@apollo/client/core/ApolloClient.js',
    ],
    // A package not listed keeps its CommonJS main, and its platform copy of it.
    [
      'optimism',
      'optimism/lib/bundle.cjs.native.js',
      'android',
      'optimism/lib/bundle.cjs.native.js',
    ],
    // Packages bundled once whichever build an importer asks for.
    ['tslib', 'tslib/tslib.js', 'android', 'tslib/tslib.es6.mjs'],
    [
      'react-hook-form',
      'react-hook-form/dist/index.cjs.js',
      'android',
      'react-hook-form/dist/index.esm.mjs',
    ],
  ];
  for (const [moduleName, found, platform, expected] of rows) {
    assert.equal(
      resolved(moduleName, found, platform),
      modules(expected),
      `${found} on ${platform}`,
    );
  }
});

test('the phone builds take a stand-in, with the same exports, for the survey screens of the analytics SDK', () => {
  const surveys = 'posthog-react-native/dist/surveys/index.js';
  const stub = path.join(ROOT, 'scripts', 'lib', 'phone-stubs', 'posthog-surveys.js');
  assert.equal(resolved('./surveys', surveys, 'android'), stub);
  assert.equal(resolved('./surveys', surveys, 'web'), modules(surveys));
  const exported = [
    ...readFileSync(modules(surveys), 'utf8').matchAll(/defineProperty\(exports,"(\w+)"/g),
  ].map((match) => match[1]);
  assert.deepEqual(
    Object.keys(require(stub)).sort(),
    exported.filter((name) => name !== '__esModule').sort(),
  );
  assert.throws(() => require(stub).PostHogSurveyProvider({}), /not part of the phone build/);
});

test('the web build takes a stand-in for the animation presets, which keeps their manager set up', () => {
  const presets = 'react-native-reanimated/lib/module/layoutReanimation/index.js';
  const stub = path.join(ROOT, 'scripts', 'lib', 'web-stubs', 'reanimated-layout-presets.js');
  assert.equal(resolved('./layoutReanimation', presets, 'web'), stub);
  assert.equal(resolved('./layoutReanimation', presets, 'android'), modules(presets));
  // The presets' module's one side effect stays: the set-up of the layout-animation manager.
  assert.match(readFileSync(modules(presets), 'utf8'), /^import '\.\/animationsManager';$/m);
  assert.match(
    readFileSync(stub, 'utf8'),
    /^import 'react-native-reanimated\/lib\/module\/layoutReanimation\/animationsManager';$/m,
  );
});

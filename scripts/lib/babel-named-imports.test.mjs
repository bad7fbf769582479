/*
 * Runs small modules through the named-imports plugin and the TypeScript preset, then checks the
 * printed code. A table of sources covers what is rewritten and what must stay a namespace, each
 * row matched against patterns that have to appear and patterns that must not. Two further tests
 * cover the skip by file path and, by executing the output, that the rewrite keeps the values a
 * module exports.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { transformSync } = require('@babel/core');

/** The source as the project's files go through: this plugin, then the TypeScript transform. */
const transform = (source, filename = '/project/src/module.ts') =>
  transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('./babel-named-imports.js')],
    presets: [require.resolve('@babel/preset-typescript')],
  }).code;

/**
 * In the first row `E.right` is read twice but gives one specifier, since the plugin keeps one
 * generated name per member. The quotes matter in the patterns: an import the plugin builds prints
 * with double quotes, an untouched one keeps the single quotes of its source.
 */
const cases = [
  {
    name: 'member calls and reads become named imports, one per member',
    source: `import * as E from 'fp-ts/Either';
export const f = (x: number) => (x > 0 ? E.right(x) : E.left(E.right));`,
    has: [
      /^import \{ right as _E_right, left as _E_left \} from "fp-ts\/Either";$/m,
      /_E_left\(_E_right\)/,
    ],
    hasNot: [/import \* as E/, /\bE\./],
  },
  {
    name: 'references in types go with the namespace, which leaves as type-only',
    source: `import * as O from 'fp-ts/Option';
export const g: O.Option<number> = O.some(1);
export type K = typeof O.none;`,
    has: [/^import \{ some as _O_some \} from "fp-ts\/Option";$/m],
    hasNot: [/import \* as O/],
  },
  {
    name: 'a namespace used as a value is left whole',
    source: `import * as Location from 'expo-location';
export const h = () => Location.getForegroundPermissionsAsync();
export const all = () => use(Location);`,
    has: [
      /import \* as Location from 'expo-location'/,
      /Location\.getForegroundPermissionsAsync\(\)/,
    ],
    hasNot: [/_Location_/],
  },
  {
    name: 'a namespace indexed by a computed key is left whole',
    source: `import * as Icons from './icons';
export const pick = (name: string) => Icons[name] ?? Icons.fallback;`,
    has: [/import \* as Icons from '\.\/icons'/],
    hasNot: [/_Icons_/],
  },
  {
    name: 'a member written to is left on the namespace',
    source: `import * as Config from './config';
Config.value = 2;
export const read = () => Config.value;`,
    has: [/import \* as Config from '\.\/config'/, /Config\.value = 2/],
    hasNot: [/_Config_/],
  },
  {
    name: 'an import with other specifiers is left as it is',
    source: `import Whole, * as Parts from 'lib';
export const f = () => Parts.one() + Whole;`,
    has: [/Parts\.one\(\)/],
    hasNot: [/_Parts_/],
  },
];

for (const { name, source, has, hasNot } of cases) {
  test(name, () => {
    const code = transform(source);
    for (const pattern of has) assert.match(code, pattern);
    for (const pattern of hasNot) assert.doesNotMatch(code, pattern);
  });
}

// The source would qualify for the rewrite anywhere else, as `E.right(1)` is a plain member read,
// so the namespace survives here because of the path alone.
test('packages under node_modules are left alone', () => {
  const code = transform(
    `import * as E from 'fp-ts/Either';\nexport const f = () => E.right(1);`,
    '/project/node_modules/lib/index.js',
  );
  assert.match(code, /import \* as E from 'fp-ts\/Either'/);
});

test('the rewritten module still runs the same', () => {
  const code = transform(
    `import * as M from './m';\nexport const out = [M.a(2), M.b, typeof M.c];`,
  );
  // A function body cannot hold import or export statements, so the output becomes CommonJS before
  // it is run.
  const commonjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  }).code;
  const module = { exports: {} };
  // `c` is absent, so `typeof` on the rewritten name must still give 'undefined' and not throw;
  // `M.a(2)` gives 2 * 3 = 6.
  const modules = { './m': { a: (x) => x * 3, b: 'b' } };
  new Function('require', 'module', 'exports', commonjs)(
    (id) => modules[id],
    module,
    module.exports,
  );
  assert.deepEqual(module.exports.out, [6, 'b', 'undefined']);
});

/*
 * Checks the development-flag plugin at two levels: alone, by comparing its exact output for short
 * statements, and through the project's babel.config.js, where the options of the caller decide
 * whether the flag is replaced.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { transformSync } = require('@babel/core');

const ROOT = path.resolve(import.meta.dirname, '..', '..');

/**
 * With no preset or config file loaded, a difference from the source is either the plugin's work
 * or the printer's formatting, such as the line breaks in the shadowing row.
 */
const transform = (source) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('./babel-production-dev-flag.js')],
  }).code;

test('reads of the development flag become false; writes, indexed reads and shadowing names stay', () => {
  const rows = [
    // [source, what it becomes]
    ['if (globalThis.__DEV__ !== false) warn();', 'if (false !== false) warn();'],
    ['const v = globalThis.__DEV__ ? 1 : 2;', 'const v = false ? 1 : 2;'],
    ['globalThis.__DEV__ = true;', 'globalThis.__DEV__ = true;'],
    ['delete globalThis.__DEV__;', 'delete globalThis.__DEV__;'],
    [
      "if (globalThis['__DEV__'] === undefined) x();",
      "if (globalThis['__DEV__'] === undefined) x();",
    ],
    ['const d = globalThis.__DEV_TOOLS__;', 'const d = globalThis.__DEV_TOOLS__;'],
    [
      'function f(globalThis) { return globalThis.__DEV__; }',
      'function f(globalThis) {\n  return globalThis.__DEV__;\n}',
    ],
  ];
  for (const [source, expected] of rows) assert.equal(transform(source), expected, source);
});

test("the project's configuration takes it for an export's bundles only", () => {
  // Serves only as the name of the file being compiled; the code itself is the string handed to
  // transformSync below.
  const apollo = path.join(ROOT, 'node_modules', '@apollo', 'client', 'core', 'ApolloClient.js');
  // The last row leaves `isDev` out and expects the flag to stay: a missing value must not count
  // as a production build, only an explicit false.
  const rows = [
    // [caller, replaced]
    [{ name: 'metro', bundler: 'metro', platform: 'web', isDev: false }, true],
    [{ name: 'metro', bundler: 'metro', platform: 'android', isDev: false }, true],
    [{ name: 'metro', bundler: 'metro', platform: 'web', isDev: true }, false],
    [{ name: 'metro', bundler: 'metro', platform: 'android' }, false],
  ];
  for (const [caller, replaced] of rows) {
    const { code } = transformSync('export const on = globalThis.__DEV__ !== false;', {
      filename: apollo,
      cwd: ROOT,
      configFile: path.join(ROOT, 'babel.config.js'),
      babelrc: false,
      caller,
    });
    assert.equal(!/globalThis\.__DEV__/.test(code), replaced, JSON.stringify(caller));
  }
});

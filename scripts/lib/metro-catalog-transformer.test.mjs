/*
 * Checks which sources the transformer packs, what it makes of them, and when its cache key
 * changes. The packing tests pass module text built by compiled() through packedCatalog and
 * sourceFor and compare the text that comes out. The key test loads a copy of the transformer from
 * a scratch folder, because the key depends on the files beside the module.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

/**
 * An ES module has no require of its own; this one loads the CommonJS transformer and gives the
 * last test the module cache it must clear.
 */
const require = createRequire(import.meta.url);
const { packCatalog, packedCatalog, sourceFor } = require('./metro-catalog-transformer.js');

/** A catalog module as the catalog compiler writes it: its messages as one JSON text. */
const compiled = (messages) =>
  `/*eslint-disable*/import type{Messages}from"@lingui/core";export const messages=JSON.parse(${JSON.stringify(JSON.stringify(messages)).replace(/\u00a0/g, '\\xA0')}) as Messages;`;

test('a compiled catalog is packed from the messages of its JSON text, escapes read', () => {
  // compiled() writes the no-break space as \xA0, an escape that JavaScript strings have and JSON
  // does not, so the literal must be read as JavaScript before its value goes to JSON.parse.
  const messages = {
    Qm1NmK: ['ou'],
    '+SWfog': ['<0>Пригласи друзей</0>\n<1>и получай </1><2>10\u00a0%</2>'],
    kRXVv: ['<0>', ['count'], ' \\ "amis"</0>'],
    '3NKv8+': [['0'], ' 分'],
  };
  assert.equal(
    packedCatalog(compiled(messages)),
    `/*eslint-disable*/export const packed=${JSON.stringify(packCatalog(messages))};`,
  );
});

test('a module without a JSON text is left as it is', () => {
  const source = 'export const messages = {};';
  assert.equal(packedCatalog(source), source);
});

test('a phone build packs every catalog; other files pass as they are', () => {
  const src = compiled({ Qm1NmK: ['или'] });
  const rows = [
    // [file name as the bundler passes it, platform, what the source becomes]
    ['src/core/i18n/locales/ru/messages.ts', 'android', 'packed'],
    ['/home/app/src/core/i18n/locales/ru/messages.ts', 'ios', 'packed'],
    ['C:\\app\\src\\core\\i18n\\locales\\ru\\messages.ts', 'android', 'packed'],
    ['src/core/i18n/locales/en/messages.ts', 'android', 'packed'],
    ['src/core/i18n/locales/ru/messages.ts', 'web', 'unchanged'],
    ['src/core/i18n/locales/ru/messages.po', 'android', 'unchanged'],
    ['src/other/locales/ru/messages.ts', 'android', 'unchanged'],
  ];
  for (const [filename, platform, expected] of rows) {
    const source = sourceFor({ filename, options: { platform }, src });
    const actual =
      source === src ? 'unchanged' : /export const packed=/.test(source) ? 'packed' : 'literal';
    assert.equal(actual, expected, `${filename} on ${platform}`);
    // The Cyrillic message gives this check its meaning: its bytes are deflated and written as
    // characters below 0x80, and JSON.stringify escapes the control characters among them.
    if (actual === 'packed') assert.match(source, /^[\x20-\x7e]*$/, 'a packed catalog is ASCII');
  }
});

test("the transformer's cache key follows the project's own Babel plugins", () => {
  const root = path.resolve(import.meta.dirname, '..', '..');
  mkdirSync(path.join(root, '.tmp'), { recursive: true });
  const dir = mkdtempSync(path.join(root, '.tmp', 'transformer-key-'));
  try {
    const copy = path.join(dir, 'metro-catalog-transformer.js');
    copyFileSync(path.join(import.meta.dirname, 'metro-catalog-transformer.js'), copy);
    // The name must begin with "babel-" and end in ".js", and the file must lie beside the copy,
    // to be counted in the key.
    const plugin = path.join(dir, 'babel-some-step.js');
    const keyWith = (pluginSource) => {
      writeFileSync(plugin, pluginSource);
      // The key's hash is computed once, when the module loads, so without this the second require
      // would return the old key whatever the plugin holds.
      delete require.cache[copy];
      return require(copy).getCacheKey({});
    };
    const before = keyWith('module.exports = () => ({ visitor: {} });');
    // An unchanged plugin must give the same key again; this shows that the difference checked
    // next comes from the plugin's text and not from reloading.
    assert.equal(keyWith('module.exports = () => ({ visitor: {} });'), before);
    assert.notEqual(keyWith('module.exports = () => ({ visitor: { Program() {} } });'), before);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { constants, deflateRawSync } from 'node:zlib';

import type { Messages } from '@lingui/core';

import { type AppLocale, catalogs, localeCodes } from './catalogs';
import { inflateRaw, type PackedCatalog, unpackCatalog } from './packed-catalog';

const { packCatalog, packedCatalog } = require('../../../scripts/lib/metro-catalog-transformer.js');

const catalogFile = (locale: string) => path.join(__dirname, 'locales', locale, 'messages.ts');

/** The packed catalog that the phone build's module of `locale` exports. */
const packedModule = (locale: string): PackedCatalog => {
  const source: string = packedCatalog(readFileSync(catalogFile(locale), 'utf8'));
  return JSON.parse(/^\/\*eslint-disable\*\/export const packed=(.*);$/.exec(source)![1]);
};

describe('the packed catalogs of the phone build', () => {
  it.each(localeCodes.filter((locale) => locale !== 'en'))(
    '%s unpacks to the messages of its compiled catalog',
    (locale) => {
      expect(unpackCatalog(packedModule(locale))).toEqual(catalogs[locale]);
    },
  );

  it('share one list of ids, which the bytecode keeps once', () => {
    const ids = new Set(localeCodes.map((locale) => packedModule(locale).ids));
    expect(ids.size).toBe(1);
  });

  it('keeps every character, in UTF-8 of one to four bytes', () => {
    const messages = {
      a: ['plain ASCII'],
      b: ['Größe — ½ · Пригласи · שלום · مرحبا'],
      c: ['友達を招待 · ยินดี · සිංහල · "quotes" \\ back'],
      d: ['🎁 gift ', ['reward'], ' 𝄞'],
    };
    expect(unpackCatalog(packCatalog(messages))).toEqual(messages);
  });

  it('refuses a catalog whose messages do not match its ids', () => {
    const packed: PackedCatalog = packCatalog({ a: ['one'], b: ['two'] });
    expect(() => unpackCatalog({ ...packed, ids: '["a"]' })).toThrow(
      'a packed catalog holds 2 messages for 1 ids',
    );
    expect(() =>
      unpackCatalog({ ...packed, messages: `${packed.messages.slice(0, -4)}*` }),
    ).toThrow('not Base64');
  });
});

describe('inflateRaw', () => {
  const text = Buffer.from(
    `${'Пригласи друзей и получай 10 % — 友達を招待 🎁 '.repeat(200)}${Array.from({ length: 3000 }, (_, i) => (i * 7919) % 251).join(',')}`,
  );

  it.each([
    ['stored blocks', { level: 0 }],
    ['fixed codes', { strategy: constants.Z_FIXED }],
    ['dynamic codes', { level: 9 }],
    ['dynamic codes, run lengths only', { strategy: constants.Z_RLE }],
  ])('inflates %s', (_, options) => {
    expect(Buffer.from(inflateRaw(deflateRawSync(text, options)))).toEqual(text);
  });

  it.each([
    ['cut short', deflateRawSync(text).subarray(0, 100), 'deflate data ends early'],
    ['of an unknown block type', Uint8Array.of(0b111), 'deflate block of an unknown type'],
    ['with a stored length that does not check', Uint8Array.of(1, 2, 0, 0, 0), 'wrong length'],
  ])('refuses data %s', (_, data, message) => {
    expect(() => inflateRaw(data)).toThrow(message);
  });
});

describe('catalogs', () => {
  const realGerman = (): Messages => jest.requireActual('./locales/de/messages').messages;

  it('unpacks a packed catalog when it is first read, and keeps it', () => {
    jest.isolateModules(() => {
      jest.doMock('./locales/de/messages', () => ({ packed: packedModule('de') }));
      const packedCatalogs: { catalogs: Record<AppLocale, Messages> } = require('./catalogs');
      const first = packedCatalogs.catalogs.de;
      expect(first).toEqual(realGerman());
      expect(packedCatalogs.catalogs.de).toBe(first);
    });
  });
});

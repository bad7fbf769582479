import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Messages } from '@lingui/core';

import { type AppLocale, catalogs, localeCodes } from './catalogs';
import { type PackedCatalog, unpackCatalog } from './packed-catalog';

const { packCatalog, packedCatalog } = require('../../../scripts/lib/metro-catalog-transformer.js');

const catalogFile = (locale: string) => path.join(__dirname, 'locales', locale, 'messages.ts');

/** The packed catalog that the phone build's module of `locale` exports. */
const packedModule = (locale: string): PackedCatalog => {
  const source: string = packedCatalog(readFileSync(catalogFile(locale), 'utf8'));
  return JSON.parse(/^\/\*eslint-disable\*\/export const packed=(.*);$/.exec(source)![1]);
};

describe('the packed catalogs of the phone build', () => {
  it.each(localeCodes)('%s unpacks to the messages of its compiled catalog', (locale) => {
    expect(unpackCatalog(packedModule(locale))).toEqual(catalogs[locale]);
  });

  it('are written in characters below 128, which the bytecode keeps in one byte each', () => {
    for (const locale of ['de', 'ja', 'ar']) {
      const { messages } = packedModule(locale);
      expect(Math.max(...[...messages].map((char) => char.charCodeAt(0)))).toBeLessThan(128);
    }
  });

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
      unpackCatalog({ ...packed, messages: `${packed.messages.slice(0, -4)}é` }),
    ).toThrow('not a packed text: character 233');
    expect(() => unpackCatalog({ ...packed, messages: packed.messages.slice(0, 8) })).toThrow();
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

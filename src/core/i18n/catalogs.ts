import type { Messages } from '@lingui/core';

import * as ar from './locales/ar/messages';
import * as bg from './locales/bg/messages';
import * as bn from './locales/bn/messages';
import * as cs from './locales/cs/messages';
import * as da from './locales/da/messages';
import * as de from './locales/de/messages';
import * as el from './locales/el/messages';
import * as en from './locales/en/messages';
import * as es from './locales/es/messages';
import * as et from './locales/et/messages';
import * as fi from './locales/fi/messages';
import * as fr from './locales/fr/messages';
import * as he from './locales/he/messages';
import * as hr from './locales/hr/messages';
import * as hu from './locales/hu/messages';
import * as id from './locales/id/messages';
import * as it from './locales/it/messages';
import * as ja from './locales/ja/messages';
import * as ko from './locales/ko/messages';
import * as lt from './locales/lt/messages';
import * as lv from './locales/lv/messages';
import * as ms from './locales/ms/messages';
import * as nb from './locales/nb/messages';
import * as nl from './locales/nl/messages';
import * as pl from './locales/pl/messages';
import * as pt from './locales/pt/messages';
import * as ro from './locales/ro/messages';
import * as ru from './locales/ru/messages';
import * as si from './locales/si/messages';
import * as sk from './locales/sk/messages';
import * as sl from './locales/sl/messages';
import * as sr from './locales/sr/messages';
import * as sv from './locales/sv/messages';
import * as th from './locales/th/messages';
import * as tl from './locales/tl/messages';
import * as tr from './locales/tr/messages';
import * as uk from './locales/uk/messages';
import * as ur from './locales/ur/messages';
import * as vi from './locales/vi/messages';
import * as zh from './locales/zh/messages';
import { type PackedCatalog, unpackCatalog } from './packed-catalog';

/**
 * The compiled catalog module of every configured locale (see lingui.config.js): its messages,
 * or in the phone builds their packed form (scripts/lib/metro-catalog-transformer.js).
 */
const modules = {
  ar,
  bg,
  bn,
  cs,
  da,
  de,
  el,
  en,
  es,
  et,
  fi,
  fr,
  he,
  hr,
  hu,
  id,
  it,
  ja,
  ko,
  lt,
  lv,
  ms,
  nb,
  nl,
  pl,
  pt,
  ro,
  ru,
  si,
  sk,
  sl,
  sr,
  sv,
  th,
  tl,
  tr,
  uk,
  ur,
  vi,
  zh,
} satisfies Record<string, { messages?: Messages; packed?: PackedCatalog }>;

export type AppLocale = keyof typeof modules;

/** The configured locales, in the order of the catalog configuration. */
export const localeCodes = Object.keys(modules) as AppLocale[];

const messagesOf = (locale: AppLocale): Messages => {
  const source: { messages?: Messages; packed?: PackedCatalog } = modules[locale];
  if (source.messages) return source.messages;
  if (source.packed) return unpackCatalog(source.packed);
  throw new Error(`the catalog of the locale "${locale}" holds no messages`);
};

/**
 * The messages of every configured locale. Each catalog is unpacked (where it is packed) the
 * first time it is read, and kept.
 */
export const catalogs = {} as Record<AppLocale, Messages>;
for (const locale of localeCodes) {
  let messages: Messages | undefined;
  Object.defineProperty(catalogs, locale, {
    enumerable: true,
    get: () => (messages ??= messagesOf(locale)),
  });
}

/** A locale's catalog; on the phone every catalog is part of the bundle, read synchronously. */
export const loadCatalog = (locale: AppLocale): Messages | Promise<Messages> => catalogs[locale];

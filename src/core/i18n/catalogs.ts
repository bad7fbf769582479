import type { Messages } from '@lingui/core';

import { messages as ar } from './locales/ar/messages';
import { messages as bg } from './locales/bg/messages';
import { messages as bn } from './locales/bn/messages';
import { messages as cs } from './locales/cs/messages';
import { messages as da } from './locales/da/messages';
import { messages as de } from './locales/de/messages';
import { messages as el } from './locales/el/messages';
import { messages as en } from './locales/en/messages';
import { messages as es } from './locales/es/messages';
import { messages as et } from './locales/et/messages';
import { messages as fi } from './locales/fi/messages';
import { messages as fr } from './locales/fr/messages';
import { messages as he } from './locales/he/messages';
import { messages as hr } from './locales/hr/messages';
import { messages as hu } from './locales/hu/messages';
import { messages as id } from './locales/id/messages';
import { messages as it } from './locales/it/messages';
import { messages as ja } from './locales/ja/messages';
import { messages as ko } from './locales/ko/messages';
import { messages as lt } from './locales/lt/messages';
import { messages as lv } from './locales/lv/messages';
import { messages as ms } from './locales/ms/messages';
import { messages as nb } from './locales/nb/messages';
import { messages as nl } from './locales/nl/messages';
import { messages as pl } from './locales/pl/messages';
import { messages as pt } from './locales/pt/messages';
import { messages as ro } from './locales/ro/messages';
import { messages as ru } from './locales/ru/messages';
import { messages as si } from './locales/si/messages';
import { messages as sk } from './locales/sk/messages';
import { messages as sl } from './locales/sl/messages';
import { messages as sr } from './locales/sr/messages';
import { messages as sv } from './locales/sv/messages';
import { messages as th } from './locales/th/messages';
import { messages as tl } from './locales/tl/messages';
import { messages as tr } from './locales/tr/messages';
import { messages as uk } from './locales/uk/messages';
import { messages as ur } from './locales/ur/messages';
import { messages as vi } from './locales/vi/messages';
import { messages as zh } from './locales/zh/messages';

/** The compiled message catalog of every configured locale (see lingui.config.js). */
export const catalogs = {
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
} satisfies Record<string, Messages>;

export type AppLocale = keyof typeof catalogs;

/** The configured locales, in the order of the catalog configuration. */
export const localeCodes = Object.keys(catalogs) as AppLocale[];

/** A locale's catalog; on the phone every catalog is part of the bundle. */
export const loadCatalog = (locale: AppLocale): Messages | Promise<Messages> => catalogs[locale];

/**
 * The compiled message catalogs in the web build: English is in the page's first script, every
 * other locale's catalog is a chunk of its own, fetched when that locale is first activated.
 */
import type { Messages } from '@lingui/core';

import type { AppLocale } from './catalogs';
import { messages as en } from './locales/en/messages';

const loaders: Record<AppLocale, () => Promise<{ messages: Messages }>> = {
  ar: () => import('./locales/ar/messages'),
  bg: () => import('./locales/bg/messages'),
  bn: () => import('./locales/bn/messages'),
  cs: () => import('./locales/cs/messages'),
  da: () => import('./locales/da/messages'),
  de: () => import('./locales/de/messages'),
  el: () => import('./locales/el/messages'),
  en: async () => ({ messages: en }),
  es: () => import('./locales/es/messages'),
  et: () => import('./locales/et/messages'),
  fi: () => import('./locales/fi/messages'),
  fr: () => import('./locales/fr/messages'),
  he: () => import('./locales/he/messages'),
  hr: () => import('./locales/hr/messages'),
  hu: () => import('./locales/hu/messages'),
  id: () => import('./locales/id/messages'),
  it: () => import('./locales/it/messages'),
  ja: () => import('./locales/ja/messages'),
  ko: () => import('./locales/ko/messages'),
  lt: () => import('./locales/lt/messages'),
  lv: () => import('./locales/lv/messages'),
  ms: () => import('./locales/ms/messages'),
  nb: () => import('./locales/nb/messages'),
  nl: () => import('./locales/nl/messages'),
  pl: () => import('./locales/pl/messages'),
  pt: () => import('./locales/pt/messages'),
  ro: () => import('./locales/ro/messages'),
  ru: () => import('./locales/ru/messages'),
  si: () => import('./locales/si/messages'),
  sk: () => import('./locales/sk/messages'),
  sl: () => import('./locales/sl/messages'),
  sr: () => import('./locales/sr/messages'),
  sv: () => import('./locales/sv/messages'),
  th: () => import('./locales/th/messages'),
  tl: () => import('./locales/tl/messages'),
  tr: () => import('./locales/tr/messages'),
  uk: () => import('./locales/uk/messages'),
  ur: () => import('./locales/ur/messages'),
  vi: () => import('./locales/vi/messages'),
  zh: () => import('./locales/zh/messages'),
};

/** The configured locales, in the order of the catalog configuration. */
export const localeCodes = Object.keys(loaders) as AppLocale[];

const loaded = new Map<AppLocale, Messages>([['en', en]]);

/** A locale's catalog: at once when it has been fetched already, else once it has. */
export const loadCatalog = (locale: AppLocale): Messages | Promise<Messages> =>
  loaded.get(locale) ??
  loaders[locale]().then(({ messages }) => {
    loaded.set(locale, messages);
    return messages;
  });

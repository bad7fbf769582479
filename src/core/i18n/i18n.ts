import { type I18n as LinguiI18n, i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { Locale } from 'expo-localization';
import * as E from 'fp-ts/Either';
import type * as IOE from 'fp-ts/IOEither';
import { I18nManager } from 'react-native';

import { isWeb } from '@/core/config/constants';
import { prefixedError } from '@/core/errors/errors';
import { Logger } from '@/core/logger/logger';

import { type AppLocale, loadCatalog, localeCodes } from './catalogs';
import { deviceLocales } from './device-locales';

export { i18n };
export type { AppLocale };

export const DEFAULT_LOCALE = 'en' satisfies AppLocale;

/** The 40 locales that have a catalog, in the order of the catalog configuration. */
export const locales = localeCodes;

/** The locales for which the web build turns the page right-to-left. */
export const rtlLocales: readonly AppLocale[] = ['ar', 'he', 'ur'];

export const isAppLocale = (locale: string): locale is AppLocale =>
  (locales as readonly string[]).includes(locale);

/** The locale asked for last: a catalog that arrives after a later switch is not activated. */
let requested: AppLocale = DEFAULT_LOCALE;

/**
 * Loads the locale's catalog into the runtime and activates it: at once when the catalog is
 * at hand, else (a web chunk not fetched yet) as soon as it has arrived.
 */
const activate = (locale: AppLocale) => {
  requested = locale;
  const messages = loadCatalog(locale);
  if (!(messages instanceof Promise)) {
    i18n.loadAndActivate({ locale, messages });
    return;
  }
  messages.then(
    (loaded) => {
      if (requested === locale) i18n.loadAndActivate({ locale, messages: loaded });
    },
    (err: unknown) => Logger.captureError(err),
  );
};

activate(DEFAULT_LOCALE);

const setPageDirection = (locale: AppLocale) => {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtlLocales.includes(locale) ? 'rtl' : 'ltr';
  document.documentElement.lang = locale;
};

/**
 * Switches the active locale and forces the layout direction. A locale without a catalog
 * is refused (logged) and changes nothing. Returns the runtime after a switch.
 */
export const changeLocale = (locale: string, isRtl: boolean): LinguiI18n | undefined => {
  if (!isAppLocale(locale)) {
    Logger.log(`Attempted to active a locale thats not defined: ${locale}`);
    return undefined;
  }
  if (isWeb) setPageDirection(locale);
  activate(locale);
  I18nManager.forceRTL(isRtl);
  return i18n;
};

/**
 * The language of the device's first preferred locale (its tag up to the first "-"),
 * "en" without one, and whether that locale is written right to left.
 */
export const deviceLanguage = (
  preferred: readonly Pick<Locale, 'languageTag' | 'textDirection'>[] = deviceLocales(),
): { language: string; isRtl: boolean } => {
  const first = preferred[0];
  const language = first?.languageTag ? first.languageTag.split('-')[0] : DEFAULT_LOCALE;
  return { language, isRtl: first?.textDirection === 'rtl' };
};

/** The localisation start-up step. */
export const I18n: { init: (locale: string) => IOE.IOEither<Error, LinguiI18n> } = {
  /** Activates the catalog of `locale`. */
  init: (locale) => () => {
    try {
      if (!isAppLocale(locale)) throw new Error(`no catalog for the locale "${locale}"`);
      activate(locale);
      return E.right(i18n);
    } catch (err) {
      return E.left(prefixedError('cannot initialize the localisation runtime, ', err));
    }
  },
};

const LOCATION_USAGE = msg({
  id: 'Sharing your location increases your chances of earning more money since it allows us to find surveys that are specific to you.',
  message:
    'Sharing your location increases your chances of earning more money since it allows us to find surveys that are specific to you.',
  comment: 'iOS location permission prompt',
});

/** The texts of the iOS permission prompts, by usage-description key. */
export const iosPermissions = {
  NSLocationWhenInUseUsageDescription: LOCATION_USAGE,
  NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_USAGE,
  NSLocationAlwaysUsageDescription: LOCATION_USAGE,
  NSUserTrackingUsageDescription: msg({
    id: 'Your user ID will be shared with our researchers to deliver surveys and games that better match your interests.',
    message:
      'Your user ID will be shared with our researchers to deliver surveys and games that better match your interests.',
    comment: 'iOS tracking permission prompt',
  }),
};

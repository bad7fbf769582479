import type { DeviceLocale } from './device-locales';

export type { DeviceLocale } from './device-locales';

/** Languages written right to left, for browsers that cannot tell a locale's direction. */
const RIGHT_TO_LEFT = [
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
];

/** A locale's text information, which browsers give as a method or (older ones) a property. */
type WithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: 'ltr' | 'rtl' };
  textInfo?: { direction?: 'ltr' | 'rtl' };
};

const browserLanguages = (): readonly string[] => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
};

const toDeviceLocale = (languageTag: string): DeviceLocale => {
  let locale: WithTextInfo | null = null;
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    // A tag the browser's Intl does not take (such as "en-GB-oed"): its language still counts.
  }
  const languageCode = locale?.language || languageTag.split('-')[0] || 'en';
  const direction = locale?.getTextInfo?.()?.direction ?? locale?.textInfo?.direction;
  return {
    languageTag,
    languageCode,
    textDirection: direction ?? (RIGHT_TO_LEFT.includes(languageCode) ? 'rtl' : 'ltr'),
  };
};

let cached: readonly DeviceLocale[] | null = null;

if (typeof window !== 'undefined') {
  window.addEventListener?.('languagechange', () => {
    cached = null;
  });
}

/**
 * The browser's preferred locales, first preferred first: read once, and again only after the
 * browser's languages have changed. Only the tags and their direction, which need no number
 * formatters, unlike the full locale description.
 */
export const deviceLocales = (): readonly DeviceLocale[] =>
  (cached ??= browserLanguages().map(toDeviceLocale));

import { getLocales, type Locale } from 'expo-localization';

import { isWeb } from '@/core/config/constants';

let cached: readonly Locale[] | null = null;

if (isWeb && typeof window !== 'undefined') {
  window.addEventListener?.('languagechange', () => {
    cached = null;
  });
}

/**
 * The device's preferred locales, first preferred first. The phone reads them at each call
 * (its language can change while the app runs). A page reads them once, and again only after
 * the browser's languages have changed: building them takes a set of formatters a language.
 */
export const deviceLocales = (): readonly Locale[] => {
  if (!isWeb) return getLocales();
  return (cached ??= getLocales());
};

import { getLocales, type Locale } from 'expo-localization';

/** What the app reads of a device locale. */
export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'textDirection'>;

/**
 * The device's preferred locales, first preferred first, read at each call: the phone's
 * language can change while the app runs.
 */
export const deviceLocales = (): readonly DeviceLocale[] => getLocales();

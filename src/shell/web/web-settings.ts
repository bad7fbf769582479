import { isKxEnv, MARKETING_DOMAIN_URL } from '@/core/config/constants';

/*
 * Web-only build settings, inlined by the bundler from EXPO_PUBLIC_* variables at build
 * time. Local defaults keep a fresh clone building against the local services.
 */

const trimOrigin = (origin: string) => origin.replace(/\/+$/, '');

/** Edition Orvane's marketing origin; both editions' cookie banners point to its privacy page. */
export const ORVANE_MARKETING_ORIGIN: string = trimOrigin(
  process.env.EXPO_PUBLIC_ORVANE_MARKETING_ORIGIN ||
    (isKxEnv ? 'http://localhost:8090' : MARKETING_DOMAIN_URL),
);

const hostOf = (origin: string): string => {
  try {
    return new URL(origin).hostname;
  } catch {
    return 'localhost';
  }
};

/** The consent cookie's domain, with a leading dot: edition Orvane's site and its subdomains. */
export const COOKIE_DOMAIN: string = `.${(
  process.env.EXPO_PUBLIC_ORVANE_COOKIE_DOMAIN || hostOf(ORVANE_MARKETING_ORIGIN)
).replace(/^\.+/, '')}`;

/** The origin the web application is served from, for absolute share-image URLs. */
export const WEB_APP_ORIGIN: string = trimOrigin(
  (isKxEnv
    ? process.env.EXPO_PUBLIC_KESTRIX_WEB_APP_ORIGIN
    : process.env.EXPO_PUBLIC_ORVANE_WEB_APP_ORIGIN) || 'http://localhost:8081',
);

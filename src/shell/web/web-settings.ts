import { readWebSettings } from '@/core/config/build-settings';

/* Web-only build settings (see app.config.ts). */
const settings = readWebSettings();

const trimOrigin = (origin: string) => origin.replace(/\/+$/, '');

/** Edition Orvane's marketing origin; both editions' cookie banners point to its privacy page. */
export const ORVANE_MARKETING_ORIGIN: string = trimOrigin(settings.orvaneMarketingOrigin);

const hostOf = (origin: string): string => {
  try {
    return new URL(origin).hostname;
  } catch {
    return 'localhost';
  }
};

/** The consent cookie's domain, with a leading dot: edition Orvane's site and its subdomains. */
export const COOKIE_DOMAIN: string = `.${(
  settings.cookieDomain || hostOf(ORVANE_MARKETING_ORIGIN)
).replace(/^\.+/, '')}`;

/** The origin the web application is served from, for absolute share-image URLs. */
export const WEB_APP_ORIGIN: string = trimOrigin(settings.webAppOrigin);

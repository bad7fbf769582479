import { readOfferwallSettings } from './offerwall-settings';

/** An HTTPS origin, with at most a trailing slash: the key and secret never travel in the clear. */
const HTTPS_ORIGIN = /^https:\/\/[^/?#\s@]+\/?$/i;

/** A value encoded as an HTML form encodes it (application/x-www-form-urlencoded). */
export const formEncode = (value: string): string =>
  encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * The Tyrads web offerwall's address for a user: the configured origin, the path "/" and the
 * query keys apiKey, apiSecret, userID and lang, in that order. Null when this build has no
 * usable Tyrads settings (no HTTPS origin, no key or no secret).
 */
export const buildTyradsUrl = (uid: string, locale: string): string | null => {
  const { tyradsOfferwallUrl, tyradsApiKey, tyradsApiSecret } = readOfferwallSettings();
  if (!HTTPS_ORIGIN.test(tyradsOfferwallUrl) || !tyradsApiKey || !tyradsApiSecret) return null;
  const query = [
    ['apiKey', tyradsApiKey],
    ['apiSecret', tyradsApiSecret],
    ['userID', uid],
    ['lang', locale.toLowerCase()],
  ]
    .map(([key, value]) => `${key}=${formEncode(value)}`)
    .join('&');
  return `${tyradsOfferwallUrl.replace(/\/$/, '')}/?${query}`;
};

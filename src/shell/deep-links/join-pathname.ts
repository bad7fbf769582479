import { locales } from '@/core/i18n/i18n';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "/<locale>/join/<code>" with a configured locale code, letter case included. */
const localisedJoin = new RegExp(`^/(?:${locales.map(escape).join('|')})/join/([^/]+)/?$`);
/** "/join/<code>". */
const plainJoin = /^\/join\/([^/]+)\/?$/;

/** A recognised invite path and the invite code it carries. */
export interface JoinMatch {
  code: string;
}

/**
 * Recognises the path of an invite link of the web build: "/join/<code>" or
 * "/<locale>/join/<code>", one "/" allowed at the end. Null for any other path.
 */
export const matchJoinPathname = (pathname: string): JoinMatch | null => {
  const match = localisedJoin.exec(pathname) ?? plainJoin.exec(pathname);
  return match ? { code: match[1] } : null;
};

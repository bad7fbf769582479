/** The parts of an http(s) address that decide where it leads. */
export interface WebAddress {
  /** "http:" or "https:", lower case. */
  scheme: string;
  /** Host name and port as written, lower case ("api.example.com:8443"). */
  host: string;
  /** The path, "/" when the address has none. */
  path: string;
}

const WEB_ADDRESS = /^(https?:)\/\/([^/?#]*)([^?#]*)/i;
/** A host name or an IPv4 address, with an optional port. */
const HOST = /^[a-z0-9.-]+(:\d{1,5})?$/;

/**
 * Parses an http(s) address. An address with credentials ("user:pass@host"), a backslash or
 * anything else that is not a plain host in its authority gives null: what such an address
 * leads to is not what it shows.
 */
export const parseWebAddress = (url: string): WebAddress | null => {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority, path] = match;
  const host = authority.toLowerCase();
  if (!HOST.test(host) || path.includes('\\')) return null;
  return { scheme: scheme.toLowerCase(), host, path: path || '/' };
};

/** True for an http(s) or mailto address that carries credentials before its host. */
export const hasCredentials = (url: string): boolean => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url.trim());
  return match != null && /[@\\]/.test(match[1]);
};

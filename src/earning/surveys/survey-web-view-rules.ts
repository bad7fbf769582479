import { API_BASE } from '@/core/config/constants';
import { parseWebAddress } from '@/core/links/web-address';

/** The appearance the backend's own survey pages are asked for, in both editions. */
export const SURVEY_APPEARANCE = 'orvane';
const APPEARANCE_PARAM = `appearance=${SURVEY_APPEARANCE}`;
const END_PAGE_PATH = '/surveys/redirect';

/** The survey link of a route parameter: only an http(s) address is ever loaded. */
export const surveyLinkParam = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim()) ? value.trim() : undefined;

/** A route parameter that is not text counts as absent. */
export const textParam = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** `url` with "appearance=orvane" appended as its last query parameter, before any fragment. */
export const appendAppearance = (url: string): string => {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${APPEARANCE_PARAM}${fragment}`;
};

/**
 * The load rule of the survey web view: null lets the address load; an address is the page
 * to load instead, for a page of the backend that still lacks the appearance parameter.
 */
export const appearanceRewrite = (url: string, apiBase: string = API_BASE): string | null => {
  if (!url.includes(`${apiBase}/react`)) return null;
  if (url.includes(APPEARANCE_PARAM)) return null;
  return appendAppearance(url);
};

/** The backend's host without its first label ("api.example.com" gives "example.com"). */
export const registrableDomain = (apiBase: string = API_BASE): string => {
  const host = apiBase.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0];
  const dot = host.indexOf('.');
  // An IP address or a single-label host such as "localhost" stands for itself.
  if (dot === -1 || /^\d{1,3}(\.\d{1,3}){3}(:\d+)?$/.test(host)) return host;
  return host.slice(dot + 1);
};

/**
 * True for an address of the backend's survey end page: an http(s) address on the backend's
 * registrable domain or one of its subdomains whose path is "/surveys/redirect". The address
 * is parsed, so the domain in a query, in credentials or in a longer host does not count.
 */
export const isSurveyEndPage = (url: string, apiBase: string = API_BASE): boolean => {
  const address = parseWebAddress(url);
  if (!address) return false;
  const domain = registrableDomain(apiBase).toLowerCase();
  const onDomain = address.host === domain || address.host.endsWith(`.${domain}`);
  return onDomain && address.path.replace(/\/$/, '') === END_PAGE_PATH;
};

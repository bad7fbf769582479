import { API_BASE } from '@/core/config/constants';

export { SUPPORT_PAGE_SCRIPT } from './support-page-script';

/** The backend's support page of the user with this `uuid`; "app" is "OVN" in both editions. */
export const supportPageUrl = (uuid: string): string =>
  `${API_BASE}/users/support/?version=3&app=OVN&user_uuid=${encodeURIComponent(uuid)}`;

/**
 * The mail address in a message of the support page, or null: only JSON text of the form
 * {type: "mailto_call", url: "mailto:..."} names one; anything else is dropped.
 */
export const mailtoFromMessage = (data: string): string | null => {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, url } = message as { type?: unknown; url?: unknown };
  if (type !== 'mailto_call' || typeof url !== 'string') return null;
  return /^mailto:/i.test(url) ? url : null;
};

/** True when a message comes from a page of the backend (the support page and its links). */
export const isBackendPage = (pageUrl: string | undefined): boolean => {
  if (!pageUrl) return false;
  try {
    return new URL(pageUrl).origin === new URL(API_BASE).origin;
  } catch {
    return false;
  }
};

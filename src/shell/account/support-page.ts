import { API_BASE } from '@/core/config/constants';

/** The backend's support page of the user with this `uuid`; "app" is "OVN" in both editions. */
export const supportPageUrl = (uuid: string): string =>
  `${API_BASE}/users/support/?version=3&app=OVN&user_uuid=${encodeURIComponent(uuid)}`;

/**
 * Run in the support page after each load: a click on a "mailto:" link is not followed in
 * the page but posted to the app as {type: "mailto_call", url}; every other click is the
 * page's own.
 */
export const SUPPORT_PAGE_SCRIPT = `(function () {
  if (window.__supportMailLinks) return;
  window.__supportMailLinks = true;
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a') : null;
    var url = link ? link.href || link.getAttribute('href') || '' : '';
    if (!url || url.slice(0, 7).toLowerCase() !== 'mailto:') return;
    event.preventDefault();
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'mailto_call', url: url }));
  }, true);
})();
true;`;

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

import type { CookieConsentConfig } from './cookie-consent-config';

/*
 * A small cookie-consent banner of our own: a box in a corner of the page with the
 * consent text and an accept button, remembered in a consent cookie for a year.
 */

export const CONSENT_COOKIE = 'cc_cookie';
const BANNER_ID = 'cookie-consent-banner';
const DESCRIPTION_ID = 'cookie-consent-description';
const ONE_YEAR_SECONDS = 365 * 24 * 60 * 60;

export interface ConsentRecord {
  categories: string[];
  timestamp: string;
}

/** The stored consent, or null when none was given (or the cookie cannot be read). */
export const readConsent = (doc: Document = document): ConsentRecord | null => {
  const entry = doc.cookie
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${CONSENT_COOKIE}=`));
  if (!entry) return null;
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(entry.slice(CONSENT_COOKIE.length + 1)));
    if (
      parsed &&
      typeof parsed === 'object' &&
      Array.isArray((parsed as ConsentRecord).categories)
    ) {
      return parsed as ConsentRecord;
    }
  } catch {
    // A cookie we cannot read counts as no consent: the banner asks again.
  }
  return null;
};

const consentListeners = new Set<() => void>();

/** Whether the visitor accepted analytics cookies (false when the cookie cannot be read). */
export const hasAnalyticsConsent = (doc: Document = document): boolean =>
  readConsent(doc)?.categories.includes('analytics') ?? false;

/** Calls `listener` whenever the visitor gives consent on this page; returns the remover. */
export const onConsentChange = (listener: () => void): (() => void) => {
  consentListeners.add(listener);
  return () => {
    consentListeners.delete(listener);
  };
};

/** The cookie's domain attribute; a page outside that domain keeps a host-only cookie instead. */
export const cookieDomainFor = (hostname: string, domain: string): string | null => {
  const bare = domain.replace(/^\.+/, '');
  return hostname === bare || hostname.endsWith(`.${bare}`) ? `.${bare}` : null;
};

const writeConsent = (config: CookieConsentConfig, categories: string[]) => {
  const record: ConsentRecord = { categories, timestamp: new Date().toISOString() };
  const domain = cookieDomainFor(window.location.hostname, config.cookie.domain);
  document.cookie = [
    `${CONSENT_COOKIE}=${encodeURIComponent(JSON.stringify(record))}`,
    'path=/',
    `max-age=${ONE_YEAR_SECONDS}`,
    'SameSite=Lax',
    ...(domain ? [`domain=${domain}`] : []),
  ].join('; ');
};

/** A phone's window: the box spans the bottom of the page there. */
const NARROW_WINDOW = '(max-width: 660px)';
const EDGE_PX = 16;
const NARROW_PLACEMENT: Partial<CSSStyleDeclaration> = {
  bottom: `${EDGE_PX}px`,
  left: `${EDGE_PX}px`,
  right: `${EDGE_PX}px`,
  maxWidth: 'none',
};

const POSITIONS: Record<string, Partial<CSSStyleDeclaration>> = {
  'bottom right': { right: `${EDGE_PX}px`, bottom: `${EDGE_PX}px` },
  'bottom left': { left: `${EDGE_PX}px`, bottom: `${EDGE_PX}px` },
  left: { left: `${EDGE_PX}px`, top: '50%', transform: 'translateY(-50%)' },
};

/**
 * While the box shows, the application's root ends above it, so that nothing of a page
 * (the welcome screen's consent row, a button at the bottom) lies under the box; the strip
 * follows the box's height as its text wraps. Answers the release.
 */
const reserveSpaceFor = (box: HTMLElement): (() => void) => {
  const root = document.getElementById('root');
  if (!root) return () => undefined;
  const fit = () => {
    const top = box.getBoundingClientRect().top;
    const space = Math.max(0, window.innerHeight - top + EDGE_PX);
    root.style.height = `calc(100% - ${Math.round(space)}px)`;
  };
  fit();
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
  observer?.observe(box);
  window.addEventListener('resize', fit);
  return () => {
    observer?.disconnect();
    window.removeEventListener('resize', fit);
    root.style.height = '';
  };
};

/**
 * Shows the consent box unless consent was given before. Accepting stores every category
 * and removes the box. Starting it twice on one page shows one box.
 */
export const runCookieConsent = (config: CookieConsentConfig): void => {
  if (readConsent() || document.getElementById(BANNER_ID)) return;
  const texts =
    config.language.translations[config.language.default] ??
    Object.values(config.language.translations)[0];
  if (!texts) return;

  const box = document.createElement('div');
  box.id = BANNER_ID;
  box.setAttribute('role', 'dialog');
  // The box has no heading: its consent text names it.
  box.setAttribute('aria-labelledby', DESCRIPTION_ID);
  box.setAttribute('aria-live', 'polite');
  box.className = `cookie-consent ${config.guiOptions.consentModal.layout}`;
  Object.assign(box.style, {
    position: 'fixed',
    zIndex: '1000',
    maxWidth: '360px',
    padding: '16px',
    borderRadius: '16px',
    background: '#FFFFFF',
    color: '#121212',
    boxShadow: '0 4px 24px rgba(0, 0, 0, 0.15)',
    fontFamily: 'Circular, Helvetica, Arial, sans-serif',
    fontSize: '14px',
    lineHeight: '1.4',
    ...(window.matchMedia?.(NARROW_WINDOW).matches
      ? NARROW_PLACEMENT
      : (POSITIONS[config.guiOptions.consentModal.position] ?? POSITIONS['bottom right'])),
  });

  // The description is catalog text of this build; the only value in it is escaped.
  const description = document.createElement('p');
  description.id = DESCRIPTION_ID;
  description.style.margin = '0 0 12px';
  description.innerHTML = texts.consentModal.description;

  const accept = document.createElement('button');
  accept.type = 'button';
  accept.textContent = texts.consentModal.acceptAllBtn;
  accept.setAttribute('data-testid', 'cookie_accept_button');
  Object.assign(accept.style, {
    width: '100%',
    padding: '10px 16px',
    border: 'none',
    borderRadius: '999px',
    background: '#F5BB23',
    color: '#121212',
    fontSize: '14px',
    cursor: 'pointer',
  });
  let release: (() => void) | null = null;
  accept.addEventListener('click', () => {
    writeConsent(config, Object.keys(config.categories));
    box.remove();
    release?.();
    for (const listener of [...consentListeners]) listener();
  });

  box.append(description, accept);
  document.body.appendChild(box);
  release = reserveSpaceFor(box);
};

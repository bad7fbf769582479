/*
 * Checks the consent flow from the configuration to the switching on of analytics, with the banner
 * looked up in the real test document and only the analytics module mocked. The component tests
 * run on fake timers, because the banner appears after a delay, and read the outcome from the DOM,
 * the consent cookie or the mock. The document and its cookies are shared by the whole file, so
 * they are reset after each test. The privacy link handler and the cookie domain rule are called
 * directly, without rendering.
 */
import { act, render } from '@testing-library/react-native';

import { i18n } from '@/core/i18n/i18n';
import { enableProductAnalytics } from '@/core/logger/posthog';

import { cookieDomainFor, readConsent } from './cookie-banner';
import { CookieConsentComponent, privacyLinkClickHandler } from './cookie-consent';
import { getPluginConfig } from './cookie-consent-config';
import { COOKIE_DOMAIN, ORVANE_MARKETING_ORIGIN } from './web-settings';

// Jest hoists this call above the imports, so the component receives the mock when it loads.
jest.mock('@/core/logger/posthog', () => ({ enableProductAnalytics: jest.fn() }));

/**
 * A function rather than a stored element: the banner comes and goes within a test.
 */
const banner = () => document.getElementById('cookie-consent-banner');

// Unmounting the component only cancels a pending start. A banner already on the page, or a stored
// consent, would otherwise reach the next test.
afterEach(() => {
  banner()?.remove();
  // `max-age=0` expires the cookie. The path is part of a cookie's identity, so it has to match
  // the one the cookie was written with.
  document.cookie = 'cc_cookie=; max-age=0; path=/';
});

describe('getPluginConfig', () => {
  // The `i18n` object is shared, so the locale active before these tests is put back after each
  // one.
  const original = i18n.locale;
  afterEach(() => i18n.activate(original));

  it("points to edition Orvane's privacy page in the active locale", () => {
    i18n.loadAndActivate({ locale: 'de', messages: {} });
    const config = getPluginConfig();
    expect(config.privacyUrl).toBe(`${ORVANE_MARKETING_ORIGIN}/de/privacy-policy`);
    // The texts sit under the `en` key even while the active locale is `de`; only the link follows
    // the locale.
    expect(config.language.translations.en.consentModal.description).toContain(
      `data-url="${ORVANE_MARKETING_ORIGIN}/de/privacy-policy"`,
    );
  });

  it('keeps the consent cookie on the whole site and the preference texts in English', () => {
    const config = getPluginConfig();
    expect(config.cookie.domain).toBe(COOKIE_DOMAIN);
    // The leading dot matters to `cookieDomainFor`, whose cases below pass the domain in that
    // form.
    expect(config.cookie.domain.startsWith('.')).toBe(true);
    expect(config.categories.necessary).toEqual({ enabled: true, readOnly: true });
    expect(config.language.default).toBe('en');
    expect(config.language.translations.en.preferencesModal).toEqual({
      title: 'Cookie preferences',
      acceptAllBtn: 'Accept all',
      acceptNecessaryBtn: 'Reject all',
      savePreferencesBtn: 'Save preferences',
      closeIconLabel: 'Close',
      sections: [],
    });
    expect(config.guiOptions.consentModal).toMatchObject({
      layout: 'box',
      position: 'bottom right',
    });
  });
});

describe('CookieConsentComponent', () => {
  it('starts the banner 500 ms after mount and remembers an acceptance', () => {
    // Fake timers must be in place before the render, since the mount effect schedules the start
    // at once.
    jest.useFakeTimers();
    render(<CookieConsentComponent />);
    // 499 ms is the last moment without a banner; one more millisecond reaches the 500 ms delay.
    jest.advanceTimersByTime(499);
    expect(banner()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(banner()).not.toBeNull();

    // Takes the first button in the banner, so this relies on the accepting button coming first.
    (banner()?.querySelector('button') as HTMLButtonElement).click();
    expect(banner()).toBeNull();
    expect(readConsent()?.categories).toEqual(['necessary', 'analytics']);
    jest.useRealTimers();
  });

  it('never starts when the layout goes away before then', () => {
    jest.useFakeTimers();
    const { unmount } = render(<CookieConsentComponent />);
    // 300 ms is still inside the delay, and the 1000 ms after the unmount go well past it.
    jest.advanceTimersByTime(300);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(banner()).toBeNull();
    jest.useRealTimers();
  });
});

describe('product analytics and consent', () => {
  it('stays off until the banner is accepted', () => {
    jest.useFakeTimers();
    render(<CookieConsentComponent />);
    act(() => jest.advanceTimersByTime(500));
    expect(enableProductAnalytics).not.toHaveBeenCalled();

    // `act` lets the consent change re-render the component and run its effect before the mock is
    // checked.
    act(() => (banner()?.querySelector('button') as HTMLButtonElement).click());

    expect(enableProductAnalytics).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('is on from the start when consent was given on an earlier visit', () => {
    // Written before the render, because consent is read during the first one; no timer has to run
    // here.
    document.cookie = `cc_cookie=${encodeURIComponent(
      JSON.stringify({ categories: ['necessary', 'analytics'], timestamp: 'then' }),
    )}; path=/`;
    render(<CookieConsentComponent />);
    expect(enableProductAnalytics).toHaveBeenCalled();
  });
});

describe('privacy links', () => {
  const click = (element: Element) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // An event that was never dispatched has no target, so one is defined on it by hand.
    Object.defineProperty(event, 'target', { value: element });
    privacyLinkClickHandler(event);
    return event;
  };

  it('opens a privacy link in its own window, the same window every time', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const link = document.createElement('a');
    link.className = 'privacy-link';
    link.setAttribute('data-url', 'https://example.com/en/privacy-policy');
    expect(click(link).defaultPrevented).toBe(true);
    click(link);
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenLastCalledWith(
      'https://example.com/en/privacy-policy',
      'privacyPolicy',
      'width=800,height=600,scrollbars=yes',
    );
  });

  it('only cancels the default action of a privacy link without an address', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const link = document.createElement('span');
    link.className = 'privacy-link';
    expect(click(link).defaultPrevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves other clicks alone', () => {
    const other = document.createElement('a');
    expect(click(other).defaultPrevented).toBe(false);
  });
});

describe('cookieDomainFor', () => {
  // The last host ends in `orvane.com` but not in `.orvane.com`, so it must not match; the bare
  // domain must, though it lacks the dot too.
  it.each([
    ['orvane.com', '.orvane.com', '.orvane.com'],
    ['app.orvane.com', '.orvane.com', '.orvane.com'],
    ['127.0.0.1', '.orvane.com', null],
    ['notorvane.com', '.orvane.com', null],
  ])('on %s with %s: %p', (host, domain, expected) => {
    expect(cookieDomainFor(host, domain)).toBe(expected);
  });
});

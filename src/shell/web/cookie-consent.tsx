import { useEffect, useSyncExternalStore } from 'react';

import { Logger } from '@/core/logger/logger';
import { enableProductAnalytics } from '@/core/logger/posthog';

import { hasAnalyticsConsent, onConsentChange, runCookieConsent } from './cookie-banner';
import { getPluginConfig } from './cookie-consent-config';

const START_DELAY_MS = 500;
const PRIVACY_WINDOW = 'privacyPolicy';
const PRIVACY_WINDOW_FEATURES = 'width=800,height=600,scrollbars=yes';

// One pending start for the whole page: a new mount cancels the one before it.
let pendingStart: ReturnType<typeof setTimeout> | null = null;

/**
 * Opens privacy links in their own window: a click on an element of class "privacy-link"
 * loses its default action and, when it carries "data-url", loads that URL in the window
 * named "privacyPolicy".
 */
export const privacyLinkClickHandler = (event: MouseEvent): void => {
  const target = event.target;
  if (!(target instanceof Element) || !target.classList.contains('privacy-link')) return;
  event.preventDefault();
  const url = target.getAttribute('data-url');
  if (url) window.open(url, PRIVACY_WINDOW, PRIVACY_WINDOW_FEATURES);
};

const readAnalyticsConsent = () => typeof document !== 'undefined' && hasAnalyticsConsent();

/** Whether the visitor has accepted analytics cookies; follows an acceptance on this page. */
export const useAnalyticsConsent = (): boolean =>
  useSyncExternalStore(onConsentChange, readAnalyticsConsent, () => false);

/**
 * Starts the cookie banner 500 ms after mount; renders nothing. Product analytics stays
 * switched off until the visitor has accepted analytics cookies, now or on an earlier visit.
 */
export function CookieConsentComponent() {
  const consented = useAnalyticsConsent();
  useEffect(() => {
    if (consented) enableProductAnalytics();
  }, [consented]);

  useEffect(() => {
    if (pendingStart) clearTimeout(pendingStart);
    const timer = setTimeout(() => {
      pendingStart = null;
      try {
        runCookieConsent(getPluginConfig());
      } catch (err) {
        Logger.log('cannot start the cookie banner', err);
      }
      // Lives as long as the page.
      document.addEventListener('click', privacyLinkClickHandler);
    }, START_DELAY_MS);
    pendingStart = timer;
    return () => {
      clearTimeout(timer);
      if (pendingStart === timer) pendingStart = null;
    };
  }, []);

  return null;
}

/** The page-wide notification slot of the web build; it shows nothing in this build. */
export function NotificationBanner() {
  return null;
}

import {
  openBrowserAsync,
  type WebBrowserOpenOptions,
  WebBrowserPresentationStyle,
} from 'expo-web-browser';
import { Linking } from 'react-native';

import { Logger } from '@/core/logger/logger';
import { Alert } from '@/ui/alert/alert';
import { themeConfig } from '@/ui/theme/theme-config';

import { hasCredentials } from './web-address';

const CANNOT_OPEN_URL = 'Cannot open URL: ';
const CANNOT_OPEN_BROWSER = 'Cannot open web browser: ';

/** Schemes handed to the system: anything else could start an arbitrary installed app. */
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Schemes the in-app browser shows: web pages only. */
const BROWSER_SCHEMES = ['http:', 'https:'];

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();

/**
 * Only an address of an allowed scheme without credentials before its host is opened:
 * "https://api.orvane.example@evil.example/" leads to evil.example, not where it seems to.
 */
const isOpenable = (url: string, schemes: string[]): boolean => {
  const scheme = schemeOf(url);
  return scheme != null && schemes.includes(scheme) && !hasCredentials(url);
};

/**
 * An address as log lines and alerts show it: without credentials before its host and without
 * its query, which may carry credentials (the Tyrads offerwall's address carries its API key
 * and secret).
 */
const shownAddress = (url: string): string =>
  url.replace(/\?.*$/s, '').replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/]*[@\\]/i, '$1');

/** A thrown value's text, with the address in it shown as `shownAddress` shows it. */
const failureText = (url: string, err: unknown): string => {
  const text = String(err);
  return url ? text.split(url).join(shownAddress(url)) : text;
};

const refuse = (url: string, logged: string) => {
  Logger.log(logged);
  Alert.alert(`${CANNOT_OPEN_URL}${shownAddress(url)}`);
};

/**
 * Hands an http, https or mailto address to the system (browser, mail client, another app);
 * an address with credentials before its host is refused.
 * Never rejects: an address that cannot be opened ends in the alert "Cannot open URL: <url>"
 * (the address without its query, here and in the log line).
 */
export const openLink = async (url: string): Promise<void> => {
  if (!isOpenable(url, ALLOWED_SCHEMES)) {
    refuse(url, `${CANNOT_OPEN_URL}${shownAddress(url)}`);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      refuse(url, `${CANNOT_OPEN_URL}${shownAddress(url)}`);
    }
  } catch (e) {
    refuse(url, `${CANNOT_OPEN_URL}${failureText(url, e)}`);
  }
};

/**
 * Shows an http or https address in the in-app browser over the current screen and
 * resolves true. Rejects only for an empty address. Any other address (mailto, an app's
 * scheme, javascript:) never reaches the browser: it goes to `openLink`, which opens what
 * it allows and refuses the rest, and the call resolves with nothing, as it does when the
 * browser cannot open.
 */
export const openWebBrowser = async (
  url: string | null | undefined,
  options?: WebBrowserOpenOptions,
): Promise<true | undefined> => {
  if (!url) throw new Error(`${CANNOT_OPEN_BROWSER}url is empty`);
  if (!isOpenable(url, BROWSER_SCHEMES)) {
    Logger.log(`${CANNOT_OPEN_BROWSER}not a web address: ${shownAddress(url)}`);
    await openLink(url);
    return undefined;
  }
  try {
    await openBrowserAsync(url, {
      presentationStyle: WebBrowserPresentationStyle.OVER_CURRENT_CONTEXT,
      ...options,
    });
    return true;
  } catch (e) {
    Logger.log(`${CANNOT_OPEN_BROWSER}${failureText(url, e)}`);
    await openLink(url);
    return undefined;
  }
};

/**
 * `openWebBrowser` with the browser's controls in "$color.text" and its toolbar in
 * "$color.background", read at the call.
 */
export const openColoredWebBrowser = (url: string | null | undefined) =>
  openWebBrowser(url, {
    controlsColor: themeConfig.tokens.color.text.val,
    toolbarColor: themeConfig.tokens.color.background.val,
  });

import { Platform } from 'react-native';

import { readBuildSettings } from './build-settings';

const settings = readBuildSettings();

/** Brand edition: false is edition Orvane (the default), true is edition Kestrix. */
export const isKxEnv: boolean = settings.edition === 'kestrix';

/** True only in the web build. */
export const isWeb: boolean = Platform.OS === 'web';

/** Error reporting is on for every build that carries a DSN. */
export const sentryEnabled = true;

export const FONTS = {
  REGULAR: 'circular-regular',
  MEDIUM: 'circular-medium',
  BOLD: 'circular-bold',
  BLACK: 'circular-black',
} as const;

export const DEFAULT_LINE_HEIGHT_MULTIPLIER = 1.265;

export const appName: string = isKxEnv ? 'Kestrix' : 'Orvane';

/** The backend's origin (no trailing slash); the same for both editions. */
export const API_BASE: string = settings.apiBase.replace(/\/+$/, '');

const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

/**
 * How long a backend request may take before it counts as failed (milliseconds); a setting
 * that is not a positive number gives the default.
 */
export const REQUEST_TIMEOUT_MS: number =
  Number.isFinite(settings.requestTimeoutMs) && settings.requestTimeoutMs > 0
    ? settings.requestTimeoutMs
    : DEFAULT_REQUEST_TIMEOUT_MS;

/** The marketing site's origin of the current edition. */
export const MARKETING_DOMAIN_URL: string = settings.marketingOrigin.replace(/\/+$/, '');

/** The host of edition Orvane's web application, where invite links of both editions lead. */
export const REFERRAL_WEB_HOST: string = settings.referralWebHost;

export const externalLinks = {
  googlePlay: settings.googlePlayLink,
  appStore: settings.appStoreLink,
} as const;

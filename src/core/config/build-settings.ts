import Constants from 'expo-constants';

/** The web build's Firebase project (the phone build reads its google-services.json instead). */
export interface FirebaseWebSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  measurementId?: string;
  /** Local builds only: the Auth emulator's host and port. */
  authEmulatorHost?: string;
  /** Local builds only: host:port of a Firestore emulator the web SDK reads from (tests in Node). */
  firestoreEmulatorHost?: string;
}

/** Settings that both builds carry. */
export interface SharedSettings {
  edition: 'orvane' | 'kestrix';
  apiBase: string;
  /** How long a backend request may take before it counts as failed, in milliseconds. */
  requestTimeoutMs: number;
  marketingOrigin: string;
  googlePlayLink: string;
  appStoreLink: string;
  /** The identifier that SDKs are given: edition Orvane's in both editions. */
  applicationIdBase: string;
  posthogKey: string;
  posthogHost: string;
  /** Shared with the backend; the web build carries it too, as web pages sign positions. */
  locationSigningKey: string;
  /** Absent: no error reporting; an empty text counts as present. */
  sentryDsn?: string | null;
  appScheme: string;
  linkHost: string;
  /** The host of edition Orvane's web application, on which invite links are localised. */
  referralWebHost: string;
}

/** Settings that only the phone build carries: its SDK keys and secrets. */
export interface PhoneOnlySettings {
  googleWebClientId: string;
  singularKey: string;
  singularSecret: string;
  adjoeSdkHash: string;
  appsPrizeToken: string;
  tyradsApiKey: string;
  tyradsApiSecret: string;
  /** The Tyrads web offerwall's HTTPS origin. */
  tyradsOfferwallUrl: string;
}

/** Settings that only the web build carries. */
export interface WebOnlySettings {
  /** Edition Orvane's marketing origin, whose privacy page both editions' cookie banners name. */
  orvaneMarketingOrigin: string;
  /** The web consent cookie's domain; empty: the marketing site's host. */
  cookieDomain: string;
  /** Where the web build is served, for absolute share-image addresses. */
  webAppOrigin: string;
  firebase: FirebaseWebSettings;
}

/**
 * Build settings as app.config.ts writes them into the manifest's `extra.settings`. Each build
 * carries only its own platform's settings: the phone-only ones are absent from the web build
 * and the web-only ones from the phone build, so every reader of them handles their absence.
 */
export type BuildSettings = SharedSettings & Partial<PhoneOnlySettings> & Partial<WebOnlySettings>;

export interface BuildVars {
  appVariant?: string;
}

interface ManifestExtra {
  settings?: Record<string, unknown>;
  buildVars?: BuildVars;
}

/** The keys of `PhoneOnlySettings`, which app.config.ts writes only into the phone manifest. */
export const PHONE_ONLY_KEYS: readonly (keyof PhoneOnlySettings)[] = [
  'googleWebClientId',
  'singularKey',
  'singularSecret',
  'adjoeSdkHash',
  'appsPrizeToken',
  'tyradsApiKey',
  'tyradsApiSecret',
  'tyradsOfferwallUrl',
];

const extra = (): ManifestExtra => (Constants.expoConfig?.extra ?? {}) as ManifestExtra;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

const firebaseOf = (value: unknown): FirebaseWebSettings | undefined => {
  const raw = record(value);
  if (!raw) return undefined;
  return {
    apiKey: text(raw.apiKey) ?? '',
    authDomain: text(raw.authDomain) ?? '',
    projectId: text(raw.projectId) ?? '',
    appId: text(raw.appId) ?? '',
    messagingSenderId: text(raw.messagingSenderId) ?? '',
    measurementId: text(raw.measurementId) || undefined,
    authEmulatorHost: text(raw.authEmulatorHost) || undefined,
    firestoreEmulatorHost: text(raw.firestoreEmulatorHost) || undefined,
  };
};

/**
 * The build settings of this build. app.config.ts refuses to make a build without its required
 * settings; a manifest that still lacks one gives an empty text (nothing falls back to the
 * local services), and a setting of the other platform stays absent.
 */
export const readBuildSettings = (): BuildSettings => {
  const raw = extra().settings ?? {};
  const shared: SharedSettings = {
    edition: raw.edition === 'kestrix' ? 'kestrix' : 'orvane',
    apiBase: text(raw.apiBase) ?? '',
    // Not a number: 0, which the reader of the setting replaces with its default.
    requestTimeoutMs: typeof raw.requestTimeoutMs === 'number' ? raw.requestTimeoutMs : 0,
    marketingOrigin: text(raw.marketingOrigin) ?? '',
    googlePlayLink: text(raw.googlePlayLink) ?? '',
    appStoreLink: text(raw.appStoreLink) ?? '',
    applicationIdBase: text(raw.applicationIdBase) ?? '',
    posthogKey: text(raw.posthogKey) ?? '',
    posthogHost: text(raw.posthogHost) ?? '',
    locationSigningKey: text(raw.locationSigningKey) ?? '',
    sentryDsn: text(raw.sentryDsn),
    appScheme: text(raw.appScheme) ?? '',
    linkHost: text(raw.linkHost) ?? '',
    referralWebHost: text(raw.referralWebHost) ?? '',
  };
  const phone: Partial<PhoneOnlySettings> = {};
  for (const key of PHONE_ONLY_KEYS) {
    const value = text(raw[key]);
    if (value !== undefined) phone[key] = value;
  }
  const web: Partial<WebOnlySettings> = {};
  const firebase = firebaseOf(raw.firebase);
  if (firebase) web.firebase = firebase;
  for (const key of ['orvaneMarketingOrigin', 'cookieDomain', 'webAppOrigin'] as const) {
    const value = text(raw[key]);
    if (value !== undefined) web[key] = value;
  }
  return { ...shared, ...phone, ...web };
};

/**
 * The web build's own settings. Throws in a build that carries none (the phone build): only
 * modules of the web build read them.
 */
export const readWebSettings = (): WebOnlySettings => {
  const { firebase, orvaneMarketingOrigin, cookieDomain, webAppOrigin } = readBuildSettings();
  if (!firebase || orvaneMarketingOrigin === undefined || webAppOrigin === undefined) {
    throw new Error('This build carries no web settings: its manifest was not made for the web.');
  }
  return { firebase, orvaneMarketingOrigin, cookieDomain: cookieDomain ?? '', webAppOrigin };
};

/** The build variables of the manifest; absent variables read as an empty record. */
export const readBuildVars = (): BuildVars => extra().buildVars ?? {};

/** The application version of the build manifest. */
export const readAppVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';

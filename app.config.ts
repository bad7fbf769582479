import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

/**
 * Build configuration. Every value that differs between editions, variants or deployments is
 * an environment setting read here (the README's settings table lists them).
 *
 * - Local builds: the project's scripts (npm start, npm test, npm run e2e, jest) set
 *   APP_LOCAL_SERVICES=1. Only they get local defaults (the stand-in's loopback origin, the
 *   local signing key, the demo Firebase project); every other build must name real values and
 *   is refused here, with the names of what is missing, when it does not.
 * - One manifest per platform: the web bundle's manifest is made by
 *   scripts/lib/babel-web-manifest.js, which evaluates this file with APP_MANIFEST_PLATFORM=web;
 *   any other evaluation (prebuild, the Android build, the CLI) gives the phone build's manifest.
 *   Each holds the shared settings and its own platform's, never the other platform's, so the
 *   public web bundle carries none of the phone build's SDK keys and secrets.
 *
 * `extra.settings` is the only way build settings reach the running app
 * (src/core/config/build-settings.ts reads it).
 */

export type Edition = 'orvane' | 'kestrix';
export type ManifestPlatform = 'phone' | 'web';
type Env = Record<string, string | undefined>;

/** "1": the build talks to the local stand-in and emulators, so local defaults apply. */
export const LOCAL_SERVICES_FLAG = 'APP_LOCAL_SERVICES';
/** "web": the web build's manifest is asked for; anything else: the phone build's. */
export const MANIFEST_PLATFORM_FLAG = 'APP_MANIFEST_PLATFORM';

/**
 * The permissions the app asks for: the foreground location, notifications and the advertising
 * id, besides network access (INTERNET) and the vibration of haptic feedback (VIBRATE), which
 * the native project always declares.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'com.google.android.gms.permission.AD_ID',
];
/** Declared by the native project template but used by nothing in the app: removed at build. */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;
const LOCAL_SIGNING_KEY = 'local-location-signing-key';
const SIGNING_KEY_FORMAT = /^[A-Za-z0-9]{32}$/;

/** Reads settings, collecting what a non-local build lacks or must not carry. */
class SettingsReader {
  readonly missing: string[] = [];
  readonly refused: string[] = [];

  constructor(
    private readonly env: Env,
    readonly local: boolean,
  ) {}

  /** The setting exactly as given, an empty text included. */
  raw(name: string): string | undefined {
    return this.env[name];
  }

  /** The setting's value; an empty text counts as absent. */
  value(name: string): string | undefined {
    const value = this.env[name];
    return value === undefined || value === '' ? undefined : value;
  }

  /**
   * A setting every non-local build must name, and with a value of its own: local builds fall
   * back to `localDefault`, which no other build may carry.
   */
  required(name: string, localDefault: string): string {
    const value = this.value(name);
    if (value === undefined) {
      if (!this.local) this.missing.push(name);
      return localDefault;
    }
    if (value === localDefault) this.refuse(`${name} (the local default)`);
    return value;
  }

  /** A setting with a default that holds for every build (a project value, not a local one). */
  optional(name: string, fallback: string): string {
    return this.value(name) ?? fallback;
  }

  /** A required HTTPS origin; a non-local build may not point at a loopback or plain-HTTP host. */
  origin(name: string, localDefault: string): string {
    const value = this.required(name, localDefault);
    if (!this.local && this.value(name) !== undefined && !isPublicHttpsOrigin(value)) {
      this.refused.push(`${name} ("${value}" is not a public https origin)`);
    }
    return value.replace(/\/+$/, '');
  }

  /** A value that only exists for the local services (an emulator address): none elsewhere. */
  localOnly(name: string): string | undefined {
    const value = this.value(name);
    if (!this.local && value !== undefined) {
      this.refused.push(`${name} (only for the local services)`);
    }
    return value;
  }

  refuse(problem: string): void {
    if (!this.local) this.refused.push(problem);
  }

  /** Throws, naming every missing or refused setting, unless the build is complete. */
  assertComplete(what: string): void {
    if (this.missing.length === 0 && this.refused.length === 0) return;
    const lines = [
      `The ${what} is not complete. It does not use the local services (${LOCAL_SERVICES_FLAG} is not "1"), so it gets no local defaults.`,
    ];
    const unique = (items: string[]) => [...new Set(items)];
    if (this.missing.length) lines.push(`  Missing settings: ${unique(this.missing).join(', ')}`);
    if (this.refused.length) lines.push(`  Settings refused: ${unique(this.refused).join('; ')}`);
    lines.push(
      '  Set them in the environment (README, "Editions and settings"), or build through npm start, npm test or npm run e2e, which point the build at the local services.',
    );
    throw new Error(lines.join('\n'));
  }
}

const isPublicHttpsOrigin = (value: string): boolean => {
  try {
    const url = new URL(value);
    return (
      url.protocol === 'https:' &&
      !LOOPBACK_HOSTS.test(url.hostname) &&
      (url.pathname === '/' || url.pathname === '') &&
      !url.search &&
      !url.hash
    );
  } catch {
    return false;
  }
};

const editionOf = (env: Env): Edition =>
  (env.APP_EDITION ?? '').toLowerCase() === 'kestrix' ? 'kestrix' : 'orvane';

const EDITION_NAMES: Record<Edition, string> = { orvane: 'Orvane', kestrix: 'Kestrix' };
const ENV_SUFFIX: Record<Edition, string> = { orvane: 'ORVANE', kestrix: 'KESTRIX' };
const LOCAL_MARKETING_ORIGINS: Record<Edition, string> = {
  orvane: 'http://localhost:8090',
  kestrix: 'http://localhost:8091',
};

/** The settings both builds read. */
const sharedSettings = (read: SettingsReader, edition: Edition) => {
  const suffix = ENV_SUFFIX[edition];
  const appIdOrvane = read.optional('APP_ID_ORVANE', 'com.orvane.rewards');
  const appId = read.optional(`APP_ID_${suffix}`, `com.${edition}.rewards`);

  // Read in the order of the README's table, which is the order a refusal names them in.
  const apiBase = read.origin('API_BASE', 'http://localhost:4000');
  const requestTimeoutMs = Number(read.optional('REQUEST_TIMEOUT_MS', '15000'));
  const marketingOrigin = read.origin(
    `MARKETING_ORIGIN_${suffix}`,
    LOCAL_MARKETING_ORIGINS[edition],
  );
  const googlePlayLink = read.optional(
    `STORE_GOOGLE_PLAY_${suffix}`,
    `https://play.google.com/store/apps/details?id=${appId}`,
  );
  const appStoreLink = read.required(
    `STORE_APP_STORE_${suffix}`,
    `https://apps.apple.com/app/${edition}/id000000000${edition === 'kestrix' ? 2 : 1}`,
  );
  const appScheme = read.optional('APP_SCHEME', edition);
  const linkHost = read.required('APP_LINK_HOST', `app.${edition}.example`);
  /** Edition Orvane's web application, where the invite links of both editions lead. */
  const referralWebHost =
    edition === 'orvane'
      ? read.optional('REFERRAL_WEB_HOST', linkHost)
      : read.required('REFERRAL_WEB_HOST', 'app.orvane.example');

  const locationSigningKey = read.required('LOCATION_SIGNING_KEY', LOCAL_SIGNING_KEY);
  if (locationSigningKey !== LOCAL_SIGNING_KEY && !SIGNING_KEY_FORMAT.test(locationSigningKey)) {
    read.refuse('LOCATION_SIGNING_KEY (must be 32 ASCII letters and digits)');
  }

  const posthogKey = read.optional('POSTHOG_KEY', '');
  const posthogHost =
    posthogKey || read.local
      ? read.origin('POSTHOG_HOST', 'http://localhost:8092')
      : read.optional('POSTHOG_HOST', '');

  return {
    appId,
    settings: {
      edition,
      apiBase,
      /** How long a backend request may take before it counts as failed, in milliseconds. */
      requestTimeoutMs,
      marketingOrigin,
      googlePlayLink,
      appStoreLink,
      /** The identifier that SDKs are given: edition Orvane's in both editions. */
      applicationIdBase: appIdOrvane,
      posthogKey,
      posthogHost,
      locationSigningKey,
      /** Present but empty still counts as present: error reporting then starts without a DSN. */
      sentryDsn: read.raw('SENTRY_DSN'),
      appScheme,
      linkHost,
      referralWebHost,
    },
  };
};

/** The settings only the web build reads. */
const webSettings = (read: SettingsReader, edition: Edition) => {
  const suffix = ENV_SUFFIX[edition];
  const projectId = read.required('FIREBASE_PROJECT_ID', 'demo-rewards');
  if (read.value('FIREBASE_PROJECT_ID')?.startsWith('demo-')) {
    read.refuse('FIREBASE_PROJECT_ID (a demo project exists only in the emulators)');
  }
  return {
    /** Edition Orvane's marketing site, whose privacy page both editions' cookie banners name. */
    orvaneMarketingOrigin: read.origin('MARKETING_ORIGIN_ORVANE', LOCAL_MARKETING_ORIGINS.orvane),
    cookieDomain: read.optional('WEB_COOKIE_DOMAIN', ''),
    webAppOrigin: read.origin(`WEB_APP_ORIGIN_${suffix}`, 'http://localhost:8081'),
    firebase: {
      apiKey: read.required('FIREBASE_API_KEY', 'demo-api-key'),
      authDomain: read.required('FIREBASE_AUTH_DOMAIN', 'demo-rewards.firebaseapp.com'),
      projectId,
      appId: read.required('FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
      messagingSenderId: read.required('FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      measurementId: read.value('FIREBASE_MEASUREMENT_ID'),
      authEmulatorHost: read.localOnly('FIREBASE_AUTH_EMULATOR_HOST'),
      /** Tests only: the Node Firestore emulator speaks gRPC, which a browser cannot. */
      firestoreEmulatorHost: read.localOnly('FIRESTORE_EMULATOR_HOST'),
    },
  };
};

/** The settings only the phone build reads: its SDK keys and secrets. */
const phoneSettings = (read: SettingsReader) => ({
  googleWebClientId: read.required('GOOGLE_WEB_CLIENT_ID', 'local-google-web-client-id'),
  singularKey: read.required('SINGULAR_KEY', ''),
  singularSecret: read.required('SINGULAR_SECRET', ''),
  adjoeSdkHash: read.required('ADJOE_SDK_HASH', ''),
  appsPrizeToken: read.required('APPSPRIZE_TOKEN', ''),
  tyradsApiKey: read.required('TYRADS_API_KEY', ''),
  tyradsApiSecret: read.required('TYRADS_API_SECRET', ''),
  tyradsOfferwallUrl: read.origin('TYRADS_OFFERWALL_URL', ''),
});

/**
 * The phone settings as the manifest holds them. This evaluation also serves the command line
 * of web builds, so it refuses nothing: a phone build is checked at prebuild, and a setting
 * that a non-local build does not name is left out.
 */
const phoneManifestSettings = (env: Env, local: boolean) => {
  const settings: Record<string, string> = phoneSettings(new SettingsReader(env, local));
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => local || value !== ''));
};

/** Names of the settings that only the phone build's manifest carries. */
export const PHONE_ONLY_SETTINGS = Object.keys(phoneSettings(new SettingsReader({}, true)));

export interface ResolvedSettings {
  edition: Edition;
  appId: string;
  settings: Record<string, unknown>;
}

/**
 * The settings of the manifest for one platform, checked: throws, naming the settings, when a
 * non-local build lacks a required one or carries a local value. The phone build's own settings
 * are checked when its native project is made (prebuild), since the same evaluation also serves
 * the command line of web builds.
 */
export const resolveSettings = (env: Env, platform: ManifestPlatform): ResolvedSettings => {
  const read = new SettingsReader(env, env[LOCAL_SERVICES_FLAG] === '1');
  const edition = editionOf(env);
  const shared = sharedSettings(read, edition);
  const own =
    platform === 'web' ? webSettings(read, edition) : phoneManifestSettings(env, read.local);
  read.assertComplete(platform === 'web' ? 'web build' : 'build');
  return { edition, appId: shared.appId, settings: { ...shared.settings, ...own } };
};

/** The phone build's own checks, including its Firebase file: throws like `resolveSettings`. */
export const assertPhoneSettings = (env: Env): void => {
  const read = new SettingsReader(env, env[LOCAL_SERVICES_FLAG] === '1');
  sharedSettings(read, editionOf(env));
  phoneSettings(read);
  read.required('GOOGLE_SERVICES_FILE', '');
  read.assertComplete('phone build');
};

/** Refuses, at prebuild, a phone build that lacks its own settings. */
const withPhoneSettingsCheck: ConfigPlugin<Env> = (config, env) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      assertPhoneSettings(env);
      return modConfig;
    },
  ]);

/** The app configuration for an environment and a platform's manifest. */
export const createAppConfig = (
  config: ConfigContext['config'],
  env: Env,
  platform: ManifestPlatform = env[MANIFEST_PLATFORM_FLAG] === 'web' ? 'web' : 'phone',
): ExpoConfig => {
  const { edition, appId, settings } = resolveSettings(env, platform);
  const appVariant = env.APP_VARIANT || 'production';
  const identifierSuffix =
    appVariant === 'development' ? '.dev' : appVariant === 'preview' ? '.preview' : '';
  const linkHost = settings.linkHost as string;

  const base: ExpoConfig = {
    ...config,
    name: EDITION_NAMES[edition],
    slug: edition,
    version: env.APP_VERSION || '1.0.0',
    orientation: 'portrait',
    scheme: settings.appScheme as string,
    userInterfaceStyle: 'light',
    android: {
      package: `${appId}${identifierSuffix}`,
      versionCode: Number(env.APP_VERSION_CODE || '1'),
      googleServicesFile: env.GOOGLE_SERVICES_FILE || undefined,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: linkHost }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    // The page document (icon included) is written by scripts/lib/web-document.mjs.
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-router',
      'expo-font',
      'expo-localization',
      'expo-web-browser',
      'expo-tracking-transparency',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      [
        'expo-location',
        { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to use your location.' },
      ],
    ],
    experiments: { typedRoutes: false },
    extra: { buildVars: { appVariant }, settings },
  };
  return platform === 'phone' ? withPhoneSettingsCheck(base, env) : base;
};

export default ({ config }: ConfigContext): ExpoConfig => createAppConfig(config, process.env);

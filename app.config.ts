import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build configuration. Every value that differs between editions, variants or
 * deployments is read from an environment setting here, with a local default
 * so that a fresh clone builds and runs against the local stand-in.
 *
 * The resulting `extra.settings` record is the only way build settings reach the
 * running app (see src/core/config/build-settings.ts).
 */

type Edition = 'orvane' | 'kestrix';

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const edition: Edition =
  env('APP_EDITION', 'orvane').toLowerCase() === 'kestrix' ? 'kestrix' : 'orvane';
const appVariant = env('APP_VARIANT', 'production');

const APP_ID_ORVANE = env('APP_ID_ORVANE', 'com.orvane.rewards');
const APP_ID_KESTRIX = env('APP_ID_KESTRIX', 'com.kestrix.rewards');
const identifierSuffix =
  appVariant === 'development' ? '.dev' : appVariant === 'preview' ? '.preview' : '';

const editions = {
  orvane: {
    name: 'Orvane',
    slug: 'orvane',
    marketing: env('MARKETING_ORIGIN_ORVANE', 'http://localhost:8090'),
    googlePlay: env(
      'STORE_GOOGLE_PLAY_ORVANE',
      `https://play.google.com/store/apps/details?id=${APP_ID_ORVANE}`,
    ),
    appStore: env('STORE_APP_STORE_ORVANE', 'https://apps.apple.com/app/orvane/id0000000001'),
  },
  kestrix: {
    name: 'Kestrix',
    slug: 'kestrix',
    marketing: env('MARKETING_ORIGIN_KESTRIX', 'http://localhost:8091'),
    googlePlay: env(
      'STORE_GOOGLE_PLAY_KESTRIX',
      `https://play.google.com/store/apps/details?id=${APP_ID_KESTRIX}`,
    ),
    appStore: env('STORE_APP_STORE_KESTRIX', 'https://apps.apple.com/app/kestrix/id0000000002'),
  },
} as const;

const current = editions[edition];
const applicationId = `${edition === 'kestrix' ? APP_ID_KESTRIX : APP_ID_ORVANE}${identifierSuffix}`;
const scheme = env('APP_SCHEME', 'orvane');
const linkHost = env('APP_LINK_HOST', 'app.orvane.example');
/** Edition Orvane's web application, where the invite links of both editions lead. */
const referralWebHost = env('REFERRAL_WEB_HOST', linkHost);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: current.name,
  slug: current.slug,
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'light',
  android: {
    package: applicationId,
    versionCode: Number(env('APP_VERSION_CODE', '1')),
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: `./public/${edition === 'kestrix' ? 'kx' : 'ov'}-icon.png`,
  },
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
  experiments: {
    typedRoutes: false,
  },
  extra: {
    buildVars: { appVariant },
    settings: {
      edition,
      apiBase: env('API_BASE', 'http://localhost:4000'),
      marketingOrigin: current.marketing,
      /** Edition Orvane's marketing site, whose privacy page both editions' cookie banners name. */
      orvaneMarketingOrigin: editions.orvane.marketing,
      cookieDomain: env('WEB_COOKIE_DOMAIN', ''),
      webAppOrigin: env(
        edition === 'kestrix' ? 'WEB_APP_ORIGIN_KESTRIX' : 'WEB_APP_ORIGIN_ORVANE',
        'http://localhost:8081',
      ),
      googlePlayLink: current.googlePlay,
      appStoreLink: current.appStore,
      /** The identifier that SDKs are given: edition A's in both editions. */
      applicationIdBase: APP_ID_ORVANE,
      googleWebClientId: env('GOOGLE_WEB_CLIENT_ID', 'local-google-web-client-id'),
      singularKey: env('SINGULAR_KEY', ''),
      singularSecret: env('SINGULAR_SECRET', ''),
      posthogKey: env('POSTHOG_KEY', ''),
      posthogHost: env('POSTHOG_HOST', 'http://localhost:8092'),
      adjoeSdkHash: env('ADJOE_SDK_HASH', ''),
      appsPrizeToken: env('APPSPRIZE_TOKEN', ''),
      tyradsApiKey: env('TYRADS_API_KEY', ''),
      tyradsApiSecret: env('TYRADS_API_SECRET', ''),
      /** The Tyrads web offerwall's HTTPS origin; empty: the offerwall is not offered. */
      tyradsOfferwallUrl: env('TYRADS_OFFERWALL_URL', ''),
      locationSigningKey: env('LOCATION_SIGNING_KEY', 'local-location-signing-key'),
      sentryDsn: process.env.SENTRY_DSN ?? null,
      firebase: {
        apiKey: env('FIREBASE_API_KEY', 'demo-api-key'),
        authDomain: env('FIREBASE_AUTH_DOMAIN', 'demo-rewards.firebaseapp.com'),
        projectId: env('FIREBASE_PROJECT_ID', 'demo-rewards'),
        appId: env('FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
        messagingSenderId: env('FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
        measurementId: process.env.FIREBASE_MEASUREMENT_ID ?? null,
        authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? null,
        /** Tests only: the Node Firestore emulator speaks gRPC, which a browser cannot. */
        firestoreEmulatorHost: process.env.FIRESTORE_EMULATOR_HOST ?? null,
      },
      appScheme: scheme,
      linkHost,
      referralWebHost,
    },
  },
});

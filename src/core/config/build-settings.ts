import Constants from 'expo-constants';

/** Build settings as app.config.ts writes them into the manifest's `extra.settings`. */
export interface BuildSettings {
  edition: 'orvane' | 'kestrix';
  apiBase: string;
  marketingOrigin: string;
  orvaneMarketingOrigin: string;
  /** The web consent cookie's domain; empty: the marketing site's host. */
  cookieDomain: string;
  /** Where the web build is served, for absolute share-image addresses. */
  webAppOrigin: string;
  googlePlayLink: string;
  appStoreLink: string;
  applicationIdBase: string;
  googleWebClientId: string;
  singularKey: string;
  singularSecret: string;
  posthogKey: string;
  posthogHost: string;
  adjoeSdkHash: string;
  appsPrizeToken: string;
  tyradsApiKey: string;
  tyradsApiSecret: string;
  tyradsOfferwallUrl: string;
  locationSigningKey: string;
  sentryDsn: string | null;
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    appId: string;
    messagingSenderId: string;
    measurementId: string | null;
    authEmulatorHost: string | null;
    /** host:port of a Firestore emulator the web SDK reads from (tests in Node only). */
    firestoreEmulatorHost: string | null;
  };
  appScheme: string;
  linkHost: string;
  /** The host of edition Orvane's web application, on which invite links are localised. */
  referralWebHost: string;
}

export interface BuildVars {
  appVariant?: string;
}

interface ManifestExtra {
  settings?: Partial<BuildSettings>;
  buildVars?: BuildVars;
}

const LOCAL_DEFAULTS: BuildSettings = {
  edition: 'orvane',
  apiBase: 'http://localhost:4000',
  marketingOrigin: 'http://localhost:8090',
  orvaneMarketingOrigin: 'http://localhost:8090',
  cookieDomain: '',
  webAppOrigin: 'http://localhost:8081',
  googlePlayLink: 'https://play.google.com/store/apps/details?id=com.orvane.rewards',
  appStoreLink: 'https://apps.apple.com/app/orvane/id0000000001',
  applicationIdBase: 'com.orvane.rewards',
  googleWebClientId: 'local-google-web-client-id',
  singularKey: '',
  singularSecret: '',
  posthogKey: '',
  posthogHost: 'http://localhost:8092',
  adjoeSdkHash: '',
  appsPrizeToken: '',
  tyradsApiKey: '',
  tyradsApiSecret: '',
  tyradsOfferwallUrl: '',
  locationSigningKey: 'local-location-signing-key',
  sentryDsn: null,
  firebase: {
    apiKey: 'demo-api-key',
    authDomain: 'demo-rewards.firebaseapp.com',
    projectId: 'demo-rewards',
    appId: '1:000000000000:web:0000000000000000',
    messagingSenderId: '000000000000',
    measurementId: null,
    authEmulatorHost: null,
    firestoreEmulatorHost: null,
  },
  appScheme: 'orvane',
  linkHost: 'app.orvane.example',
  referralWebHost: 'app.orvane.example',
};

const extra = (): ManifestExtra => (Constants.expoConfig?.extra ?? {}) as ManifestExtra;

/** The build settings of this build, local defaults filling any gap. */
export const readBuildSettings = (): BuildSettings => {
  const settings = extra().settings ?? {};
  return {
    ...LOCAL_DEFAULTS,
    ...settings,
    firebase: { ...LOCAL_DEFAULTS.firebase, ...(settings.firebase ?? {}) },
  };
};

/** The build variables of the manifest; absent variables read as an empty record. */
export const readBuildVars = (): BuildVars => extra().buildVars ?? {};

/** The application version of the build manifest. */
export const readAppVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';

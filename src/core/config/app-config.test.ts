/*
 * Checks which builds the app configuration accepts and what it writes into each platform's
 * manifest. The environment is passed as an argument, so a case is made by spreading changes over
 * one of two bases: `RELEASE`, which has to be complete and away from the local services, and
 * `LOCAL`, which relies on defaults. `settingsOf` reads back the settings of an accepted build,
 * while `refusal` gives the message of one that was turned down.
 */
import {
  assertPhoneSettings,
  createAppConfig,
  type ManifestPlatform,
  PHONE_ONLY_SETTINGS,
} from '../../../app.config';
import { PHONE_ONLY_KEYS } from './build-settings';

type Env = Record<string, string | undefined>;

const LOCAL: Env = { APP_LOCAL_SERVICES: '1' };

/** Every setting a build away from the local services needs, on either platform. */
const RELEASE: Env = {
  API_BASE: 'https://api.rewards.example',
  MARKETING_ORIGIN_ORVANE: 'https://orvane.example',
  MARKETING_ORIGIN_KESTRIX: 'https://kestrix.example',
  STORE_APP_STORE_ORVANE: 'https://apps.apple.com/app/orvane/id6400000001',
  STORE_APP_STORE_KESTRIX: 'https://apps.apple.com/app/kestrix/id6400000002',
  APP_LINK_HOST: 'go.orvane.example',
  LOCATION_SIGNING_KEY: 'Q7mZ2pX9vL4kT8rN1cW6yB3hJ5dF0sGa',
  WEB_APP_ORIGIN_ORVANE: 'https://app.orvane.example',
  WEB_APP_ORIGIN_KESTRIX: 'https://app.kestrix.example',
  FIREBASE_API_KEY: 'web-api-key',
  FIREBASE_AUTH_DOMAIN: 'rewards.firebaseapp.com',
  FIREBASE_PROJECT_ID: 'rewards-prod',
  FIREBASE_APP_ID: '1:1:web:1',
  FIREBASE_MESSAGING_SENDER_ID: '1',
  GOOGLE_WEB_CLIENT_ID: 'client-id',
  SINGULAR_KEY: 'abcdefgh_0123abcd',
  SINGULAR_SECRET: 'singular-secret',
  ADJOE_SDK_HASH: 'adjoe-hash',
  APPSPRIZE_TOKEN: 'appsprize-token',
  TYRADS_API_KEY: 'tyrads-key',
  TYRADS_API_SECRET: 'tyrads-secret',
  TYRADS_OFFERWALL_URL: 'https://offerwall.tyrads.example',
  GOOGLE_SERVICES_FILE: './google-services.json',
};

/**
 * A refused build throws here, so a case that reads settings also shows that the build was
 * accepted.
 */
const settingsOf = (env: Env, platform: ManifestPlatform) =>
  createAppConfig({}, env, platform).extra!.settings as Record<string, unknown>;

const refusal = (run: () => unknown): string => {
  try {
    run();
  } catch (err) {
    return (err as Error).message;
  }
  // Stands outside the `try`: thrown inside it, this error would be caught and its text returned
  // as if the build had been refused.
  throw new Error('the build was accepted');
};

describe('a build that does not use the local services', () => {
  it.each([
    [
      'phone',
      'API_BASE, MARKETING_ORIGIN_ORVANE, STORE_APP_STORE_ORVANE, APP_LINK_HOST, LOCATION_SIGNING_KEY',
    ],
    [
      'web',
      'API_BASE, MARKETING_ORIGIN_ORVANE, STORE_APP_STORE_ORVANE, APP_LINK_HOST, LOCATION_SIGNING_KEY, FIREBASE_PROJECT_ID, WEB_APP_ORIGIN_ORVANE, FIREBASE_API_KEY, FIREBASE_AUTH_DOMAIN, FIREBASE_APP_ID, FIREBASE_MESSAGING_SENDER_ID',
    ],
  ] as const)('is refused without settings, naming each one (%s manifest)', (platform, names) => {
    const message = refusal(() => createAppConfig({}, {}, platform));
    // The prefix and the line break pin both ends of the list, so one name too many, one too few
    // or a changed order fails the case.
    expect(message).toContain(`Missing settings: ${names}\n`);
    expect(message).toContain('APP_LOCAL_SERVICES');
  });

  it('also needs its phone settings and Firebase file at prebuild', () => {
    const { SINGULAR_SECRET, TYRADS_OFFERWALL_URL, GOOGLE_SERVICES_FILE, ...rest } = RELEASE;
    // Guards the fixture: if `RELEASE` lacked one of these, leaving it out of `rest` would prove
    // nothing.
    expect([SINGULAR_SECRET, TYRADS_OFFERWALL_URL, GOOGLE_SERVICES_FILE]).not.toContain(undefined);
    expect(refusal(() => assertPhoneSettings(rest))).toContain(
      'Missing settings: SINGULAR_SECRET, TYRADS_OFFERWALL_URL, GOOGLE_SERVICES_FILE\n',
    );
    expect(() => assertPhoneSettings(RELEASE)).not.toThrow();
    // A value that is present but equal to a local default is listed under its own heading, apart
    // from the missing ones.
    expect(
      refusal(() =>
        assertPhoneSettings({ ...RELEASE, GOOGLE_WEB_CLIENT_ID: 'local-google-web-client-id' }),
      ),
    ).toContain('Settings refused: GOOGLE_WEB_CLIENT_ID (the local default)');
  });

  it("the Kestrix edition needs Orvane's marketing origin and web host, and its own web origin", () => {
    const { MARKETING_ORIGIN_ORVANE: _orvane, WEB_APP_ORIGIN_KESTRIX: _kestrix, ...rest } = RELEASE;
    // REFERRAL_WEB_HOST is not in `RELEASE`, so it is missing here without being taken out; the
    // Orvane edition does not ask for it.
    expect(refusal(() => createAppConfig({}, { ...rest, APP_EDITION: 'kestrix' }, 'web'))).toMatch(
      /Missing settings: REFERRAL_WEB_HOST, MARKETING_ORIGIN_ORVANE, WEB_APP_ORIGIN_KESTRIX\n/,
    );
  });

  // Each row overrides `RELEASE`, a set that is accepted on its own, so the refusal comes from the
  // change alone. The last column is only a fragment of the message.
  it.each([
    [
      'a loopback API_BASE',
      { API_BASE: 'http://localhost:4000' },
      'API_BASE ("http://localhost:4000"',
    ],
    ['a plain-HTTP API_BASE', { API_BASE: 'http://api.rewards.example' }, 'API_BASE ("http://'],
    ['an API_BASE with a path', { API_BASE: 'https://api.rewards.example/graphql' }, 'API_BASE ('],
    [
      'a loopback web origin',
      { WEB_APP_ORIGIN_ORVANE: 'https://127.0.0.1:8081' },
      'WEB_APP_ORIGIN_ORVANE',
    ],
    [
      'the local signing key',
      { LOCATION_SIGNING_KEY: 'local-location-signing-key' },
      'LOCATION_SIGNING_KEY (the local default)',
    ],
    ['the demo web API key', { FIREBASE_API_KEY: 'demo-api-key' }, 'FIREBASE_API_KEY (the local'],
    ['a signing key of another form', { LOCATION_SIGNING_KEY: 'short-key' }, '32 ASCII letters'],
    ['the demo Firebase project', { FIREBASE_PROJECT_ID: 'demo-rewards' }, 'FIREBASE_PROJECT_ID'],
    [
      'the Auth emulator',
      { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      'FIREBASE_AUTH_EMULATOR_HOST',
    ],
    [
      'a PostHog key with a loopback host',
      { POSTHOG_KEY: 'k', POSTHOG_HOST: 'http://localhost:8092' },
      'POSTHOG_HOST',
    ],
  ])('is refused with %s', (_case, change, named) => {
    const message = refusal(() => createAppConfig({}, { ...RELEASE, ...change }, 'web'));
    expect(message).toContain('Settings refused: ');
    expect(message).toContain(named);
  });

  it('never repeats a secret value in its refusal', () => {
    // This value fails the check of the key's form, which leads to a refusal that may name the
    // setting but not quote it; the API_BASE rows above show that other values are quoted.
    const message = refusal(() =>
      createAppConfig({}, { ...RELEASE, LOCATION_SIGNING_KEY: 'not-the-agreed-key' }, 'web'),
    );
    expect(message).not.toContain('not-the-agreed-key');
  });

  it('is accepted with every setting, which the manifests carry as given', () => {
    const web = settingsOf(RELEASE, 'web');
    const phone = settingsOf(RELEASE, 'phone');
    for (const settings of [web, phone]) {
      expect(settings).toMatchObject({
        apiBase: 'https://api.rewards.example',
        marketingOrigin: 'https://orvane.example',
        locationSigningKey: RELEASE.LOCATION_SIGNING_KEY,
        linkHost: 'go.orvane.example',
      });
    }
    // `toEqual` ignores properties that are undefined, so optional Firebase fields may be there
    // without a value, but no further one with a value.
    expect(web.firebase).toEqual({
      apiKey: 'web-api-key',
      authDomain: 'rewards.firebaseapp.com',
      projectId: 'rewards-prod',
      appId: '1:1:web:1',
      messagingSenderId: '1',
    });
    expect(phone).toMatchObject({
      singularSecret: 'singular-secret',
      tyradsApiSecret: 'tyrads-secret',
    });
  });
});

describe('a local build', () => {
  it.each(['phone', 'web'] as const)('is accepted without settings (%s manifest)', (platform) => {
    const settings = settingsOf(LOCAL, platform);
    expect(settings).toMatchObject({
      apiBase: 'http://localhost:4000',
      locationSigningKey: 'local-location-signing-key',
    });
  });

  it('takes the stand-in address and the emulator it is given', () => {
    const env = {
      ...LOCAL,
      API_BASE: 'http://127.0.0.1:4080',
      FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9179',
    };
    // The project ID was not given, so the demo default stays next to the emulator host, which a
    // release build would refuse.
    expect(settingsOf(env, 'web')).toMatchObject({
      apiBase: 'http://127.0.0.1:4080',
      firebase: expect.objectContaining({
        projectId: 'demo-rewards',
        authEmulatorHost: '127.0.0.1:9179',
      }),
    });
  });
});

describe('the manifest of each platform', () => {
  it.each([
    ['release', RELEASE],
    ['local', LOCAL],
  ])(
    'of a %s build: the web one holds no phone setting, the phone one no web setting',
    (_case, env) => {
      const web = settingsOf(env, 'web');
      const phone = settingsOf(env, 'phone');
      // Each key is checked for absence in one manifest and presence in the other; absence alone
      // would also pass for a misspelt or dropped key.
      for (const key of PHONE_ONLY_SETTINGS) {
        expect(web).not.toHaveProperty(key);
        expect(phone).toHaveProperty(key);
      }
      // `cookieDomain` has to be in the local web manifest too, although `LOCAL` sets nothing but
      // its flag.
      for (const key of ['firebase', 'webAppOrigin', 'cookieDomain', 'orvaneMarketingOrigin']) {
        expect(phone).not.toHaveProperty(key);
        expect(web).toHaveProperty(key);
      }
    },
  );

  it('names the same phone-only settings where the app, the config and the web bundle list them', () => {
    const { PHONE_ONLY } = require('../../../scripts/lib/babel-web-manifest') as {
      PHONE_ONLY: string[];
    };
    // `sort` works in place, so the shared lists are copied first. Both comparisons use
    // `PHONE_ONLY_KEYS`, which makes all three lists equal, whatever their order.
    expect([...PHONE_ONLY_SETTINGS].sort()).toEqual([...PHONE_ONLY_KEYS].sort());
    expect([...PHONE_ONLY].sort()).toEqual([...PHONE_ONLY_KEYS].sort());
  });

  it('leaves out a phone setting that a release web command line does not name', () => {
    // `createAppConfig` accepts the phone manifest without this secret and leaves the key out; it
    // is `assertPhoneSettings`, at prebuild, that insists on it.
    const { SINGULAR_SECRET: _secret, ...rest } = RELEASE;
    expect(settingsOf(rest, 'phone')).not.toHaveProperty('singularSecret');
  });

  it.each([
    [undefined, false, undefined],
    ['', true, ''],
    ['https://key@sentry.example/1', true, 'https://key@sentry.example/1'],
  ])('carries SENTRY_DSN %p only when it is set (an empty one too)', (dsn, present, value) => {
    const settings = settingsOf({ ...LOCAL, SENTRY_DSN: dsn }, 'phone');
    // A key held with the value undefined counts as not carried; the empty text counts as carried,
    // so a plain truth test would not do here.
    expect('sentryDsn' in settings && settings.sentryDsn !== undefined).toBe(present);
    expect(settings.sentryDsn).toBe(value);
  });
});

describe('the phone build of each edition', () => {
  it.each([
    ['orvane', 'production', 'com.orvane.rewards', 'orvane'],
    ['kestrix', 'production', 'com.kestrix.rewards', 'kestrix'],
    ['kestrix', 'preview', 'com.kestrix.rewards.preview', 'kestrix'],
    ['orvane', 'development', 'com.orvane.rewards.dev', 'orvane'],
  ])('edition %s, variant %s: package %s, scheme %s', (edition, variant, pkg, scheme) => {
    const config = createAppConfig(
      {},
      { ...LOCAL, APP_EDITION: edition, APP_VARIANT: variant },
      'phone',
    );
    expect(config.android?.package).toBe(pkg);
    expect(config.scheme).toBe(scheme);
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: `app.${edition}.example` },
    ]);
    // Stays at Orvane's production identifier even for Kestrix and for the preview and development
    // variants, while the package changes with both.
    expect((config.extra!.settings as { applicationIdBase: string }).applicationIdBase).toBe(
      'com.orvane.rewards',
    );
  });

  it('names no favicon of its own: the page document carries the one icon', () => {
    // `toEqual` rather than a partial match, so an added `favicon` would fail the case.
    expect(createAppConfig({}, LOCAL, 'web').web).toEqual({ bundler: 'metro', output: 'single' });
  });
});

/*
 * Checks how build settings and build variables become the application identifier, the
 * `SENTRY_DSN` option and the edition constants. Each case hands its own values to `load`, which
 * evaluates the configuration modules afresh against a mocked Expo manifest and returns their
 * exports for the assertions.
 */
import * as O from 'fp-ts/Option';

import type { BuildSettings, BuildVars } from './build-settings';

const load = (settings: Partial<BuildSettings>, buildVars?: BuildVars) => {
  let mod: typeof import('./env') | undefined;
  let constants: typeof import('./constants') | undefined;
  // `constants.ts` computes its exports and `env.ts` its variant while loading, so a cached module
  // would keep an earlier case's settings; the isolated registry forces a new evaluation.
  jest.isolateModules(() => {
    // Must come before the `require` calls, whose modules read the settings as they load. Unlike
    // `jest.mock`, `doMock` is not hoisted, so its factory can use the arguments of `load`.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: '1.2.3', extra: { settings, buildVars } } },
    }));
    mod = require('./env');
    constants = require('./constants');
  });
  return { env: mod!, constants: constants! };
};

describe('getIdentifier', () => {
  // Only "development" and "preview" have a suffix, so "staging" falls through to the bare
  // identifier.
  it.each([
    ['orvane', 'development', 'com.orvane.rewards.dev'],
    ['orvane', 'preview', 'com.orvane.rewards.preview'],
    ['kestrix', 'preview', 'com.orvane.rewards.preview'],
    ['kestrix', 'production', 'com.orvane.rewards'],
    ['orvane', 'staging', 'com.orvane.rewards'],
  ] as const)('edition %s, variant %s gives %s', (edition, appVariant, expected) => {
    const { env } = load({ edition, applicationIdBase: 'com.orvane.rewards' }, { appVariant });
    expect(env.getIdentifier()).toBe(expected);
  });

  it('treats a manifest without build variables as production', () => {
    const { env } = load({ applicationIdBase: 'com.orvane.rewards' });
    expect(env.getIdentifier()).toBe('com.orvane.rewards');
  });
});

describe('getEnvVar', () => {
  // `O.fromNullable` turns only null and undefined into none, so the empty text stays a present
  // value.
  it.each([
    [null, O.none],
    [undefined, O.none],
    ['', O.some('')],
    ['https://dsn', O.some('https://dsn')],
  ])('reads SENTRY_DSN %p as %p', (sentryDsn, expected) => {
    const { env } = load({ sentryDsn: sentryDsn as string | null });
    expect(env.getEnvVar('SENTRY_DSN')).toEqual(expected);
  });
});

describe('edition constants', () => {
  it.each([
    ['orvane', false, 'Orvane'],
    ['kestrix', true, 'Kestrix'],
  ] as const)('edition %s', (edition, kx, name) => {
    const { constants } = load({
      edition,
      apiBase: 'https://api.example/',
      marketingOrigin: 'https://m.example',
    });
    expect(constants.isKxEnv).toBe(kx);
    expect(constants.appName).toBe(name);
    expect(constants.API_BASE).toBe('https://api.example');
    expect(constants.MARKETING_DOMAIN_URL).toBe('https://m.example');
  });
});

/*
 * Checks which system links open the home path and which get none. Each test puts a configuration
 * into the mocked manifest, passes a link with its launch flag, and compares the answer, which is
 * "/" or null. The manifest is shared by all tests, so the common configuration is put back before
 * each one.
 */
import Constants from 'expo-constants';

import { type LinkConfig, redirectSystemPath } from './redirect-system-path';

// The manifest of the build, which each test sets.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * The two filters differ on purpose: origins come from the first filter's entries alone, so the
 * host of the second one gets null.
 */
const APP_CONFIG: LinkConfig = {
  scheme: 'orvane',
  android: {
    intentFilters: [
      {
        data: [
          { scheme: 'https', host: 'app.orvane.example' },
          { scheme: 'https', host: 'orvane.example' },
        ],
      },
      { data: [{ scheme: 'https', host: 'second-filter.example' }] },
    ],
  },
};

const withConfig = (config: LinkConfig) => {
  // The configuration is read at each call, so replacing the property is enough and the module
  // need not be loaded again.
  (Constants as { expoConfig: unknown }).expoConfig = config;
};

describe('redirectSystemPath', () => {
  beforeEach(() => withConfig(APP_CONFIG));

  it.each([
    ['the bare scheme link', 'orvane://', '/'],
    ['a scheme link with host and path', 'orvane://games/list?x=1#top', '/'],
    ['a scheme link with a path only', 'orvane:///referral', '/'],
    ['a link of the first intent filter', 'https://app.orvane.example/join/AB12?ref=mail', '/'],
    ['its second entry', 'https://orvane.example/', '/'],
    ['a host of a later intent filter', 'https://second-filter.example/', null],
    ['another scheme', 'kestrix://', null],
    ['another host', 'https://evil.example/app.orvane.example', null],
    ['the filter host over plain http', 'http://app.orvane.example/', null],
    ['a scheme that only starts like the app one', 'orvanex://', null],
    ['an empty link', '', null],
    ['a relative path', '/games', null],
    ['text that is no URL', 'not a url', null],
  ])('at launch, %s (%s) gives %s', (_name, path, expected) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(expected);
  });

  it.each(['orvane://', 'https://app.orvane.example/'])(
    'gives no path for %s received while the app runs',
    (path) => {
      expect(redirectSystemPath({ path, initial: false })).toBeNull();
    },
  );

  // A filter without data yields an empty list of origins, and the scheme is still compared.
  it.each<[string, LinkConfig, string, string | null]>([
    ['no scheme configured', { android: APP_CONFIG.android }, 'orvane://', null],
    ['no intent filter', { scheme: 'orvane' }, 'https://app.orvane.example/', null],
    [
      'a filter without data',
      { scheme: 'orvane', android: { intentFilters: [{}] } },
      'orvane://',
      '/',
    ],
    ['several schemes', { scheme: ['orvane', 'kestrix'] }, 'kestrix://', '/'],
  ])('with %s, %s gives %s', (_name, config, path, expected) => {
    withConfig(config);
    expect(redirectSystemPath({ path, initial: true })).toBe(expected);
  });

  it('gives no path, and does not throw, when the configuration cannot be read', () => {
    withConfig({
      scheme: 'orvane',
      // The getter throws while the origins are gathered, before any scheme is compared, so even
      // the app's own scheme link ends in null.
      get android(): never {
        throw new Error('broken manifest');
      },
    });
    expect(redirectSystemPath({ path: 'orvane://', initial: true })).toBeNull();
  });
});

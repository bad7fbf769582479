/*
 * Checks the AppsPrize service against a double of its native module: the configuration it builds,
 * how reports are matched to starts, and what remains after a failure. Each init subscribes under
 * its own start id, and the double's report and reward calls play the SDK's answers. The service
 * keeps its id counter and reward subscription at module level, so they carry over from test to
 * test; the tests therefore read ids from the recorded calls.
 */
import { i18n } from '@/core/i18n/i18n';
import { Logger } from '@/core/logger/logger';
import {
  type AppsPrizeDouble,
  installAppsPrizeDouble,
  removeOfferwallDoubles,
} from '@/test-utils/offerwall-sdk-doubles';
import { Colors } from '@/ui/theme/colors';

import { appsPrizeService } from './appsprize-service';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.test-token-marker.signature';
let mockSettings: Record<string, string> = {};
jest.mock('@/core/config/build-settings', () => {
  const actual = jest.requireActual('@/core/config/build-settings');
  return {
    ...actual,
    readBuildSettings: () => ({ ...actual.readBuildSettings(), ...mockSettings }),
  };
});

const USER = { userId: 'firebase-uid-1', advertisingId: 'ad-id-1' };

let sdk: AppsPrizeDouble;
beforeEach(() => {
  mockSettings = { appsPrizeToken: TOKEN };
  sdk = installAppsPrizeDouble();
});
afterEach(() => removeOfferwallDoubles());

describe('appsPrizeService.init', () => {
  it('hands the SDK token, language and style, then the user fields, in that order', () => {
    i18n.activate('en');
    appsPrizeService.init({ ...USER, country: 'US' });
    const [config] = sdk.init.mock.calls[0];
    // toEqual ignores key order, so the order is pinned separately through the key list.
    expect(Object.keys(config)).toEqual([
      'token',
      'language',
      'style',
      'userId',
      'advertisingId',
      'country',
    ]);
    expect(config).toEqual({
      token: TOKEN,
      language: 'en',
      style: { primaryColor: Colors.light.background, highlightColor: Colors.light.primary },
      userId: 'firebase-uid-1',
      advertisingId: 'ad-id-1',
      country: 'US',
    });
  });

  // All three values are falsy, so the spread adds no key at all, rather than a country of
  // undefined or ''.
  it.each([[undefined], [null], ['']])('leaves the country out for %j', (country) => {
    appsPrizeService.init({ ...USER, country });
    expect(sdk.init.mock.calls[0][0]).not.toHaveProperty('country');
  });

  it('reports each start once to its own callback, logging success and failure', () => {
    const log = jest.spyOn(Logger, 'log');
    const error = jest.spyOn(Logger, 'error');
    const first = jest.fn();
    const second = jest.fn();
    appsPrizeService.init(USER, first);
    // The second argument of the native init is the start id, kept here to answer the first start
    // after the second has begun.
    const firstId = sdk.init.mock.calls[0][1];
    appsPrizeService.init(USER, second);

    // Given no id, the report answers the second start; the first start's listeners hear it too
    // but return because the id differs.
    sdk.report('failed');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('failed');
    expect(error).toHaveBeenCalledWith('AppsPrize initialization failed');

    sdk.report('initialized', firstId);
    // The first report removed both listeners of that start, so this repeat reaches nobody and the
    // count below stays at 1.
    sdk.report('initialized', firstId);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('initialized');
    expect(log).toHaveBeenCalledWith('AppsPrize initialized');
    expect(second).toHaveBeenCalledTimes(1);
    // Reported starts leave no listener behind.
    expect(sdk.listenerCount('onInitialize')).toBe(0);
    expect(sdk.listenerCount('onInitializeFailed')).toBe(0);
  });

  it('hands reward updates to the reward callback of the latest start', () => {
    const earlier = jest.fn();
    const later = jest.fn();
    appsPrizeService.init(USER, undefined, earlier);
    appsPrizeService.init(USER, undefined, later);
    // One reward subscription is held at a time: the later init removed the earlier one before
    // adding its own.
    sdk.reward({ points: 40 });
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith({ points: 40 });
  });

  // The first two cases throw before a listener is added. The refused call throws after both are
  // in place, so there the catch block has to remove them.
  it.each([
    ['the module is not linked', () => removeOfferwallDoubles(), /AppsPrize SDK is not linked/],
    [
      'no token is configured',
      () => (mockSettings = { appsPrizeToken: '' }),
      /token is not configured/,
    ],
    [
      'the SDK refuses the call',
      () =>
        sdk.init.mockImplementation(() => {
          throw new Error('bad configuration');
        }),
      /bad configuration/,
    ],
  ])('fails at once when %s, and leaves no listener', (_case, arrange, message) => {
    arrange();
    const onStatus = jest.fn();
    expect(() => appsPrizeService.init(USER, onStatus)).toThrow(message);
    expect(sdk.listenerCount('onInitialize')).toBe(0);
    // A report arriving after the throw must not reach onStatus, or the caller would hear of the
    // same failure twice.
    sdk.report('initialized');
    expect(onStatus).not.toHaveBeenCalled();
  });

  it('never logs the access token', () => {
    const spies = (['log', 'warn', 'error', 'logError'] as const).map((name) =>
      jest.spyOn(Logger, name),
    );
    appsPrizeService.init(USER, jest.fn());
    sdk.report('failed');
    // Every argument of every logger call is searched, on the failing path as well as the start
    // itself.
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain(TOKEN);
  });
});

describe('appsPrizeService.launch', () => {
  it('shows the wall, and fails at once without the module', () => {
    appsPrizeService.launch();
    expect(sdk.launch).toHaveBeenCalledTimes(1);
    // launch looks the module up at each call, so removing the double takes effect at once.
    removeOfferwallDoubles();
    expect(() => appsPrizeService.launch()).toThrow(/not linked/);
  });
});

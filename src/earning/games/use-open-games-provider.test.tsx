import type { MockedResponse } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Singular } from 'singular-react-native';

import { AdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import { AuthContext, type AuthContextValue, initialAuthState } from '@/core/auth/auth-provider';
import { deviceEvents } from '@/core/events/device-events';
import { BasicProfileDocument, useBasicProfileQuery } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import {
  type AdjoeDouble,
  type AppsPrizeDouble,
  installAdjoeDouble,
  installAppsPrizeDouble,
  removeOfferwallDoubles,
} from '@/test-utils/offerwall-sdk-doubles';
import { renderWithProviders } from '@/test-utils/render';

import { appsPrizeLoadingAtom, type AppsPrizeStatus, appsPrizeStatusAtom } from './game-atoms';
import { endOfferwallSession } from './offerwall-session';
import { useOpenGamesProvider } from './use-open-games-provider';

const TYRADS_KEY = 'abcdefabcdefabcdefabcdefabcdef12';
const TYRADS_SECRET = '9'.repeat(128);
jest.mock('@/core/config/build-settings', () => {
  const actual = jest.requireActual('@/core/config/build-settings');
  return {
    ...actual,
    readBuildSettings: () => ({
      ...actual.readBuildSettings(),
      appsPrizeToken: 'apps-prize-token',
      adjoeSdkHash: 'adjoe-hash',
      tyradsOfferwallUrl: 'https://wall.tyrads.example',
      tyradsApiKey: 'abcdefabcdefabcdefabcdefabcdef12',
      tyradsApiSecret: '9'.repeat(128),
    }),
  };
});

const UID = 'firebase-uid-7';
const AD_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';

const profileMock = (country: string | null): MockedResponse => ({
  request: { query: BasicProfileDocument },
  result: {
    data: {
      basicProfile: {
        __typename: 'BasicProfileType',
        gender: '2',
        birthdate: '1994-03-18',
        country,
      },
    },
  },
});

type Opening = ReturnType<typeof useOpenGamesProvider>;

interface Setup {
  uid?: string | null;
  adId?: string | null;
  status?: AppsPrizeStatus;
  country?: string | null;
}

const renderOpening = async ({
  uid = UID,
  adId = AD_ID,
  status = null,
  country = 'US',
}: Setup = {}) => {
  const store = createStore();
  store.set(appsPrizeStatusAtom, status);
  const opening: { current: Opening } = { current: undefined as never };
  let profileArrived = false;
  function Probe() {
    opening.current = useOpenGamesProvider();
    // The same query as the hook's, answered once for both.
    profileArrived = useBasicProfileQuery().data !== undefined;
    return null;
  }
  const auth: AuthContextValue = {
    signIn: async () => undefined,
    signOut: async () => undefined,
    getAppleAuthCode: async () => '',
    state: { ...initialAuthState, user: uid ? ({ uid } as never) : null },
    isAuthenticated: uid != null,
    restoreFailed: false,
    retryRestore: () => undefined,
  };
  const Contexts = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <AdTrackingContext.Provider
        value={{
          tracking: { asked: true, id: adId, isLimited: false },
          setAdTracking: () => undefined,
          loading: false,
        }}
      >
        {children}
      </AdTrackingContext.Provider>
    </AuthContext.Provider>
  );
  const view = renderWithProviders(
    <Contexts>
      <Probe />
    </Contexts>,
    { store, mocks: [profileMock(country)] },
  );
  // The basic profile arrives from the (mocked) backend.
  await waitFor(() => expect(profileArrived).toBe(true));
  const open = (provider: string) =>
    act(async () => {
      await opening.current.openGamesProviderOfferwall(provider);
    });
  return { ...view, store, open };
};

let appsPrize: AppsPrizeDouble;
let adjoe: AdjoeDouble;
let order: string[];
let emitted: { isLoading: boolean }[];
let emittedSubscription: { remove: () => void };

beforeEach(() => {
  Storage.storageInstance.clearAll();
  appsPrize = installAppsPrizeDouble();
  adjoe = installAdjoeDouble();
  order = [];
  const played = () => (Storage.getItem(StorageKeys.alreadyPlayedGames) === 'true' ? '+' : '-');
  jest.mocked(Singular.eventWithArgs).mockImplementation((name) => order.push(`event ${name}`));
  appsPrize.init.mockImplementation(() => order.push(`init ${played()}`));
  appsPrize.launch.mockImplementation(() => order.push(`launch ${played()}`));
  adjoe.showCatalog.mockImplementation(async () => {
    order.push(`catalog ${played()}`);
  });
  jest.mocked(openBrowserAsync).mockImplementation(async () => {
    order.push(`browser ${played()}`);
    return { type: 'opened' } as never;
  });
  emitted = [];
  emittedSubscription = deviceEvents.addListener('appsPrizeLoading', (p) => emitted.push(p));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  emittedSubscription.remove();
  removeOfferwallDoubles();
  jest.restoreAllMocks();
});

const storedKey = () => Storage.getItem(StorageKeys.alreadyPlayedGames);

describe('openGamesProviderOfferwall: what a press does', () => {
  it.each<[string, string, Setup, string[], boolean]>([
    [
      'AppsPrize, ready',
      'SAMURAI',
      { status: 'initialized' },
      ['event kxGameWallOpen', 'launch +'],
      false,
    ],
    ['AppsPrize, not ready', 'SAMURAI', {}, ['event kxGameWallOpen', 'init +'], true],
    [
      'AppsPrize, failed before',
      'SAMURAI',
      { status: 'failed' },
      ['event kxGameWallOpen', 'init +'],
      true,
    ],
    ['AppsPrize, no advertising id', 'SAMURAI', { adId: null }, ['event kxGameWallOpen'], false],
    ['AppsPrize, no signed-in user', 'SAMURAI', { uid: null }, ['event kxGameWallOpen'], false],
    ['adjoe', 'ADJOE', {}, ['event kxGameWallOpen', 'catalog +'], false],
    [
      'adjoe, no signed-in user',
      'ADJOE',
      { uid: null },
      ['event kxGameWallOpen', 'catalog +'],
      false,
    ],
    ['Tyrads', 'TYRADS', {}, ['event kxGameWallOpen', 'browser +'], false],
    ['Tyrads, no signed-in user', 'TYRADS', { uid: null }, [], false],
    ['an unknown provider', 'BITLABS', {}, [], false],
    ['a known provider in other letter case', 'samurai', { status: 'initialized' }, [], false],
    ['an empty provider', '', {}, [], false],
  ])('%s: %s', async (_case, provider, setup, expected, spinner) => {
    const { store, open } = await renderOpening(setup);
    await open(provider);

    // The event and the stored key come first, so the mark is there even if the wall fails.
    expect(order).toEqual(expected);
    expect(storedKey()).toBe(expected.length > 0 ? 'true' : undefined);
    if (expected.length > 0) {
      expect(Singular.eventWithArgs).toHaveBeenCalledWith('kxGameWallOpen', {
        gamesProvider: provider,
      });
    }
    expect(store.get(appsPrizeLoadingAtom)).toBe(spinner);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('starts AppsPrize with the uid, the advertising id and the profile country', async () => {
    const { open } = await renderOpening({ country: 'DE' });
    await open('SAMURAI');
    expect(appsPrize.init.mock.calls[0][0]).toMatchObject({
      userId: UID,
      advertisingId: AD_ID,
      country: 'DE',
    });
  });

  it('starts AppsPrize without a country when the profile has none', async () => {
    const { open } = await renderOpening({ country: null });
    await open('SAMURAI');
    expect(appsPrize.init.mock.calls[0][0]).not.toHaveProperty('country');
  });
});

describe('openGamesProviderOfferwall: the AppsPrize start of a press', () => {
  it('launches the wall when the start reports ready, and drops the spinner', async () => {
    const { store, open } = await renderOpening();
    await open('SAMURAI');
    expect(appsPrize.launch).not.toHaveBeenCalled();

    act(() => appsPrize.report('initialized'));
    expect(emitted).toEqual([{ isLoading: false }]);
    expect(store.get(appsPrizeStatusAtom)).toBe('initialized');
    expect(store.get(appsPrizeLoadingAtom)).toBe(false);
    expect(appsPrize.launch).toHaveBeenCalledTimes(1);

    // Ready now: the next press launches at once, without a new start.
    await open('SAMURAI');
    expect(appsPrize.init).toHaveBeenCalledTimes(1);
    expect(appsPrize.launch).toHaveBeenCalledTimes(2);
  });

  it('after a failed report only sends the event; the next press starts the SDK again', async () => {
    const { store, open } = await renderOpening({ status: 'failed' });
    await open('SAMURAI');
    act(() => appsPrize.report('failed'));
    expect(emitted).toEqual([{ isLoading: false }]);
    expect(store.get(appsPrizeStatusAtom)).toBe('failed');
    expect(appsPrize.launch).not.toHaveBeenCalled();

    await open('SAMURAI');
    expect(appsPrize.init).toHaveBeenCalledTimes(2);
    act(() => appsPrize.report('initialized'));
    expect(store.get(appsPrizeStatusAtom)).toBe('initialized');
    expect(appsPrize.launch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'refuses the start at once',
      () =>
        appsPrize.init.mockImplementation(() => {
          throw new Error('refused');
        }),
      'SAMURAI' as const,
      {},
    ],
    ['is not linked into the build', () => removeOfferwallDoubles(), 'SAMURAI' as const, {}],
    [
      'refuses to launch the ready wall',
      () =>
        appsPrize.launch.mockImplementation(() => {
          throw new Error('no activity');
        }),
      'SAMURAI' as const,
      { status: 'initialized' as const },
    ],
  ])(
    'shows the warning toast when the SDK %s, and no spinner stays',
    async (_case, arrange, provider, setup) => {
      const { store, open } = await renderOpening(setup);
      arrange();
      await open(provider);
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'warning',
        text1: 'Something went wrong',
        text2: 'We could not open the offerwall. Please try again later.',
      });
      expect(store.get(appsPrizeLoadingAtom)).toBe(false);
      expect(storedKey()).toBe('true');
    },
  );

  it('launches nothing when the start reports after the signed-in user changed', async () => {
    const { store, open } = await renderOpening();
    await open('SAMURAI');
    // What the change of user runs (registered by the SDK manager).
    act(() => endOfferwallSession(store));
    act(() => appsPrize.report('initialized'));
    expect(emitted).toEqual([{ isLoading: false }]);
    expect(store.get(appsPrizeStatusAtom)).toBeNull();
    expect(appsPrize.launch).not.toHaveBeenCalled();
  });

  it('shows the warning toast when the wall fails to launch after the ready report', async () => {
    const { open } = await renderOpening();
    await open('SAMURAI');
    appsPrize.launch.mockImplementation(() => {
      throw new Error('no activity');
    });
    act(() => appsPrize.report('initialized'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
  });
});

describe('openGamesProviderOfferwall: adjoe and Tyrads', () => {
  it('leaves a failing adjoe catalogue to the log, without a message', async () => {
    adjoe.showCatalog.mockRejectedValue(new Error('no offers'));
    const log = jest.spyOn(Logger, 'log');
    const { open } = await renderOpening();
    await open('ADJOE');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'adjoe: the offerwall catalogue did not show',
        expect.any(Error),
      ),
    );
    expect(Toast.show).not.toHaveBeenCalled();
    expect(storedKey()).toBe('true');
  });

  it('opens the Tyrads wall for the uid and locale, its secret only in the opened address', async () => {
    const spies = [
      ...(['log', 'warn', 'error', 'logError', 'captureError'] as const).map((name) =>
        jest.spyOn(Logger, name),
      ),
      jest.spyOn(Logger, 'logEventAnalytics'),
      jest.spyOn(Logger, 'logEventPosthog'),
    ];
    const { open } = await renderOpening();
    await open('TYRADS');

    expect(openBrowserAsync).toHaveBeenCalledWith(
      `https://wall.tyrads.example/?apiKey=${TYRADS_KEY}&apiSecret=${TYRADS_SECRET}&userID=${UID}&lang=en`,
      expect.anything(),
    );
    const reported = JSON.stringify([
      ...spies.flatMap((spy) => spy.mock.calls),
      ...jest.mocked(Singular.eventWithArgs).mock.calls,
    ]);
    expect(reported).not.toContain(TYRADS_SECRET);
    expect(reported).not.toContain(TYRADS_KEY);
  });
});

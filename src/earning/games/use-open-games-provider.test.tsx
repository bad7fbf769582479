/*
 * Renders the hook with a chosen user, advertising id, profile and SDK state, presses a provider,
 * and checks what happened and in which order. SDK doubles, the browser and the Singular mock
 * append to one shared list, while the jotai store, the device event and the toast show what the
 * user would see. AppsPrize reports are sent by hand after the press, so the time between a start
 * and its outcome can be tested. Session state and storage outlive a render, so both are reset
 * before each test.
 */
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
import { reportSignedInUid } from '@/core/session/user-scope';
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
import { beginSdkStart, endOfferwallSession, markSdkReady } from './offerwall-session';
import { useOpenGamesProvider } from './use-open-games-provider';

/**
 * These values are written out again in the mock factory below, which jest hoists above the
 * constants. Keep both in step: the expected Tyrads address is built from these.
 */
const TYRADS_KEY = 'abcdefabcdefabcdefabcdefabcdef12';
const TYRADS_SECRET = '9'.repeat(128);
jest.mock('@/core/config/build-settings', () =>
  jest.requireActual('@/test-utils/offerwall-build-settings').withOfferwallSettings({
    tyradsOfferwallUrl: 'https://wall.tyrads.example',
    tyradsApiKey: 'abcdefabcdefabcdefabcdefabcdef12',
    tyradsApiSecret: '9'.repeat(128),
  }),
);

const UID = 'firebase-uid-7';
const AD_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';

/**
 * Only the country varies, being the profile field these tests look for in the AppsPrize start.
 */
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

/**
 * Null and a left-out field differ: defaults replace only undefined, so { uid: null } renders a
 * signed-out user while {} renders UID.
 */
interface Setup {
  uid?: string | null;
  adId?: string | null;
  status?: AppsPrizeStatus;
  country?: string | null;
  /** Whether adjoe's start for the user has succeeded (the SDK manager's work). */
  adjoeStarted?: boolean;
}

const renderOpening = async ({
  uid = UID,
  adId = AD_ID,
  status = null,
  country = 'US',
  adjoeStarted = true,
}: Setup = {}) => {
  const store = createStore();
  // Awaited before any SDK state is recorded, so the marks below are set after the change of user
  // has been handled.
  await reportSignedInUid(uid);
  store.set(appsPrizeStatusAtom, status);
  // What the SDK manager records after a start of the signed-in user succeeded.
  const start = beginSdkStart(uid);
  // 'initialized' sets both the status atom and the session's ready mark; with 'failed' or null
  // only the atom is set.
  if (start && status === 'initialized') markSdkReady('appsPrize', start);
  if (start && adjoeStarted) markSdkReady('adjoe', start);
  // Probe stores the hook's result here at every render. Nothing reads it before the first render,
  // which is why the empty start value is acceptable to the type.
  const opening: { current: Opening } = { current: undefined as never };
  let profileArrived = false;
  function Probe() {
    opening.current = useOpenGamesProvider();
    // The same query as the hook's, answered once for both.
    profileArrived = useBasicProfileQuery().data !== undefined;
    return null;
  }
  // Only the user and isAuthenticated follow the setup; the actions do nothing, as a press is
  // expected to need none of them.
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
  // The function is read at press time, so a press uses the one from the latest render, with the
  // profile already loaded. The async act lets the state updates of the press finish before a test
  // looks at them.
  const open = (provider: string) =>
    act(async () => {
      await opening.current.openGamesProviderOfferwall(provider);
    });
  return { ...view, store, open };
};

let appsPrize: AppsPrizeDouble;
let adjoe: AdjoeDouble;
/**
 * One list for all the mocks, so that the order between an SDK call and the open event can be
 * compared.
 */
let order: string[];
let emitted: { isLoading: boolean }[];
let emittedSubscription: { remove: () => void };

beforeEach(() => {
  Storage.storageInstance.clearAll();
  // The session's ready marks are set without a store, so they would leak into the next test; a
  // throwaway store is enough to end the session here.
  endOfferwallSession(createStore());
  appsPrize = installAppsPrizeDouble();
  adjoe = installAdjoeDouble();
  order = [];
  // Reads the stored mark at the moment of the call: 'launch -' means the wall launched before the
  // mark was written, 'catalog +' that the mark was already there.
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
  // Collects the loading events as a mounted card would receive them.
  emittedSubscription = deviceEvents.addListener('appsPrizeLoading', (p) => emitted.push(p));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Signs the user out while the SDK doubles are still installed, so whatever the change of user
  // runs can still find them.
  await reportSignedInUid(null);
  emittedSubscription.remove();
  removeOfferwallDoubles();
  jest.restoreAllMocks();
});

const storedKey = () => Storage.getItem(StorageKeys.alreadyPlayedGames);

const WARNING = {
  type: 'warning',
  text1: 'Something went wrong',
  text2: 'We could not open the offerwall. Please try again later.',
};

describe('openGamesProviderOfferwall: what a press does', () => {
  // The open event and the played mark are recorded only for a wall that opens (or whose
  // start the SDK took); a wall that cannot open shows the warning instead.
  it.each<[string, string, Setup, string[], { spinner?: boolean; warned?: boolean }]>([
    [
      'AppsPrize, ready',
      'SAMURAI',
      { status: 'initialized' },
      ['launch -', 'event kxGameWallOpen'],
      {},
    ],
    ['AppsPrize, not ready', 'SAMURAI', {}, ['init -', 'event kxGameWallOpen'], { spinner: true }],
    [
      'AppsPrize, failed before',
      'SAMURAI',
      { status: 'failed' },
      ['init -', 'event kxGameWallOpen'],
      { spinner: true },
    ],
    ['AppsPrize, no advertising id', 'SAMURAI', { adId: null }, [], { warned: true }],
    ['AppsPrize, no signed-in user', 'SAMURAI', { uid: null }, [], { warned: true }],
    ['adjoe, started for the user', 'ADJOE', {}, ['event kxGameWallOpen', 'catalog +'], {}],
    ['adjoe, not started for the user yet', 'ADJOE', { adjoeStarted: false }, [], { warned: true }],
    ['adjoe, no signed-in user', 'ADJOE', { uid: null }, [], { warned: true }],
    ['Tyrads', 'TYRADS', {}, ['event kxGameWallOpen', 'browser +'], {}],
    ['Tyrads, no signed-in user', 'TYRADS', { uid: null }, [], {}],
    ['an unknown provider', 'BITLABS', {}, [], {}],
    ['a known provider in other letter case', 'samurai', { status: 'initialized' }, [], {}],
    ['an empty provider', '', {}, [], {}],
  ])('%s: %s', async (_case, provider, setup, expected, { spinner = false, warned = false }) => {
    const { store, open } = await renderOpening(setup);
    await open(provider);

    // The whole list is compared, so an extra, missing or swapped call fails. For a ready
    // AppsPrize it is launch, then event; for adjoe the event comes first and the catalogue
    // follows.
    expect(order).toEqual(expected);
    // A non-empty list stands for a wall that opened or a start that was accepted, and only then
    // may the mark be stored.
    expect(storedKey()).toBe(expected.length > 0 ? 'true' : undefined);
    if (expected.length > 0) {
      expect(Singular.eventWithArgs).toHaveBeenCalledWith('kxGameWallOpen', {
        gamesProvider: provider,
      });
    }
    // The spinner stays up only where a start was accepted and no report has arrived yet.
    expect(store.get(appsPrizeLoadingAtom)).toBe(spinner);
    // Comparing all the calls also catches a second toast. Tyrads without a user and unknown
    // providers stay silent.
    expect(jest.mocked(Toast.show).mock.calls).toEqual(warned ? [[WARNING]] : []);
  });

  it('starts AppsPrize with the uid, the advertising id and the profile country', async () => {
    const { open } = await renderOpening({ country: 'DE' });
    await open('SAMURAI');
    // A partial match: token, language and style are left to the service's own tests.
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

    // The report changes atoms that rendered components may read, so it is sent inside act.
    act(() => appsPrize.report('initialized'));
    // Exactly one event: the press itself emitted none, only the report did.
    expect(emitted).toEqual([{ isLoading: false }]);
    expect(store.get(appsPrizeStatusAtom)).toBe('initialized');
    expect(store.get(appsPrizeLoadingAtom)).toBe(false);
    expect(appsPrize.launch).toHaveBeenCalledTimes(1);

    // Ready now: the next press launches at once, without a new start.
    await open('SAMURAI');
    // Still one start, but two launches: one from the report and one from this press.
    expect(appsPrize.init).toHaveBeenCalledTimes(1);
    expect(appsPrize.launch).toHaveBeenCalledTimes(2);
  });

  it('after a failed report only sends the event; the next press starts the SDK again', async () => {
    const { store, open } = await renderOpening({ status: 'failed' });
    await open('SAMURAI');
    // Answers the start this press made, not the earlier failure that was only set up as a status.
    act(() => appsPrize.report('failed'));
    expect(emitted).toEqual([{ isLoading: false }]);
    // No card is mounted here to hear the event: the flag drops all the same.
    expect(store.get(appsPrizeLoadingAtom)).toBe(false);
    expect(store.get(appsPrizeStatusAtom)).toBe('failed');
    expect(appsPrize.launch).not.toHaveBeenCalled();

    await open('SAMURAI');
    expect(appsPrize.init).toHaveBeenCalledTimes(2);
    act(() => appsPrize.report('initialized'));
    expect(store.get(appsPrizeStatusAtom)).toBe('initialized');
    // The single launch belongs to the second start; the failed one launched nothing.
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
    'shows the warning toast when the SDK %s, and no spinner stays and nothing is recorded',
    async (_case, arrange, provider, setup) => {
      const { store, open } = await renderOpening(setup);
      // Arranged after rendering, so the failure first shows up in the press.
      arrange();
      await open(provider);
      expect(Toast.show).toHaveBeenCalledWith(WARNING);
      expect(store.get(appsPrizeLoadingAtom)).toBe(false);
      // AppsPrize is called before the event and the mark, so a throw there leaves both
      // unrecorded.
      expect(storedKey()).toBeUndefined();
      expect(Singular.eventWithArgs).not.toHaveBeenCalled();
    },
  );

  it('launches nothing when the start reports after the signed-in user changed', async () => {
    const { store, open } = await renderOpening();
    await open('SAMURAI');
    // What the change of user runs (registered by the SDK manager).
    act(() => endOfferwallSession(store));
    // The double still delivers the report, as an SDK may answer late; the start belongs to an
    // ended session and has to be ignored.
    act(() => appsPrize.report('initialized'));
    // Nor does it touch the spinner of whoever pressed next.
    expect(emitted).toEqual([]);
    // Null is what ending the session left; 'initialized' here would show the next user a wall
    // started for the previous one.
    expect(store.get(appsPrizeStatusAtom)).toBeNull();
    expect(appsPrize.launch).not.toHaveBeenCalled();
  });

  it('shows the warning toast when the wall fails to launch after the ready report', async () => {
    const { open } = await renderOpening();
    await open('SAMURAI');
    // Set only after the press, so the start is accepted and the throw happens while the report is
    // handled, when the press has already returned.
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
    // The press does not hand the catalogue's failure to its caller, so the log line is waited for
    // instead of being expected at once.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'adjoe: the offerwall catalogue did not show',
        expect.any(Error),
      ),
    );
    expect(Toast.show).not.toHaveBeenCalled();
    // The mark is written before the catalogue is requested, so its failure does not take it back.
    expect(storedKey()).toBe('true');
  });

  it('opens the Tyrads wall for the uid and locale, its secret only in the opened address', async () => {
    // The spies are in place before rendering, so anything logged while the hook mounts is
    // searched as well.
    const spies = [
      ...(['log', 'warn', 'error', 'logError', 'captureError'] as const).map((name) =>
        jest.spyOn(Logger, name),
      ),
      jest.spyOn(Logger, 'logEventAnalytics'),
      jest.spyOn(Logger, 'logEventPosthog'),
    ];
    const { open } = await renderOpening();
    await open('TYRADS');

    // The whole address is compared, with the lowercase locale last; the browser options only have
    // to be present.
    expect(openBrowserAsync).toHaveBeenCalledWith(
      `https://wall.tyrads.example/?apiKey=${TYRADS_KEY}&apiSecret=${TYRADS_SECRET}&userID=${UID}&lang=en`,
      expect.anything(),
    );
    // The arguments given to Singular are searched together with the logs, since the open event is
    // sent there.
    const reported = JSON.stringify([
      ...spies.flatMap((spy) => spy.mock.calls),
      ...jest.mocked(Singular.eventWithArgs).mock.calls,
    ]);
    expect(reported).not.toContain(TYRADS_SECRET);
    expect(reported).not.toContain(TYRADS_KEY);
  });
});

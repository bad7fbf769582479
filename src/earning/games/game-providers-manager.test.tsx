/*
 * Tests when the manager starts the two offerwall SDKs, with which ids, and what a change of user
 * resets. The SDKs are replaced by doubles, and the manager runs under context providers whose
 * values a test can change while it is mounted. A test renders, lets effects settle, then switches
 * tabs, changes inputs or reports an SDK result, and counts the `init` calls. The signed-in uid is
 * module state outside the store, so it has to be reported separately from the `user` atom and
 * cleared around each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';
import { createStore } from 'jotai';
import { type ReactNode, useState } from 'react';

import { AdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import {
  BalanceContext,
  type BasicProfile,
  defaultBalanceContext,
  type MeResult,
} from '@/core/balance/balance-provider';
import { Logger } from '@/core/logger/logger';
import { reportSignedInUid } from '@/core/session/user-scope';
import { AppStateContext } from '@/core/store/app-state-provider';
import {
  activeTab,
  type AppTab,
  emptyUserSession,
  firebaseUid,
  user,
  type UserSession,
} from '@/core/store/atoms';
import {
  type AdjoeDouble,
  type AppsPrizeDouble,
  installAdjoeDouble,
  installAppsPrizeDouble,
  removeOfferwallDoubles,
} from '@/test-utils/offerwall-sdk-doubles';
import { renderWithProviders } from '@/test-utils/render';

import { appsPrizeLoadingAtom, appsPrizeStatusAtom } from './game-atoms';
import { GameProvidersManager } from './game-providers-manager';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/config/build-settings', () =>
  jest.requireActual('@/test-utils/offerwall-build-settings').withOfferwallSettings(),
);

const AD_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';

const session = (uid: string): UserSession => ({
  token: O.some(`token-of-${uid}`),
  uid: O.some(firebaseUid(uid)),
  userInfo: O.none,
});

/**
 * Only the fields given here exist; the cast hides the rest. The uuid differs from the uid on
 * purpose, so the tests can tell which id each SDK received.
 */
const meOf = (uuid: string): MeResult =>
  ({ data: { me: { uuid } }, loading: false, networkStatus: 7 }) as unknown as MeResult;

/** A client whose `basicProfile` answers with the country of the moment; requests are counted. */
const profileClient = () => {
  // The link reads this object at each request, so a test holding it sees the running count and
  // could change the country between requests.
  const answers = { country: 'US' as string | null, requests: 0 };
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        answers.requests += 1;
        observer.next({
          data: {
            basicProfile: {
              __typename: 'BasicProfileType',
              gender: '1',
              birthdate: '1990-01-31',
              country: answers.country,
            },
          },
        });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), answers };
};

interface Inputs {
  me?: MeResult;
  profile: BasicProfile;
  adId: string | null;
  appState: string;
}

/**
 * Replaced before each test, so call counts start from zero every time.
 */
let appsPrize: AppsPrizeDouble;
let adjoe: AdjoeDouble;
let refetchProfile: jest.Mock;

/**
 * The defaults describe a signed-in user off the games tab with a known advertising id; a test
 * overrides only what it is about. The store is new for each call, so atoms do not carry over
 * between renders.
 */
const renderManager = ({
  uid = 'uid-A' as string | null,
  tab = 'index' as AppTab,
  adId = AD_ID as string | null,
} = {}) => {
  const store = createStore();
  // The session layer reports the uid before it writes the `user` atom.
  void reportSignedInUid(uid);
  store.set(user, uid ? session(uid) : emptyUserSession);
  store.set(activeTab, tab);
  const { client, answers } = profileClient();
  // Does nothing until `Contexts` has rendered and put its own state setter here, which is how
  // code outside React changes the context values.
  let setInputs: (change: Partial<Inputs>) => void = () => undefined;
  function Contexts({ children }: { children: ReactNode }) {
    const [inputs, set] = useState<Inputs>({
      me: uid ? meOf(`uuid-of-${uid}`) : undefined,
      profile: {},
      adId,
      appState: 'active',
    });
    // Merges the change, so inputs that are not named keep their current values.
    setInputs = (change) => set((current) => ({ ...current, ...change }));
    return (
      <AppStateContext.Provider value={{ appState: inputs.appState }}>
        <AdTrackingContext.Provider
          value={{
            tracking: { asked: true, id: inputs.adId, isLimited: false },
            setAdTracking: () => undefined,
            loading: false,
          }}
        >
          <BalanceContext.Provider
            value={{
              ...defaultBalanceContext,
              me: { state: inputs.me, refetch: async () => inputs.me },
              profile: { state: inputs.profile, refetch: refetchProfile },
            }}
          >
            {children}
          </BalanceContext.Provider>
        </AdTrackingContext.Provider>
      </AppStateContext.Provider>
    );
  }
  const view = renderWithProviders(
    <Contexts>
      <GameProvidersManager />
    </Contexts>,
    { store, client },
  );
  // The async `act` waits for the effects and promises that the change sets off before the test
  // goes on.
  const change = (next: Partial<Inputs>) => act(async () => setInputs(next));
  const goToTab = (next: AppTab) => act(async () => store.set(activeTab, next));
  return { ...view, store, answers, change, goToTab };
};

/** Lets the profile query and the SDK starts settle. */
const settle = () => act(async () => undefined);

// Signing out first runs the user cleanups, so nothing from an earlier user reaches the new
// doubles.
beforeEach(async () => {
  await reportSignedInUid(null);
  appsPrize = installAppsPrizeDouble();
  adjoe = installAdjoeDouble();
  refetchProfile = jest.fn(async () => undefined);
});
afterEach(async () => {
  await reportSignedInUid(null);
  removeOfferwallDoubles();
  jest.restoreAllMocks();
});

/**
 * The two SDKs take the user id in different places: adjoe in the second argument of `init`,
 * AppsPrize in the first.
 */
const adjoeUserIds = () => adjoe.init.mock.calls.map(([, options]) => options.userId);
const appsPrizeUserIds = () => appsPrize.init.mock.calls.map(([config]) => config.userId);

describe('GameProvidersManager: when the SDKs start', () => {
  it('starts neither SDK off the games tab, but has the profile read', async () => {
    renderManager({ tab: 'index' });
    await settle();
    expect(adjoe.init).not.toHaveBeenCalled();
    expect(appsPrize.init).not.toHaveBeenCalled();
    expect(refetchProfile).toHaveBeenCalledTimes(1);
  });

  // Three arrivals on the games tab, from index, cashout and referral, give three adjoe starts,
  // while AppsPrize keeps its single one.
  it('starts adjoe at every switch to the games tab and AppsPrize only once', async () => {
    const { goToTab } = renderManager({ tab: 'index' });
    await goToTab('games');
    expect(adjoeUserIds()).toEqual(['uuid-of-uid-A']);
    expect(appsPrizeUserIds()).toEqual(['uid-A']);
    // The profile in the context is empty here, so the country matches the one answered by the
    // query client.
    expect(appsPrize.init.mock.calls[0][0]).toMatchObject({ advertisingId: AD_ID, country: 'US' });

    await goToTab('cashout');
    await goToTab('games');
    await goToTab('referral');
    await goToTab('games');
    expect(adjoe.init).toHaveBeenCalledTimes(3);
    expect(appsPrize.init).toHaveBeenCalledTimes(1);
  });

  // A failed status blocks a new start just as a ready one does, so leaving the tab and returning
  // adds no call.
  it('does not start AppsPrize again after its start failed', async () => {
    const { store, goToTab } = renderManager({ tab: 'games' });
    await settle();
    act(() => appsPrize.report('failed'));
    expect(store.get(appsPrizeStatusAtom)).toBe('failed');
    await goToTab('index');
    await goToTab('games');
    expect(appsPrize.init).toHaveBeenCalledTimes(1);
    // Its own start raises no spinner.
    expect(store.get(appsPrizeLoadingAtom)).toBe(false);
  });

  it('records a ready AppsPrize, and starts none when a press already made it ready', async () => {
    const first = renderManager({ tab: 'games' });
    await settle();
    act(() => appsPrize.report('initialized'));
    expect(first.store.get(appsPrizeStatusAtom)).toBe('initialized');
    expect(appsPrize.launch).not.toHaveBeenCalled();
    first.unmount();

    // This second render has a fresh store whose status is set by hand, standing for a press that
    // made the SDK ready. The double is shared by both renders, so a total of one call means that
    // the second render added none.
    const { store, goToTab } = renderManager({ tab: 'index' });
    act(() => store.set(appsPrizeStatusAtom, 'initialized'));
    await goToTab('games');
    expect(appsPrize.init).toHaveBeenCalledTimes(1);
  });

  // The mount gives the first start and the return to the foreground the second. The same round
  // trip on the index tab leaves the count at two.
  it('starts adjoe again on each return to the foreground on the games tab only', async () => {
    const { change, goToTab } = renderManager({ tab: 'games' });
    await settle();
    expect(adjoe.init).toHaveBeenCalledTimes(1);

    await change({ appState: 'background' });
    await change({ appState: 'active' });
    expect(adjoe.init).toHaveBeenCalledTimes(2);

    await goToTab('index');
    await change({ appState: 'background' });
    await change({ appState: 'active' });
    expect(adjoe.init).toHaveBeenCalledTimes(2);
    expect(appsPrize.init).toHaveBeenCalledTimes(1);
  });

  it('starts adjoe again with a newly read profile', async () => {
    const { change } = renderManager({ tab: 'games' });
    await settle();
    // With an empty profile the key is left out altogether, not passed as undefined.
    expect(adjoe.init.mock.calls[0][1]).not.toHaveProperty('adjoeUserProfile');
    await change({ profile: { gender: '1', birthdate: '1990-01-31', country: 'US' } });
    expect(adjoe.init).toHaveBeenCalledTimes(2);
    // The backend's gender code "1" becomes "male", and the birthdate is passed on as `birthday`;
    // the country is not part of this object.
    expect(adjoe.init.mock.calls[1][1].adjoeUserProfile).toEqual({
      gender: 'male',
      birthday: '1990-01-31',
    });
  });

  // adjoe does not wait for the advertising id, so it has already started when AppsPrize is still
  // held back.
  it('starts AppsPrize only once an advertising id is known', async () => {
    const { change } = renderManager({ tab: 'games', adId: null });
    await settle();
    expect(adjoe.init).toHaveBeenCalledTimes(1);
    expect(appsPrize.init).not.toHaveBeenCalled();
    await change({ adId: AD_ID });
    expect(appsPrizeUserIds()).toEqual(['uid-A']);
  });

  // Going to the games tab is normally the trigger, so this shows that a missing user outweighs
  // it.
  it('with no user signed in starts nothing and reads no profile', async () => {
    const { answers, goToTab } = renderManager({ uid: null, tab: 'index' });
    await goToTab('games');
    await settle();
    expect(adjoe.init).not.toHaveBeenCalled();
    expect(appsPrize.init).not.toHaveBeenCalled();
    expect(refetchProfile).not.toHaveBeenCalled();
    expect(answers.requests).toBe(0);
  });
});

describe('GameProvidersManager: failures', () => {
  it('reports a refused AppsPrize start once and does not retry it', async () => {
    const capture = jest.spyOn(Logger, 'captureError');
    // Throws synchronously, unlike the adjoe failure below, which is a rejected promise; both have
    // to end in `captureError`.
    appsPrize.init.mockImplementation(() => {
      throw new Error('refused');
    });
    const { goToTab } = renderManager({ tab: 'games' });
    await settle();
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'refused' }));
    await goToTab('index');
    await goToTab('games');
    expect(appsPrize.init).toHaveBeenCalledTimes(1);
  });

  it('reports a failed adjoe start and tries again at the next trigger', async () => {
    const capture = jest.spyOn(Logger, 'captureError');
    // Only the first call rejects. The second arrival on the tab gets the double's usual result
    // and brings the count to two.
    adjoe.init.mockRejectedValueOnce(new Error('adjoe down'));
    const { goToTab } = renderManager({ tab: 'games' });
    await settle();
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'adjoe down' }));
    await goToTab('index');
    await goToTab('games');
    expect(adjoe.init).toHaveBeenCalledTimes(2);
  });

  it('reports that the SDKs are not linked into the build', async () => {
    // Undoes the installation made in `beforeEach`, so the manager finds no native SDK.
    removeOfferwallDoubles();
    const capture = jest.spyOn(Logger, 'captureError');
    renderManager({ tab: 'games' });
    await settle();
    const messages = capture.mock.calls.map(([err]) => (err as Error).message);
    // Matching by content leaves the order of the two reports open and tolerates further ones.
    expect(messages).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/adjoe SDK is not linked/),
        expect.stringMatching(/AppsPrize SDK is not linked/),
      ]),
    );
  });
});

describe('GameProvidersManager: a change of user', () => {
  // Both rows must end alike: whether or not the first user's start had completed, it must neither
  // block the next user's start nor count for it.
  it.each([
    ['had reported ready', true],
    ['was still pending', false],
  ])(
    "starts AppsPrize for the next user when the last user's start %s",
    async (_case, reportedForA) => {
      await reportSignedInUid('uid-A');
      const { store, change } = renderManager({ tab: 'games' });
      await settle();
      expect(appsPrizeUserIds()).toEqual(['uid-A']);
      if (reportedForA) act(() => appsPrize.report('initialized'));
      // Kept so that a report can later be sent for this particular start, after the user it
      // belonged to has gone.
      const startOfA = appsPrize.init.mock.calls[0][1];

      // A signs out on the games tab.
      await act(async () => {
        // Same order as in the session layer: the uid is reported first, which runs the cleanups,
        // and the atom follows.
        await reportSignedInUid(null);
        store.set(user, emptyUserSession);
      });
      // The context is fed by the test and does not follow the store, so the old user's uuid has
      // to be taken away by hand.
      await change({ me: undefined });
      expect(store.get(appsPrizeStatusAtom)).toBeNull();
      expect(store.get(appsPrizeLoadingAtom)).toBe(false);

      // A late report of A's start belongs to nobody.
      act(() => appsPrize.report('initialized', startOfA));
      // Accepting the late report would mark AppsPrize as ready, and the next user's start would
      // then be skipped.
      expect(store.get(appsPrizeStatusAtom)).toBeNull();

      // B signs in: both SDKs get B's ids.
      await act(async () => {
        await reportSignedInUid('uid-B');
        store.set(user, session('uid-B'));
      });
      await change({ me: meOf('uuid-of-uid-B') });
      // The full list proves one AppsPrize start per user. For adjoe only the last id is compared,
      // because it may start several times along the way.
      expect(appsPrizeUserIds()).toEqual(['uid-A', 'uid-B']);
      expect(adjoeUserIds().at(-1)).toBe('uuid-of-uid-B');
      act(() => appsPrize.report('initialized'));
      expect(store.get(appsPrizeStatusAtom)).toBe('initialized');
    },
  );
});

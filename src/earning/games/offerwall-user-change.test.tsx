/**
 * One user's identity never serves the next: the real session (sign-in, sign-out, Firebase's
 * reports), the SDK manager and the press of a card, over the offerwall SDK doubles, through
 * the orders in which a change of user can meet the SDKs' starts.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import * as firebaseAuth from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, render } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useAtomValue } from 'jotai';
import { type ReactNode, useLayoutEffect } from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { AdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import { AuthProvider, useAuthContext } from '@/core/auth/auth-provider';
import {
  BalanceContext,
  defaultBalanceContext,
  type MeResult,
} from '@/core/balance/balance-provider';
import { reportSignedInUid } from '@/core/session/user-scope';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { AppStateContext } from '@/core/store/app-state-provider';
import { activeTab, netState, user } from '@/core/store/atoms';
import { init, resetStoreForTests, type Store, unsafeGetStore } from '@/core/store/store';
import { readLastDailyPoll, writeLastDailyPoll } from '@/earning/daily-poll/last-daily-poll';
import {
  type AdjoeDouble,
  type AppsPrizeDouble,
  installAdjoeDouble,
  installAppsPrizeDouble,
  removeOfferwallDoubles,
} from '@/test-utils/offerwall-sdk-doubles';
import { TestProviders } from '@/test-utils/render';

import { appsPrizeLoadingAtom } from './game-atoms';
import { GameProvidersManager } from './game-providers-manager';
import { useOpenGamesProvider } from './use-open-games-provider';

jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: jest.fn(), dismissTo: jest.fn(), push: jest.fn(), back: jest.fn() }),
}));
jest.mock('@/core/config/build-settings', () =>
  jest.requireActual('@/test-utils/offerwall-build-settings').withOfferwallSettings(),
);

const fakeAuth = firebaseAuth as unknown as {
  __setCurrentUser(user: unknown): void;
  __reset(): void;
};

const account = (uid: string) => ({
  uid,
  email: `${uid}@example.com`,
  displayName: uid,
  providerData: [{ providerId: 'google.com' }],
  getIdToken: jest.fn(async () => `token-of-${uid}`),
});
const A = account('uid-A');
const B = account('uid-B');
/** The backend's id of a user, as adjoe is started with it. */
const uuidOf = (uid: string) => `uuid-of-${uid}`;

const profileClient = () =>
  new ApolloClient({
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({
            data: {
              basicProfile: {
                __typename: 'BasicProfileType',
                gender: null,
                birthdate: null,
                country: 'US',
              },
            },
          });
          observer.complete();
        }),
    ),
    cache: new InMemoryCache(),
  });

/**
 * What the SDKs were asked to do, in order, each with the user it serves: a start with the ids
 * it was given, an open with the user the SDK was last started for. A sign-out that begins
 * writes a line of its own.
 */
let calls: string[];
let appsPrize: AppsPrizeDouble;
let adjoe: AdjoeDouble;
/** adjoe starts that have not answered yet. */
let pendingAdjoe: { uuid: string; answer: () => void }[];

const installSdks = () => {
  appsPrize = installAppsPrizeDouble();
  adjoe = installAdjoeDouble();
  let appsPrizeUser: string | null = null;
  let adjoeUser: string | null = null;
  const reportedStarts = new Set<number>();
  appsPrize.init.mockImplementation((config) => calls.push(`AppsPrize start ${config.userId}`));
  appsPrize.launch.mockImplementation(() => calls.push(`AppsPrize open ${appsPrizeUser}`));
  const report = appsPrize.report;
  /** The SDK answers every start of `uid` not answered yet: ready. */
  const answerAppsPrize = (uid: string) =>
    appsPrize.init.mock.calls.forEach(([config, startId]) => {
      if (config.userId !== uid || reportedStarts.has(startId)) return;
      reportedStarts.add(startId);
      appsPrizeUser = uid;
      report('initialized', startId);
    });
  adjoe.init.mockImplementation(async (_hash, options) => {
    calls.push(`adjoe start ${options.userId}`);
    await new Promise<void>((resolve) =>
      pendingAdjoe.push({
        uuid: options.userId,
        answer: () => {
          adjoeUser = options.userId;
          resolve();
        },
      }),
    );
  });
  adjoe.showCatalog.mockImplementation(async () => {
    calls.push(`adjoe open ${adjoeUser}`);
  });
  return { answerAppsPrize };
};

let store: Store;
let stopStore: () => void;
let sdks: ReturnType<typeof installSdks>;

beforeEach(async () => {
  fakeAuth.__reset();
  await reportSignedInUid(null);
  Storage.storageInstance.clearAll();
  resetStoreForTests();
  const started = await init();
  if (E.isLeft(started)) throw started.left;
  stopStore = started.right;
  store = unsafeGetStore()!;
  store.set(activeTab, 'games');
  calls = [];
  pendingAdjoe = [];
  sdks = installSdks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  stopStore();
  await reportSignedInUid(null);
  removeOfferwallDoubles();
  jest.restoreAllMocks();
});

/** The account data as the SDK manager reads it: `me` of whoever the session holds. */
function AccountData({ children }: { children: ReactNode }) {
  const session = useAtomValue(user);
  const uid = O.toUndefined(session.uid);
  const me = uid
    ? ({
        data: { me: { uuid: uuidOf(uid) } },
        loading: false,
        networkStatus: 7,
      } as unknown as MeResult)
    : undefined;
  return (
    <BalanceContext.Provider
      value={{
        ...defaultBalanceContext,
        me: { state: me, refetch: async () => me },
        profile: { state: {}, refetch: async () => undefined },
      }}
    >
      {children}
    </BalanceContext.Provider>
  );
}

interface App {
  open: ReturnType<typeof useOpenGamesProvider>['openGamesProviderOfferwall'];
  auth: ReturnType<typeof useAuthContext>;
}

const mountApp = () => {
  const latestRef: { current: App } = { current: undefined as never };
  function Probe() {
    const open = useOpenGamesProvider().openGamesProviderOfferwall;
    const auth = useAuthContext();
    useLayoutEffect(() => {
      latestRef.current = { open, auth };
    });
    return null;
  }
  const view = render(
    <TestProviders store={store} client={profileClient()}>
      <AuthProvider>
        <AppStateContext.Provider value={{ appState: 'active' }}>
          <AdTrackingContext.Provider
            value={{
              tracking: { asked: true, id: 'ad-id-1', isLimited: false },
              setAdTracking: () => undefined,
              loading: false,
            }}
          >
            <AccountData>
              <Probe />
              <GameProvidersManager />
            </AccountData>
          </AdTrackingContext.Provider>
        </AppStateContext.Provider>
      </AuthProvider>
    </TestProviders>,
  );
  const app = {
    open: (provider: string) => latestRef.current.open(provider),
    get auth() {
      return latestRef.current.auth;
    },
  };
  return { app, view };
};

/** Lets the renders, effects and settled promises of this moment run. */
const render_ = () => act(async () => undefined);

let mounted: ReturnType<typeof mountApp>;

/** Lets the event loop turn inside act until `done` holds (a bounded number of turns). */
const until = async (done: () => boolean) => {
  for (let turn = 0; turn < 100 && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
};

type Step = () => Promise<void>;

const signIn =
  (who: typeof A): Step =>
  async () => {
    await act(async () => fakeAuth.__setCurrentUser(who));
    await until(() => mounted.app.auth.state.user?.uid === who.uid);
    await render_();
  };

/** Every adjoe start of the user answers, and every AppsPrize start of the user reports ready. */
const sdksAnswer =
  (who: typeof A): Step =>
  async () => {
    await act(async () => {
      sdks.answerAppsPrize(who.uid);
      pendingAdjoe.filter((start) => start.uuid === uuidOf(who.uid)).forEach((s) => s.answer());
    });
    await render_();
  };

/** A signs out; the app renders between each of its steps (the Google revocation is slow). */
const signOutStepByStep: Step = async () => {
  let revoked: () => void = () => undefined;
  jest
    .mocked(GoogleSignin.revokeAccess)
    .mockImplementationOnce(() => new Promise((resolve) => (revoked = () => resolve(null))));
  let done!: Promise<void>;
  act(() => {
    calls.push('sign-out begins');
    done = mounted.app.auth.signOut();
  });
  await render_();
  await render_();
  await act(async () => revoked());
  await render_();
  await act(() => done);
};

/** A signs out offline (the revocation fails), and the app is closed before anything else. */
const signOutOfflineAndClose: Step = async () => {
  await act(async () => store.set(netState, { ...store.get(netState), isConnected: false }));
  jest.mocked(GoogleSignin.revokeAccess).mockRejectedValueOnce(new Error('NETWORK_ERROR'));
  calls.push('sign-out begins');
  await act(() => mounted.app.auth.signOut());
  mounted.view.unmount();
};

/** The next start of the app: Firebase restores B, online again. */
const startWithB: Step = async () => {
  store.set(netState, { ...store.get(netState), isConnected: true });
  fakeAuth.__setCurrentUser(B);
  mounted = mountApp();
  await until(() => mounted.app.auth.state.user?.uid === B.uid);
  await render_();
};

/** A's AppsPrize start, still in flight, reports ready after A has gone. */
const lateReportOfA: Step = async () => {
  await act(async () => {
    sdks.answerAppsPrize(A.uid);
    pendingAdjoe.filter((start) => start.uuid === uuidOf(A.uid)).forEach((s) => s.answer());
  });
  await render_();
};

const press =
  (provider: 'SAMURAI' | 'ADJOE'): Step =>
  async () => {
    calls.push(`press ${provider}`);
    await act(() => mounted.app.open(provider));
    await render_();
  };

const warnings = () =>
  jest.mocked(Toast.show).mock.calls.filter(([params]) => params.type === 'warning').length;

describe('a change of user and the offerwall SDKs', () => {
  it.each<[string, Step[], number]>([
    [
      'a render between each step of the sign-out',
      [
        signIn(A),
        sdksAnswer(A),
        signOutStepByStep,
        signIn(B),
        sdksAnswer(B),
        press('SAMURAI'),
        press('ADJOE'),
      ],
      0,
    ],
    [
      'an offline sign-out, then a later start with B',
      [
        signIn(A),
        sdksAnswer(A),
        signOutOfflineAndClose,
        startWithB,
        sdksAnswer(B),
        press('SAMURAI'),
        press('ADJOE'),
      ],
      0,
    ],
    [
      "B signing in while A's SDK starts are in flight",
      [
        signIn(A),
        signOutStepByStep,
        signIn(B),
        lateReportOfA,
        sdksAnswer(B),
        press('SAMURAI'),
        press('ADJOE'),
      ],
      0,
    ],
    [
      "B pressing before B's starts answered",
      [
        signIn(A),
        sdksAnswer(A),
        signOutStepByStep,
        signIn(B),
        press('SAMURAI'),
        press('ADJOE'),
        sdksAnswer(B),
        press('ADJOE'),
      ],
      // adjoe's catalogue of no one yet: the warning, once.
      1,
    ],
  ])('%s: nothing carries A after the sign-out began, B opens B', async (_case, steps, warned) => {
    mounted = mountApp();
    await render_();
    for (const step of steps) await step();

    const signOutAt = calls.indexOf('sign-out begins');
    expect(signOutAt).toBeGreaterThan(0);
    // A was served before the sign-out...
    expect(calls.slice(0, signOutAt).some((line) => line.includes(A.uid))).toBe(true);
    // ...and never after it began.
    expect(calls.slice(signOutAt).filter((line) => line.includes(A.uid))).toEqual([]);
    // B's first press of each wall opens B's wall.
    const afterFirstPress = (provider: string) => calls.slice(calls.indexOf(`press ${provider}`));
    expect(afterFirstPress('SAMURAI').find((line) => line.startsWith('AppsPrize open'))).toBe(
      `AppsPrize open ${B.uid}`,
    );
    expect(afterFirstPress('ADJOE').find((line) => line.startsWith('adjoe open'))).toBe(
      `adjoe open ${uuidOf(B.uid)}`,
    );
    expect(warnings()).toBe(warned);
    expect(store.get(appsPrizeLoadingAtom)).toBe(false);
  });
});

describe('the stored marks of A and the next user', () => {
  /** A's marks: a wall opened, the daily poll answered today, the referral terms seen. */
  const marksOfA: Step = async () => {
    await press('ADJOE')();
    writeLastDailyPoll({ date: Date.now(), surveyId: 7, finished: true });
    Storage.setItem(StorageKeys.alreadyFirstOpenedReferralModal, true);
    expect(marks()).toEqual([true, true, true]);
  };
  const marks = () => [
    Storage.getItem(StorageKeys.alreadyPlayedGames) !== undefined,
    readLastDailyPoll() !== undefined,
    Storage.getItem(StorageKeys.alreadyFirstOpenedReferralModal) !== undefined,
  ];
  /** A's sign-out, whose removal of the stored keys fails part way (the storage refuses once). */
  const signOutCutShort: Step = async () => {
    const remove = Storage.removeItem.bind(Storage);
    const removeItem = jest.spyOn(Storage, 'removeItem').mockImplementation((key) => {
      if (key === StorageKeys.payPalEmail) throw new Error('storage busy');
      remove(key);
    });
    await signOutStepByStep();
    removeItem.mockRestore();
  };
  /** Firebase replaced A by B while the app was closed: the device still holds A's uid. */
  const closeThenStartWithB: Step = async () => {
    mounted.view.unmount();
    await startWithB();
  };

  it.each<[string, Step[]]>([
    ['a sign-out, then B', [signOutStepByStep, signIn(B)]],
    [
      'an offline sign-out, the app closed, then a start with B',
      [signOutOfflineAndClose, startWithB],
    ],
    ['a sign-out whose clean-up was cut short, then B', [signOutCutShort, signIn(B)]],
    ['A replaced by B while the app was closed', [closeThenStartWithB]],
  ])('%s: none of them reaches B', async (_case, change) => {
    mounted = mountApp();
    await signIn(A)();
    await sdksAnswer(A)();
    await marksOfA();

    for (const step of change) await step();

    expect(mounted.app.auth.state.user?.uid).toBe(B.uid);
    expect(marks()).toEqual([false, false, false]);
  });
});

describe('a build without the adjoe module', () => {
  it('warns at a press of its card and records nothing', async () => {
    removeOfferwallDoubles();
    appsPrize = installAppsPrizeDouble();
    mounted = mountApp();
    await signIn(A)();

    await press('ADJOE')();

    expect(warnings()).toBe(1);
    expect(Storage.getItem('alreadyPlayedGames')).toBeUndefined();
    expect(jest.requireMock('singular-react-native').Singular.eventWithArgs).not.toHaveBeenCalled();
  });
});

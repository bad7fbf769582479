/**
 * The web session against the running Auth emulator and backend stand-in.
 * Node's environment: the Firebase JS SDK needs its fetch.
 *
 * @jest-environment node
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import { auth } from '@/core/firebase/firebase';
import { getClient } from '@/core/graphql/client';
import { MeDocument, type MeQuery } from '@/core/graphql/generated/graphql';
import * as Sentry from '@/core/sentry/sentry-sdk';
import { Storage, type StorageKey, StorageKeys } from '@/core/storage/storage';
import { emptyUserSession, user as userAtom } from '@/core/store/atoms';
import { balanceMinCashoutValueAtom, visibleBalanceAtom } from '@/core/store/balance-atoms';
import { init, resetStoreForTests, type Store, unsafeGetStore } from '@/core/store/store';
import { localServices, TestProviders } from '@/test-utils/render';
import { attachToastHost } from '@/ui/toast/toast';
import { showThroughLibrary } from '@/ui/toast/toast-library';

import {
  type AuthContextValue,
  AuthProvider,
  type SignInMethod,
  useAuthContext,
} from './auth-provider';
import { PER_USER_STORAGE_KEYS } from './storage-cleanup';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with "mock". The object is read when `useRouter` is called, after it has been
 * set, and it is the same one on each render, so the provider's `signIn` callback stays stable.
 */
const mockRouter = { replace: jest.fn(), dismissTo: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
/**
 * Watches without replacing: the real `setUser` still runs. The provider calls it through the same
 * module namespace, so its calls are seen here.
 */
const setReportedUser = jest.spyOn(Sentry, 'setUser');

const PASSWORD = 'correct-horse-42';
// The web SDK gives only a code; the code picks the text.
const SIGN_IN_FAILED = 'The e-mail address or the password is not correct.';

/** Entries of the device rather than of the user: sign-out keeps them. */
const DEVICE_ENTRIES: [StorageKey, unknown][] = [
  [StorageKeys.cachedBalance, '$1.00'],
  [StorageKeys.trackingSettings, { asked: true, id: 'ad-id', isLimited: false }],
  [StorageKeys.inviteCode, 'ABC123'],
  [StorageKeys.checkedForReferralCode, true],
  [StorageKeys.sentryConfig, { tracesSampleRate: 0.1 }],
  [StorageKeys.viewedLocationScreen, true],
];

let services: ReturnType<typeof localServices>;
let store: Store;
let client: ApolloClient<NormalizedCacheObject>;
let stopStore: () => void;
let run = 0;

/**
 * The time keeps addresses apart between runs, as accounts stay in the emulator; the counter
 * separates two made within one millisecond. In a full run the second test's users end in -2 and
 * -3.
 */
const newEmail = (name: string) => `${name}-${Date.now()}-${++run}@example.com`;

/**
 * Signs in to an existing account unless the third argument is true.
 */
const method = (email: string, password = PASSWORD, createAccount = false): SignInMethod => ({
  provider: 'FIREBASE',
  createAccount,
  credentials: { email, password },
});

// Other test files use the same emulator at the same time: accounts are never cleared
// here (that would end their sessions); every test signs up with an address of its own.
beforeAll(() => {
  services = localServices();
});

beforeEach(async () => {
  // Without a DOM the web AppState hands out no subscription; the store needs one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
  // Must come before `init`, so that a test does not start with the atoms of the one before.
  resetStoreForTests();
  const started = await init();
  // A failed start is a Left holding the error; throwing it fails the test here and not later on a
  // missing store. The Right holds the function that stops the store.
  if (E.isLeft(started)) throw started.left;
  stopStore = started.right;
  // The assertion holds because `init` has just succeeded.
  store = unsafeGetStore()!;
  client = getClient(services.backend);
  // Nothing is drawn; the tests read the recorded calls instead.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The page's toast host, as mounted once its code has arrived.
  attachToastHost(showThroughLibrary);
});

afterEach(async () => {
  // The `auth` handle is shared by the tests: a user left in it would be reported to the next
  // test's provider and restored there.
  if (auth.currentUser) await auth.signOut();
  stopStore();
  jest.restoreAllMocks();
});

/**
 * Mounts the provider and waits for Firebase's first report. With nobody signed in that report is
 * null, and the resulting SIGN_OUT ends loading. What is returned is a getter, not a value: every
 * state change makes a new context value, and a stored one would go stale.
 */
const renderSession = async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} client={client}>
      <AuthProvider>{children}</AuthProvider>
    </TestProviders>
  );
  const view = renderHook(() => useAuthContext(), { wrapper });
  await waitFor(() => expect(view.result.current.state.isLoading).toBe(false));
  return (): AuthContextValue => view.result.current;
};

/**
 * `act` lets the provider's state updates settle before the caller checks them. The outcome is
 * undefined on success and an object with the error text when no credential was obtained.
 */
const signIn = async (session: () => AuthContextValue, signInMethod: SignInMethod) => {
  let outcome: unknown;
  await act(async () => {
    outcome = await session().signIn(signInMethod);
  });
  return outcome;
};

/**
 * Queries with the client that the provider tree was given, so these reads and the sign-out's
 * cache clean-up concern the same cache.
 */
const readMe = async () => {
  const { data } = await client.query<MeQuery>({ query: MeDocument });
  return data.me;
};

describe('web session on the Auth emulator', () => {
  it('signs up, signs out, refuses a wrong password and accepts the right one', async () => {
    const session = await renderSession();
    const email = newEmail('alice');

    expect(await signIn(session, method(email, PASSWORD, true))).toBeUndefined();
    const uid = auth.currentUser?.uid;
    expect(uid).toBeTruthy();
    expect(session().state.user?.uid).toBe(uid);
    expect(session().isAuthenticated).toBe(true);
    // A new e-mail account has no display name, and the provider stores an empty string in place
    // of null.
    expect(store.get(userAtom).userInfo).toEqual(O.some({ name: '', email }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(app)/(tabs)');
    expect(mockRouter.replace).not.toHaveBeenCalled();

    await act(() => session().signOut());
    expect(auth.currentUser).toBeNull();
    expect(session().state).toMatchObject({ isSignout: true, userToken: null });
    expect(store.get(userAtom)).toEqual(emptyUserSession);
    // The last report is the clean-up of the error-reporting user.
    expect(setReportedUser).toHaveBeenLastCalledWith(null);

    // The credential is refused before anything is written, so the session stays signed out.
    // `minimal` is not passed, hence the toast as well as the returned error.
    expect(await signIn(session, method(email, 'not-the-password'))).toEqual({
      error: SIGN_IN_FAILED,
    });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong',
      text2: SIGN_IN_FAILED,
    });
    expect(session().isAuthenticated).toBe(false);

    expect(await signIn(session, method(email))).toBeUndefined();
    expect(auth.currentUser?.uid).toBe(uid);
    expect(session().state.user?.uid).toBe(uid);
    // Signing in also triggers Firebase's own auth-state report, whose forced refresh may store a
    // newer token after `signIn` has resolved. The check therefore repeats until the stored token
    // and Firebase's current one agree.
    await waitFor(async () =>
      expect(store.get(userAtom).token).toEqual(O.some(await auth.currentUser!.getIdToken())),
    );
  });

  it('leaves the next user none of the previous user state', async () => {
    const session = await renderSession();
    const alice = newEmail('alice');
    const bob = newEmail('bob');

    await signIn(session, method(alice, PASSWORD, true));
    expect((await readMe())?.email).toBe(alice);
    // Fills every per-user key, so that a key the sign-out misses shows up below.
    for (const key of PER_USER_STORAGE_KEYS) Storage.setItem(StorageKeys[key], `${key} of alice`);
    for (const [key, value] of DEVICE_ENTRIES) Storage.setItem(key, value);
    store.set(visibleBalanceAtom, '$3.00');
    store.set(balanceMinCashoutValueAtom, '$5.00');
    const removed: string[] = [];
    // Taken before the spy is installed; calling `Storage.removeItem` inside the mock would call
    // the mock again without end.
    const remove = Storage.removeItem;
    jest.spyOn(Storage, 'removeItem').mockImplementation((key) => {
      removed.push(key);
      remove(key);
    });

    await act(() => session().signOut());

    // Array equality checks order and extras too: the signed-in uid goes first, then the per-user
    // keys in list order, and the removal of any other key would fail here.
    expect(removed).toEqual([
      StorageKeys.signedInUid,
      ...PER_USER_STORAGE_KEYS.map((key) => StorageKeys[key]),
    ]);
    for (const key of PER_USER_STORAGE_KEYS) {
      expect(Storage.getItem(StorageKeys[key])).toBeUndefined();
    }
    for (const [key, value] of DEVICE_ENTRIES) expect(Storage.getItem(key)).toEqual(value);
    expect(store.get(visibleBalanceAtom)).toBeNull();
    expect(store.get(balanceMinCashoutValueAtom)).toBeNull();
    // An emptied Apollo cache extracts to an empty object.
    expect(client.cache.extract()).toEqual({});
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Signed out',
      text2: 'You have been signed out.',
    });

    // Bob signs in under the same mounted provider, store and client, so whatever survived Alice's
    // sign-out in memory or storage would still be there for him.
    await signIn(session, method(bob, PASSWORD, true));

    expect(session().state.user?.email).toBe(bob);
    expect(store.get(userAtom).userInfo).toEqual(O.some({ name: '', email: bob }));
    expect((await readMe())?.email).toBe(bob);
    // Searches the whole serialised cache, so Alice's address is found under whichever entry it
    // might remain.
    expect(JSON.stringify(client.cache.extract())).not.toContain(alice);
    for (const key of PER_USER_STORAGE_KEYS) {
      expect(Storage.getItem(StorageKeys[key])).toBeUndefined();
    }
    expect(store.get(visibleBalanceAtom)).toBeNull();
  });
});

/*
 * Drives the auth session through its context value and checks what reaches the store, the Apollo
 * cache, storage, the router and the reporting libraries. The store and the Apollo client are
 * real, while Firebase, Google and Apple are fakes whose answers each test sets up. The usual path
 * is to prepare a fake account, mount the session with one of the render helpers, call a session
 * method or change the fake's current user inside act, and then read the results. The fake user
 * has to be in place before mounting when a test is about restoring a stored session.
 */
import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  type NormalizedCacheObject,
  Observable,
} from '@apollo/client';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import * as firebaseAuth from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { Singular } from 'singular-react-native';

import { auth } from '@/core/firebase/firebase';
import { Logger } from '@/core/logger/logger';
import { reportSignedInUid, signedInUid } from '@/core/session/user-scope';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { emptyUserSession, netState, user as userAtom } from '@/core/store/atoms';
import { balanceMinCashoutValueAtom, visibleBalanceAtom } from '@/core/store/balance-atoms';
import { init, resetStoreForTests, type Store, unsafeGetStore } from '@/core/store/store';
import { TestProviders } from '@/test-utils/render';

import {
  type AuthContextValue,
  AuthProvider,
  RESTORE_TIME_LIMIT_MS,
  type SignInMethod,
  signOutStorageCleanup,
  useAuthContext,
} from './auth-provider';
import { PER_USER_STORAGE_KEYS } from './storage-cleanup';

/**
 * One object answers every useRouter call, so a test can check the navigation the session asked
 * for. Jest hoists jest.mock above the other statements and lets its factory use outer variables
 * only when their names begin with "mock"; the inner arrow function reads this one late, after it
 * has been assigned.
 */
const mockRouter = { replace: jest.fn(), dismissTo: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/* The shared React Native Firebase fake keeps its current user in a module slot. */
const fakeAuth = firebaseAuth as unknown as typeof firebaseAuth & {
  /**
   * Also works after mounting: tests call it inside act to play a Firebase report of a sign-out,
   * of another user or of the same user again.
   */
  __setCurrentUser(user: FakeUser | null): void;
  __reset(): void;
};

interface FakeUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  providerData: { providerId: string }[];
  /**
   * The optional argument is Firebase's force-refresh flag. As a Jest mock, each account can
   * refuse, hang or count its own token refreshes.
   */
  getIdToken: jest.Mock<Promise<string>, [boolean?]>;
}

const makeUser = (
  uid: string,
  { providers = ['password'], email = `${uid}@example.com` as string | null } = {},
): FakeUser => ({
  uid,
  email,
  displayName: `Name ${uid}`,
  providerData: providers.map((providerId) => ({ providerId })),
  getIdToken: jest.fn(async () => `token-${uid}`),
});

/** A refusal as React Native Firebase gives it: "[auth/<code>] …", the code, the provider's text. */
const providerError = (message: string, userInfoMessage?: string) =>
  Object.assign(
    new Error(message),
    { code: /^\[([^\]]+)\]/.exec(message)?.[1] },
    userInfoMessage ? { userInfo: { message: userInfoMessage } } : {},
  );

/**
 * Differs on purpose from the provider's "The password is invalid.", so a test can see which of
 * the two texts reached the user.
 */
const WRONG_PASSWORD_TEXT = 'The e-mail address or the password is not correct.';

/** E-mail sign-in accepts `right-password` for the given user. */
const acceptPassword = (account: FakeUser) => {
  const signIn = async (_auth: unknown, _email: string, password: string) => {
    if (password !== 'right-password') {
      throw providerError('[auth/wrong-password] wrong', 'The password is invalid.');
    }
    // The current user changes before the promise resolves, so one sign-in reaches the session
    // both as an auth-state report and as the returned credential.
    fakeAuth.__setCurrentUser(account);
    return { user: account };
  };
  jest.mocked(firebaseAuth.signInWithEmailAndPassword).mockImplementation(signIn as never);
  // Account creation accepts any password and marks the user as new. The casts to never are needed
  // because the fakes return only a few fields of a Firebase credential.
  jest.mocked(firebaseAuth.createUserWithEmailAndPassword).mockImplementation((async () => {
    fakeAuth.__setCurrentUser(account);
    return { user: account, additionalUserInfo: { isNewUser: true } };
  }) as never);
};

/** Credential sign-ins (Google, Apple) sign in the given user. */
const acceptCredential = (account: FakeUser, isNewUser = false) => {
  // Google and Apple both end in signInWithCredential, so one fake serves both. isNewUser decides
  // whether the sign-in counts as a registration or a login.
  jest.mocked(firebaseAuth.signInWithCredential).mockImplementation((async () => {
    fakeAuth.__setCurrentUser(account);
    return { user: account, additionalUserInfo: { isNewUser } };
  }) as never);
};

const emailMethod = (password = 'right-password'): SignInMethod => ({
  provider: 'FIREBASE',
  credentials: { email: 'a@example.com', password },
});

/**
 * Both fields carry the uid of the user who asked, which lets tests search the cache for traces of
 * that user.
 */
const MeQuery = gql`
  query Me {
    me {
      uuid
      email
    }
  }
`;

/** A client whose backend answers `me` for whoever `auth.currentUser` is at request time. */
const makeClient = () => {
  // One entry per request, holding the uid at that moment or null, so an unwanted refetch shows up
  // as an extra entry.
  const requests: (string | null)[] = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Read when the request starts and not when the answer is delivered, so an answer that
        // arrives after a sign-out still belongs to the old user.
        const uid = auth.currentUser?.uid ?? null;
        requests.push(uid);
        // Answers in a later task, as a network would, which leaves a gap in which the user can
        // change.
        setTimeout(() => {
          observer.next({
            data: { me: uid ? { __typename: 'UserType', uuid: uid, email: `${uid}@x` } : null },
          });
          observer.complete();
        }, 0);
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), requests };
};

let store: Store;
let client: ApolloClient<NormalizedCacheObject>;
let requests: (string | null)[];
let stopStore: () => void;

// State kept at module level outlives a test, so the Firebase fake, the recorded uid and the store
// are all reset before a new store and client are made. Toast and Alert are replaced so that
// nothing is shown and their calls can be counted.
beforeEach(async () => {
  fakeAuth.__reset();
  // Each test starts with nobody signed in, as far as the per-user clean-ups know.
  await reportSignedInUid(null);
  resetStoreForTests();
  const started = await init();
  // Throwing here reports the real cause; otherwise the tests would fail later on a missing store.
  // The Right holds the function that stops the store, which afterEach calls.
  if (E.isLeft(started)) throw started.left;
  stopStore = started.right;
  store = unsafeGetStore()!;
  ({ client, requests } = makeClient());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  stopStore();
  jest.restoreAllMocks();
});

/** Mounts the session inside the app's providers; `session()` reads its latest value. */
const mountSession = () => {
  // The session gets the same store and client that the tests hold, so store.get and client.cache
  // show what the session itself wrote or cleared.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} client={client}>
      <AuthProvider>{children}</AuthProvider>
    </TestProviders>
  );
  const view = renderHook(() => useAuthContext(), { wrapper });
  // A getter and not a value, because each render replaces result.current; a value taken before an
  // act would keep showing the old state and the old callbacks.
  return { ...view, session: (): AuthContextValue => view.result.current };
};

/** Mounts the session and waits for the first auth-state report to end loading. */
const renderSession = async () => {
  const view = mountSession();
  // Loading ends only when the session is known to be signed in or signed out. A failed restore
  // keeps loading true and would time out here, so those tests call mountSession directly.
  await waitFor(() => expect(view.session().state.isLoading).toBe(false));
  return view;
};

/** Renders the session with `account` already signed in and restored. */
const renderSignedIn = async (account: FakeUser) => {
  // Set before mounting, so that the first report already carries the account, as it does for a
  // user kept from an earlier run.
  fakeAuth.__setCurrentUser(account);
  const view = await renderSession();
  await waitFor(() => expect(view.session().isAuthenticated).toBe(true));
  return view;
};

/**
 * Filters by type because a test may care only that a sign-out was, or was not, announced.
 */
const toastsOf = (type: string) =>
  jest.mocked(Toast.show).mock.calls.filter(([params]) => params.type === type);

describe('signIn', () => {
  it('writes the session, reports the user and opens the signed-in area', async () => {
    const account = makeUser('u1');
    acceptPassword(account);
    const { session } = await renderSession();

    let outcome: unknown;
    await act(async () => {
      outcome = await session().signIn(emailMethod());
    });

    // Undefined means success; a credential failure resolves to an object with an error text
    // instead.
    expect(outcome).toBeUndefined();
    // The true forces a new token from Firebase where a cached one could otherwise be returned.
    expect(account.getIdToken).toHaveBeenCalledWith(true);
    expect(session().isAuthenticated).toBe(true);
    expect(session().state).toMatchObject({ userToken: 'token-u1', isSignout: false });
    expect(session().state.user?.uid).toBe('u1');
    expect(store.get(userAtom)).toEqual({
      token: O.some('token-u1'),
      uid: O.some('u1'),
      userInfo: O.some({ name: 'Name u1', email: 'u1@example.com' }),
    });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u1', email: 'u1@example.com' });
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(app)/(tabs)');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // The columns are the case name, the method, the isNewUser flag for the credential fake, the
  // analytics event, the attribution event and its arguments. The flag has no effect on the two
  // e-mail rows, which use the password fakes: creating an account counts as a registration even
  // though its row says false.
  it.each<[string, SignInMethod, boolean, string, string, Record<string, string>]>([
    [
      'Google, existing account',
      { provider: 'GOOGLE' },
      false,
      'google_sign_in',
      'sngLogin',
      { method: 'Google' },
    ],
    [
      'Google, new account',
      { provider: 'GOOGLE' },
      true,
      'google_sign_in',
      'sngCompleteRegistration',
      { sngAttrRegistrationMethod: 'Google' },
    ],
    [
      'Apple, new account',
      { provider: 'APPLE' },
      true,
      'apple_sign_in',
      'sngCompleteRegistration',
      { sngAttrRegistrationMethod: 'Apple' },
    ],
    [
      'e-mail account creation',
      { ...emailMethod(), createAccount: true },
      false,
      'email_sign_up',
      'sngCompleteRegistration',
      { sngAttrRegistrationMethod: 'email' },
    ],
    ['e-mail sign-in', emailMethod(), false, 'email_sign_in', 'sngLogin', { method: 'email' }],
  ])(
    '%s sends its sign-in events',
    async (_name, method, isNewUser, analytics, attribution, args) => {
      const account = makeUser('u1');
      // Both fakes are installed so that one test body serves every row; the method picks the one
      // that is used.
      acceptPassword(account);
      acceptCredential(account, isNewUser);
      const analyticsSpy = jest.spyOn(Logger, 'logEventAnalytics');
      const attributionSpy = jest.spyOn(Logger, 'logEventSingular');
      const { session } = await renderSession();

      await act(() => session().signIn(method));

      // Comparing the whole list of calls also proves that no second event was sent.
      expect(analyticsSpy.mock.calls).toEqual([[analytics]]);
      expect(attributionSpy.mock.calls).toEqual([[attribution, args]]);
    },
  );

  it.each([
    [
      'our text for its code, not the provider message',
      providerError('[auth/wrong-password] x', 'The password is invalid.'),
      WRONG_PASSWORD_TEXT,
    ],
    [
      'the fixed text without one',
      new Error('Google Sign-In was cancelled'),
      'We could not sign you in. Please try again.',
    ],
  ])('resolves a credential failure to %s and shows it in a toast', async (_name, error, text) => {
    // Both errors come in through the e-mail call, even the one with a Google text, because the
    // outcome depends on the error's code and not on the provider that raised it.
    jest.mocked(firebaseAuth.signInWithEmailAndPassword).mockRejectedValueOnce(error);
    const logSpy = jest.spyOn(Logger, 'log');
    const { session } = await renderSession();

    let outcome: unknown;
    await act(async () => {
      outcome = await session().signIn(emailMethod());
    });

    expect(outcome).toEqual({ error: text });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong',
      text2: text,
    });
    // The log gets the original error and its message, while the user sees only the fixed text.
    expect(logSpy).toHaveBeenCalledWith(expect.any(String), error, error.message);
    expect(session().isAuthenticated).toBe(false);
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });

  it('with minimal, fails without a toast and succeeds without a route change', async () => {
    acceptPassword(makeUser('u1'));
    const { session } = await renderSession();

    let failure: unknown;
    await act(async () => {
      // The second argument is the minimal flag. The right password is then tried on the same
      // session, which shows that a failed attempt does not block the next one.
      failure = await session().signIn(emailMethod('wrong'), true);
    });
    expect(failure).toEqual({ error: WRONG_PASSWORD_TEXT });
    expect(Toast.show).not.toHaveBeenCalled();

    await act(() => session().signIn(emailMethod(), true));
    expect(session().isAuthenticated).toBe(true);
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });

  it('does not report a user without an e-mail address', async () => {
    acceptCredential(makeUser('u2', { providers: ['google.com'], email: null }));
    const { session } = await renderSession();

    await act(() => session().signIn({ provider: 'GOOGLE' }));

    expect(session().isAuthenticated).toBe(true);
    // Only the clean-up of the change of user clears the reported user.
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[null]]);
  });

  it('fails an e-mail sign-in without credentials like any credential failure', async () => {
    const { session } = await renderSession();

    // Missing credentials resolve to the fixed text and do not reject, and the check comes before
    // Firebase is asked.
    await expect(session().signIn({ provider: 'FIREBASE' }, true)).resolves.toEqual({
      error: 'We could not sign you in. Please try again.',
    });
    expect(firebaseAuth.signInWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('rejects when the token refresh after the credential fails', async () => {
    const account = makeUser('u1');
    const { session } = await renderSession();
    // Refuses every refresh and not just the first, since the auth-state report of the same user
    // may ask for a token too and could use up a single refusal. Unlike a refused credential, this
    // failure makes signIn reject, so a caller has to handle both.
    account.getIdToken.mockRejectedValue(new Error('token refresh failed'));
    acceptPassword(account);

    await expect(session().signIn(emailMethod())).rejects.toThrow('token refresh failed');
    expect(session().isAuthenticated).toBe(false);
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  it('does nothing without a current Firebase user', async () => {
    // The spies are set before mounting, so a clean-up done by the first report of no user would
    // be caught as well.
    const clearSpy = jest.spyOn(client, 'clearStore');
    const removeSpy = jest.spyOn(Storage, 'removeItem');
    const { session } = await renderSession();

    await act(() => session().signOut());

    expect(clearSpy).not.toHaveBeenCalled();
    expect(removeSpy).not.toHaveBeenCalled();
    expect(firebaseAuth.signOut).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('ends the session at once, then signs out of Firebase and revokes Google access', async () => {
    // All the mocks below write to this one list, which makes the order across separate libraries
    // visible.
    const steps: string[] = [];
    jest.spyOn(client, 'clearStore').mockImplementation(async () => {
      steps.push('cache');
      return [];
    });
    jest.spyOn(Storage, 'removeItem').mockImplementation((key) => {
      steps.push(`remove ${key}`);
    });
    // Takes the fake's own sign-out before it is overridden, so the recording version can still
    // run it. Without that call Firebase would keep its current user and the test would not follow
    // a real sign-out.
    const firebaseSignOut = jest.mocked(firebaseAuth.signOut).getMockImplementation()!;
    jest.mocked(firebaseAuth.signOut).mockImplementationOnce(async (handle) => {
      steps.push('firebase');
      await firebaseSignOut(handle);
    });
    jest.mocked(GoogleSignin.revokeAccess).mockImplementationOnce(async () => {
      steps.push('google');
      return null;
    });
    jest.mocked(Sentry.setUser).mockImplementation((reported) => {
      steps.push(`sentry ${JSON.stringify(reported)}`);
    });
    jest.mocked(Toast.show).mockImplementation(({ type }) => {
      steps.push(`toast ${type}`);
    });
    const { session } = await renderSignedIn(makeUser('u1', { providers: ['google.com'] }));
    store.set(visibleBalanceAtom, '$12.00');
    store.set(balanceMinCashoutValueAtom, '$5.00');
    // Emptying the array in place keeps the reference the mocks hold, and drops the steps recorded
    // while the user was being restored.
    steps.length = 0;

    await act(() => session().signOut());

    // An exact comparison, so it fails on a changed order, a missing step and a step that runs
    // twice. Local state goes first, the two calls that may need the network follow, and the
    // success toast waits for both.
    expect(steps).toEqual([
      // The device forgets who was signed in as soon as the sign-out begins, and the
      // user's state goes before anything slow.
      `remove ${StorageKeys.signedInUid}`,
      'cache',
      ...PER_USER_STORAGE_KEYS.map((key) => `remove ${StorageKeys[key]}`),
      'sentry null',
      'firebase',
      'google',
      'toast success',
    ]);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Signed out',
      text2: 'You have been signed out.',
    });
    expect(store.get(userAtom)).toEqual(emptyUserSession);
    expect(store.get(visibleBalanceAtom)).toBeNull();
    expect(store.get(balanceMinCashoutValueAtom)).toBeNull();
    expect(session().state).toMatchObject({ isSignout: true, userToken: null, user: null });
    expect(session().isAuthenticated).toBe(false);
  });

  // What counts is whether google.com is anywhere in the provider list, not its position: both
  // orders of Google and Apple give one revocation, and a list without Google gives none.
  it.each([
    [['google.com', 'apple.com'], 1],
    [['apple.com', 'google.com'], 1],
    [['apple.com'], 0],
    [['password'], 0],
  ])('revokes Google access %j → %i time(s)', async (providers, revocations) => {
    const { session } = await renderSignedIn(makeUser('u1', { providers }));

    await act(() => session().signOut());

    expect(GoogleSignin.revokeAccess).toHaveBeenCalledTimes(revocations);
    expect(GoogleSignin.signOut).not.toHaveBeenCalled();
  });

  it('finishes the sign-out when the Google revocation fails offline', async () => {
    const offline = new Error('NETWORK_ERROR');
    // The revocation is the last step before the toast, when the local state and the Firebase
    // session are already gone, so its failure is only logged and the user still sees a finished
    // sign-out.
    jest.mocked(GoogleSignin.revokeAccess).mockRejectedValueOnce(offline);
    const logSpy = jest.spyOn(Logger, 'log');
    const { session } = await renderSignedIn(makeUser('u1', { providers: ['google.com'] }));
    store.set(visibleBalanceAtom, '$12.00');

    await act(() => session().signOut());

    expect(logSpy).toHaveBeenCalledWith('Failed to revoke Google access:', offline);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    expect(store.get(userAtom)).toEqual(emptyUserSession);
    expect(store.get(visibleBalanceAtom)).toBeNull();
    expect(toastsOf('success')).toHaveLength(1);
  });

  it('leaves nothing to read of the user from its first step, while the slow steps still run', async () => {
    // Does nothing until revokeAccess is called and swaps in the real resolver. Calling it earlier
    // would leave the sign-out pending for good.
    let revoked: () => void = () => undefined;
    jest
      .mocked(GoogleSignin.revokeAccess)
      .mockImplementationOnce(() => new Promise((resolve) => (revoked = () => resolve(null))));
    const account = makeUser('u1', { providers: ['google.com'] });
    const { session } = await renderSignedIn(account);

    let done!: Promise<void>;
    // A synchronous act runs signOut only as far as its first await, so the checks below see just
    // what was cleared in that first stretch.
    act(() => {
      done = session().signOut();
    });

    // Before any await of the sign-out: every reader of the session sees no one.
    expect(store.get(userAtom)).toEqual(emptyUserSession);
    expect(signedInUid()).toBeNull();
    expect(session().state.userToken).toBeNull();
    expect(session().state.user).toBeNull();
    // A report of the user that comes in meanwhile (a renewed subscription) restores nothing.
    await act(async () => fakeAuth.__setCurrentUser(account));
    expect(session().isAuthenticated).toBe(false);
    // The toast has to wait for the revocation, which is still held open here.
    expect(toastsOf('success')).toHaveLength(0);

    await act(async () => {
      revoked();
      await done;
    });
    expect(toastsOf('success')).toHaveLength(1);
    expect(store.get(userAtom)).toEqual(emptyUserSession);
  });

  it('signs out once for two calls at the same time', async () => {
    const { session } = await renderSignedIn(makeUser('u1', { providers: ['google.com'] }));

    // The second call starts when the first reaches its first await, before Firebase has signed
    // anyone out, yet each slow step and the toast must happen once.
    await act(() => Promise.all([session().signOut(), session().signOut()]));

    expect(firebaseAuth.signOut).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.revokeAccess).toHaveBeenCalledTimes(1);
    expect(toastsOf('success')).toHaveLength(1);
  });

  it.each<[string, FakeUser | null]>([
    ['signs out by itself', null],
    ['switches to another user', makeUser('u2')],
  ])('leaves nothing of the user when Firebase %s', async (_case, next) => {
    const { session } = await renderSignedIn(makeUser('u1'));
    // Fills the cache with an answer for u1, so the search further down has something to miss. The
    // stored values below contain "u1" for the same purpose.
    await client.query({ query: MeQuery });
    for (const key of PER_USER_STORAGE_KEYS) Storage.setItem(StorageKeys[key], `${key} of u1`);
    store.set(visibleBalanceAtom, '$12.00');
    store.set(balanceMinCashoutValueAtom, '$5.00');

    // The change arrives as a Firebase report and nobody calls signOut, so the clean-up must hang
    // on the change of user itself.
    await act(async () => fakeAuth.__setCurrentUser(next));
    // The fallbacks to null let one comparison cover both rows: with no next user both sides are
    // null, otherwise both are "u2".
    await waitFor(() => expect(session().state.user?.uid ?? null).toBe(next?.uid ?? null));

    // Searching the serialised cache finds the old uid in any field, and data of u2 may be present
    // without failing the check.
    expect(JSON.stringify(client.cache.extract())).not.toContain('u1');
    for (const key of PER_USER_STORAGE_KEYS) {
      expect(Storage.getItem(StorageKeys[key])).toBeUndefined();
    }
    expect(store.get(visibleBalanceAtom)).toBeNull();
    expect(store.get(balanceMinCashoutValueAtom)).toBeNull();
    // Holds for the switch to u2 as well, although u2 has an address: the last report at this
    // point is still the clearing one.
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    // Only a sign-out of the user's own says so.
    expect(toastsOf('success')).toHaveLength(0);
  });

  it('does not refetch the old user into the cache', async () => {
    const { session } = await renderSignedIn(makeUser('u1'));
    // Keeps a query active, because Apollo's resetStore would fetch active queries again and could
    // put the old user back. clearStore only drops the data, so the list of requests must stay at
    // its one entry.
    const watched = client.watchQuery({ query: MeQuery }).subscribe(() => undefined);
    await waitFor(() => expect(client.cache.extract()).not.toEqual({}));
    expect(requests).toEqual(['u1']);

    await act(() => session().signOut());
    // Twenty milliseconds is longer than the link's zero-delay answer, so a stray refetch would
    // have reached the cache by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(requests).toEqual(['u1']);
    expect(JSON.stringify(client.cache.extract())).not.toContain('u1');
    watched.unsubscribe();
  });
});

describe('auth-state reports', () => {
  it('restores a persisted user with a fresh token and the attribution user id', async () => {
    const account = makeUser('u1');
    const { session } = await renderSignedIn(account);

    expect(account.getIdToken).toHaveBeenCalledWith(true);
    expect(Singular.setCustomUserId).toHaveBeenCalledWith('u1');
    expect(session().state).toMatchObject({ isLoading: false, isInitial: false });
    expect(store.get(userAtom).token).toEqual(O.some('token-u1'));
  });

  it('ends loading as signed out when there is no user', async () => {
    const { session } = await renderSession();

    expect(session().state).toMatchObject({ isLoading: false, isSignout: true, user: null });
    expect(store.get(userAtom)).toEqual(emptyUserSession);
  });

  it('signs out when the refreshed token is empty', async () => {
    const account = makeUser('u1');
    // An empty string is a successful refresh without a usable token. It ends loading as signed
    // out, whereas a refused refresh keeps loading and offers a retry.
    account.getIdToken.mockResolvedValue('');
    fakeAuth.__setCurrentUser(account);
    const { session } = await renderSession();

    expect(session().state).toMatchObject({ isSignout: true, userToken: null });
  });

  it.each([true, false, null])(
    'a failed token refresh with connection %p keeps loading, shows the failure and no alert',
    async (isConnected) => {
      // Set before mounting so that the first restore already sees it. True, false and null, the
      // unknown state, must all give the same result.
      store.set(netState, { type: 'wifi', isConnected, isInternetReachable: null, details: null });
      const account = makeUser('u1');
      account.getIdToken.mockRejectedValue(
        Object.assign(new Error('network'), { code: 'auth/network-request-failed' }),
      );
      fakeAuth.__setCurrentUser(account);
      const { session } = mountSession();

      await waitFor(() => expect(session().restoreFailed).toBe(true));

      expect(Alert.alert).not.toHaveBeenCalled();
      // A failed refresh does not prove that the user is signed out, so the session stays
      // undecided and the store stays empty until a retry settles it.
      expect(session().state.isLoading).toBe(true);
      expect(store.get(userAtom)).toEqual(emptyUserSession);
    },
  );

  it('restores the session once a retry of the token refresh succeeds', async () => {
    const account = makeUser('u1');
    // Only the first refresh is refused; the next one falls back to makeUser's default and answers
    // "token-u1".
    account.getIdToken.mockRejectedValueOnce(new Error('Failed to fetch'));
    fakeAuth.__setCurrentUser(account);
    const { session } = mountSession();
    await waitFor(() => expect(session().restoreFailed).toBe(true));

    // retryRestore is optional in the context value. If it were absent, nothing would happen here
    // and the wait below would have to rely on another attempt.
    act(() => session().retryRestore?.());

    await waitFor(() => expect(session().isAuthenticated).toBe(true));
    expect(session().restoreFailed).toBe(false);
    expect(session().state.isLoading).toBe(false);
  });

  it('tries the token refresh again by itself', async () => {
    // Switched on before mounting, so that the timers the session starts are the fake ones.
    jest.useFakeTimers();
    try {
      const account = makeUser('u1');
      account.getIdToken.mockRejectedValueOnce(new Error('Failed to fetch'));
      fakeAuth.__setCurrentUser(account);
      const { session } = mountSession();
      // Advancing by zero lets the pending promises settle without moving the clock, so the first
      // failure is seen before any retry is due.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(session().restoreFailed).toBe(true);

      await act(() => jest.advanceTimersByTimeAsync(2_000));

      // The refused call and one automatic retry within the two seconds.
      expect(account.getIdToken).toHaveBeenCalledTimes(2);
      expect(session().isAuthenticated).toBe(true);
    } finally {
      // In a finally block, because a failing assertion would otherwise leave fake timers on for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  describe('a restore that takes too long', () => {
    // Runs after the outer beforeEach, so the store is still started with real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Firebase reports the stored user at once, or holds its first report back. */
    const holdFirstReport = () => {
      let report: () => void = () => undefined;
      // Replaces only the first subscription. The listener is kept and not called, and the user is
      // read when the report is released.
      jest.mocked(firebaseAuth.onAuthStateChanged).mockImplementationOnce(((
        _auth: unknown,
        listener: (user: unknown) => void,
      ) => {
        report = () => listener(firebaseAuth.getAuth().currentUser);
        return () => undefined;
      }) as never);
      // Wrapped in a function because report is assigned only once the session subscribes;
      // returning report itself would hand out the empty placeholder.
      return () => report();
    };

    it.each`
      case                                       | hold
      ${'the token refresh never answers'}       | ${false}
      ${'Firebase never makes its first report'} | ${true}
    `(
      'shows the failure after the time limit when $case, and restores on a late answer',
      async ({ hold }) => {
        const account = makeUser('u1');
        // Retries can start several refreshes, so every resolver is kept and the test need not
        // know which attempt the session still listens to.
        const refreshes: ((token: string) => void)[] = [];
        account.getIdToken.mockImplementation(
          () => new Promise((resolve) => refreshes.push(resolve)),
        );
        fakeAuth.__setCurrentUser(account);
        const firstReport = hold ? holdFirstReport() : () => undefined;
        const { session } = mountSession();

        // Checks both sides of the limit: no failure 100 ms before it, a failure once those 100 ms
        // have passed.
        await act(() => jest.advanceTimersByTimeAsync(RESTORE_TIME_LIMIT_MS - 100));
        expect(session().restoreFailed).toBe(false);
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(session().restoreFailed).toBe(true);
        expect(session().state.isLoading).toBe(true);

        // A retry before Firebase knows the user signs nobody out.
        act(() => session().retryRestore?.());
        // Long enough for automatic attempts to run as well; none of them may turn the missing
        // answer into a sign-out.
        await act(() => jest.advanceTimersByTimeAsync(5_000));
        expect(session().state).toMatchObject({ isLoading: true, isSignout: false });

        // Firebase answers at last: its report, then the token refresh.
        await act(async () => {
          firstReport();
          await jest.advanceTimersByTimeAsync(0);
        });
        // A separate step, because when the first report was held back the refresh starts only
        // after that report, and there would be no resolver to call before it.
        await act(async () => {
          refreshes.forEach((resolve) => resolve('token-u1'));
          await jest.advanceTimersByTimeAsync(0);
        });
        expect(session().isAuthenticated).toBe(true);
        expect(session().restoreFailed).toBe(false);
      },
    );
  });

  it.each(['auth/user-disabled', 'auth/user-token-expired'])(
    'signs out when Firebase ends the session (%s)',
    async (code) => {
      const account = makeUser('u1');
      // These codes mean that Firebase itself no longer accepts the session, so a retry cannot
      // help: loading ends, Firebase is signed out once and no restore failure is shown.
      account.getIdToken.mockRejectedValue(Object.assign(new Error(code), { code }));
      fakeAuth.__setCurrentUser(account);
      const { session } = mountSession();

      await waitFor(() => expect(session().state.isLoading).toBe(false));

      expect(firebaseAuth.signOut).toHaveBeenCalledTimes(1);
      expect(session().state).toMatchObject({ isSignout: true, userToken: null });
      expect(session().restoreFailed).toBe(false);
    },
  );

  it('runs again with a fresh token when the connection flag changes', async () => {
    const account = makeUser('u1');
    await renderSignedIn(account);
    expect(account.getIdToken).toHaveBeenCalledTimes(1);

    // Only the connection changes and the user stays the same, so the second refresh can come only
    // from the session reacting to the flag.
    act(() =>
      store.set(netState, {
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
        details: null,
      }),
    );

    await waitFor(() => expect(account.getIdToken).toHaveBeenCalledTimes(2));
  });

  it('drops a token refresh that finishes after a newer report', async () => {
    const account = makeUser('u1');
    let finishRefresh: (token: string) => void = () => undefined;
    account.getIdToken.mockImplementation(
      () => new Promise((resolve) => (finishRefresh = resolve)),
    );
    fakeAuth.__setCurrentUser(account);
    const { session } = mountSession();
    // finishRefresh is a placeholder until getIdToken has been called, so the refresh must have
    // started before the test goes on.
    await waitFor(() => expect(account.getIdToken).toHaveBeenCalled());

    act(() => fakeAuth.__setCurrentUser(null));
    // The token arrives after the report of no user. Accepting it would sign a user back in whom
    // Firebase has already dropped.
    await act(async () => finishRefresh('late-token'));

    expect(session().isAuthenticated).toBe(false);
    expect(store.get(userAtom)).toEqual(emptyUserSession);
  });
});

describe('getAppleAuthCode', () => {
  it.each([
    ['no current user', null],
    ['a Google-only user', makeUser('g1', { providers: ['google.com'] })],
  ])('fails for %s without an Apple request', async (_name, account) => {
    fakeAuth.__setCurrentUser(account);
    // Uses renderSession because one of the rows has no user and would never become authenticated.
    const { session } = await renderSession();

    await expect(session().getAppleAuthCode()).rejects.toThrow('User not signed via apple!');
    // The provider check comes first, so a user without an Apple account never sees Apple's
    // dialog.
    expect(appleAuth.performRequest).not.toHaveBeenCalled();
  });

  it('answers a fresh authorisation code for an Apple user', async () => {
    const { session } = await renderSignedIn(makeUser('a1', { providers: ['apple.com'] }));

    await expect(session().getAppleAuthCode()).resolves.toBe('apple-authorization-code');
  });

  it('fails when Apple answers no authorisation code', async () => {
    jest
      .mocked(appleAuth.performRequest)
      .mockResolvedValueOnce({ authorizationCode: null } as never);
    const { session } = await renderSignedIn(makeUser('a1', { providers: ['apple.com'] }));

    await expect(session().getAppleAuthCode()).rejects.toThrow('Authorization code is null!');
  });
});

describe('outside AuthProvider', () => {
  it('holds the initial state, does nothing and has no Apple code', async () => {
    // Rendered without a wrapper, so the hook returns the context's default value.
    const { result } = renderHook(() => useAuthContext());

    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.state).toMatchObject({ isLoading: true, isInitial: true, user: null });
    // Resolves to undefined, the same value as a successful sign-in, so only isAuthenticated tells
    // the two apart. The Apple code has no such neutral answer and therefore rejects.
    await expect(result.current.signIn(emailMethod())).resolves.toBeUndefined();
    await expect(result.current.signOut()).resolves.toBeUndefined();
    await expect(result.current.getAppleAuthCode()).rejects.toThrow(/outside AuthProvider/);
    expect(appleAuth.performRequest).not.toHaveBeenCalled();
  });
});

describe('signOutStorageCleanup', () => {
  it('logs a failed removal, skips the rest and returns normally', async () => {
    const removed: string[] = [];
    const failure = new Error('storage broken');
    jest.spyOn(Storage, 'removeItem').mockImplementation((key) => {
      // The first two removals succeed and the third throws before it is recorded, which is why
      // two keys are listed below but three calls are counted. No fourth call means the remaining
      // keys were skipped.
      if (removed.length === 2) throw failure;
      removed.push(key);
    });
    const logSpy = jest.spyOn(Logger, 'log');

    expect(() => signOutStorageCleanup()).not.toThrow();

    expect(removed).toEqual([StorageKeys.payPalEmail, StorageKeys.lastDailyPoll]);
    expect(Storage.removeItem).toHaveBeenCalledTimes(3);
    expect(logSpy).toHaveBeenCalledWith('Failed to clean up Storage:', failure);
  });
});

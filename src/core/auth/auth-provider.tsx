import { useApolloClient } from '@apollo/client';
import { t } from '@lingui/core/macro';
import { useRouter } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { sentryEnabled } from '@/core/config/constants';
import { assertIsError } from '@/core/errors/errors';
import { isFirebaseSessionEnded } from '@/core/graphql/request-failure';
import { Logger } from '@/core/logger/logger';
import { Singular } from '@/core/logger/singular';
import { useAutoRetry } from '@/core/retry/use-auto-retry';
import * as Sentry from '@/core/sentry/sentry-sdk';
import { registerUserCleanup, reportSignedInUid } from '@/core/session/user-scope';
import { netState } from '@/core/store/atoms';
import { balanceMinCashoutValueAtom, visibleBalanceAtom } from '@/core/store/balance-atoms';
import { showToast } from '@/ui/toast/toast';

import { AppleSignInService } from './apple-sign-in';
import { authReducer, initialAuthState } from './auth-reducer';
import type { AuthContextValue, SignInFailure, SignInMethod } from './auth-types';
import {
  APPLE_PROVIDER_ID,
  type AuthUser,
  getCurrentUser,
  GOOGLE_PROVIDER_ID,
  refreshIdToken,
  signOutOfFirebase,
  subscribeToAuthState,
} from './firebase-session';
import { GoogleSignInService } from './google-sign-in';
import { signInErrorMessage } from './sign-in-error';
import { signOutStorageCleanup } from './storage-cleanup';
import { getUserCred } from './user-credential';
import { storeSignIn, storeSignOut } from './user-session';

export { authReducer, initialAuthState } from './auth-reducer';
export type {
  AuthAction,
  AuthContextValue,
  AuthState,
  SignInFailure,
  SignInMethod,
  SignInProvider,
} from './auth-types';
export { AuthProviderMethod } from './auth-types';
export type { AuthUser } from './firebase-session';
export { signOutStorageCleanup } from './storage-cleanup';
export { getUserCred } from './user-credential';
export { storeSignIn, storeSignOut } from './user-session';

/**
 * How long the restore of a stored session may take before the failure screen (with its retry)
 * shows: an Auth service that takes the connection and never answers is no better than one
 * that refuses it.
 */
export const RESTORE_TIME_LIMIT_MS = 8_000;

/** The restore of the stored session did not end within `RESTORE_TIME_LIMIT_MS`. */
export class SessionRestoreTimeoutError extends Error {
  constructor() {
    super(`The session was not restored within ${RESTORE_TIME_LIMIT_MS} ms`);
    this.name = 'SessionRestoreTimeoutError';
  }
}

/** Stands in outside `AuthProvider`: nothing signs in or out, and there is no Apple code. */
const defaultAuthContext: AuthContextValue = {
  signIn: async () => undefined,
  signOut: async () => undefined,
  getAppleAuthCode: () =>
    Promise.reject(new Error('getAppleAuthCode() was called outside AuthProvider')),
  state: initialAuthState,
  isAuthenticated: false,
  restoreFailed: false,
  retryRestore: () => undefined,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthContext);

/** The session: sign-in, sign-out, the Apple code for account deletion and the state. */
export const useAuthContext = (): AuthContextValue => useContext(AuthContext);

/** The sign-out step that empties the balance atoms. */
export const useClearStateOnSignOut = () => {
  const setVisibleBalance = useSetAtom(visibleBalanceAtom);
  const setMinCashoutValue = useSetAtom(balanceMinCashoutValueAtom);
  return useCallback(() => {
    Logger.log('Clearing state on sign out');
    setVisibleBalance(null);
    setMinCashoutValue(null);
  }, [setVisibleBalance, setMinCashoutValue]);
};

/**
 * Owns the signed-in state: follows Firebase's auth-state reports, signs in with a
 * Google, Apple or e-mail credential and signs out, clearing every piece of
 * per-user state. Mount it inside the navigator, the GraphQL client provider and
 * the atom store.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const [restoreFailure, setRestoreFailure] = useState<Error | null>(null);
  const client = useApolloClient();
  const router = useRouter();
  const clearStateOnSignOut = useClearStateOnSignOut();
  const isConnected = useAtomValue(netState).isConnected;
  // Only the latest auth-state report may write the session: a token refresh that
  // finishes after a newer report (a sign-out, another user) is dropped.
  const latestReport = useRef(0);
  const isLoading = useRef(state.isLoading);
  useLayoutEffect(() => {
    isLoading.current = state.isLoading;
  });

  // The per-user state that this provider owns goes whenever the signed-in uid changes,
  // whatever changed it: a sign-out here, Firebase's own, or another user's sign-in.
  useEffect(() => {
    const removers = [
      registerUserCleanup('graphql-cache', () => client.clearStore().then(() => undefined)),
      registerUserCleanup('per-user-storage', signOutStorageCleanup),
      registerUserCleanup('balance-atoms', clearStateOnSignOut),
      registerUserCleanup('error-reporting-user', () => Sentry.setUser(null)),
    ];
    return () => removers.forEach((remove) => remove());
  }, [client, clearStateOnSignOut]);

  // Set from the first step of a sign-out until it has ended: reports of the user who is
  // signing out (a renewed subscription reports the current Firebase user) are dropped.
  const signingOut = useRef<Promise<void> | null>(null);
  const signingOutUid = useRef<string | null>(null);

  const handleAuthChanged = useCallback(async (user: AuthUser | null) => {
    if (user && signingOut.current && user.uid === signingOutUid.current) return;
    const report = ++latestReport.current;
    Logger.log('AuthContext.handleAuthChanged() called', user?.uid);
    await reportSignedInUid(user?.uid ?? null);
    if (report !== latestReport.current) return;
    if (!user) {
      setRestoreFailure(null);
      storeSignOut();
      dispatch({ type: 'SIGN_OUT' });
      dispatch({ type: 'STOP_LOADING' });
      return;
    }
    let token: string;
    try {
      token = await refreshIdToken(user);
      Singular.setCustomUserId(user.uid);
    } catch (err) {
      assertIsError(err);
      if (report !== latestReport.current) return;
      if (isFirebaseSessionEnded(err)) {
        // Disabled, deleted or revoked: the auth-state report of the sign-out ends the session.
        Logger.log('AuthContext: Firebase ended the session', err);
        await signOutOfFirebase();
        return;
      }
      Logger.log('AuthContext: cannot refresh the ID token', err);
      // Only a session that is still being restored waits for the token; a restored one
      // keeps working with the token it has, which Firebase renews by itself.
      if (isLoading.current) setRestoreFailure(err);
      return;
    }
    if (report !== latestReport.current) return;
    setRestoreFailure(null);
    if (token) {
      storeSignIn(token, user.uid, user.displayName ?? '', user.email ?? '');
      dispatch({ type: 'RESTORE_TOKEN', token, user });
    } else {
      storeSignOut();
      dispatch({ type: 'SIGN_OUT' });
    }
  }, []);

  const reportAuthChange = useCallback(
    (user: AuthUser | null) => {
      handleAuthChanged(user).catch((err: unknown) => Logger.captureError(err));
    },
    [handleAuthChanged],
  );

  // Whether Firebase has reported at all: before its first report it does not know the user.
  const firebaseReported = useRef(false);
  useEffect(
    // Re-subscribing on every change of the connection flag makes Firebase report
    // the current user again, so the session is refreshed after each reconnect.
    () =>
      subscribeToAuthState((user) => {
        firebaseReported.current = true;
        reportAuthChange(user);
      }),
    [isConnected, reportAuthChange],
  );

  // The restore has a time limit: Firebase's first report and the token refresh may each
  // wait long for a service that does not answer. Its own answer still ends the restore
  // whenever it comes.
  const restoring = state.isLoading && restoreFailure === null;
  useEffect(() => {
    if (!restoring) return;
    const timer = setTimeout(() => {
      if (!isLoading.current) return;
      Logger.log('AuthContext: the session restore is taking too long');
      setRestoreFailure(new SessionRestoreTimeoutError());
    }, RESTORE_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [restoring]);

  const retryRestore = useCallback(() => {
    // Until Firebase has reported, its current user says nothing (not "signed out"): the
    // restore goes on by itself when it reports.
    if (!firebaseReported.current) return;
    reportAuthChange(getCurrentUser());
  }, [reportAuthChange]);
  // A restore that failed is tried again by itself, and at once when the connection returns.
  useAutoRetry(restoreFailure, retryRestore);

  const signIn = useCallback(
    async (method: SignInMethod, minimal = false): Promise<SignInFailure | void> => {
      let user: AuthUser;
      try {
        ({ user } = await getUserCred(method));
      } catch (err) {
        assertIsError(err);
        Logger.log('AuthContext.signIn() failed:', err, err.message);
        const error = signInErrorMessage(err);
        if (!minimal) {
          showToast('error', t({ id: 'SlfejT', message: 'Something went wrong' }), error);
        }
        return { error };
      }
      const token = await refreshIdToken(user);
      // The clean-ups of a change of user end before the new session is written.
      await reportSignedInUid(user.uid);
      if (sentryEnabled && user.email) Sentry.setUser({ id: user.uid, email: user.email });
      storeSignIn(token, user.uid, user.displayName ?? '', user.email ?? '');
      dispatch({ type: 'SIGN_IN', token, user });
      // Back to the signed-in area already in the root stack (the sign-in and sign-up
      // pages sit above it); a plain replace would mount a second copy of it.
      if (!minimal) router.dismissTo('/(app)/(tabs)');
    },
    [router],
  );

  // One sign-out at a time: a call while one runs joins it.
  const signOut = useCallback((): Promise<void> => {
    if (signingOut.current) return signingOut.current;
    const current = getCurrentUser();
    if (!current) return Promise.resolve();
    // First, in one step: no component and no SDK layer can read the user's token or uid
    // any more (the session record, the `user` atom, the signed-in uid), and a token
    // refresh still under way for them writes nothing.
    latestReport.current += 1;
    storeSignOut();
    dispatch({ type: 'SIGN_OUT' });
    const cleanups = reportSignedInUid(null);
    const run = (async () => {
      const providerIds = current.providerData.map((entry) => entry.providerId);
      // Then Firebase, so that no request carries the user's token, and the clean-ups of
      // the user (cache, stored keys, atoms, SDK identities).
      await signOutOfFirebase();
      await cleanups;
      // Only then the slow steps.
      for (const providerId of providerIds) {
        if (providerId !== GOOGLE_PROVIDER_ID) continue;
        try {
          await GoogleSignInService.signOut();
        } catch (err) {
          // Offline, the revocation fails; the user is signed out of Firebase all the same.
          Logger.log('Failed to revoke Google access:', err);
        }
      }
      showToast(
        'success',
        t({ id: 'fcWrnU', message: 'Signed out' }),
        t({ id: 'ey045Y', message: 'You have been signed out.' }),
      );
    })();
    signingOut.current = run;
    signingOutUid.current = current.uid;
    run
      .finally(() => {
        if (signingOut.current === run) signingOut.current = null;
      })
      .catch(() => undefined);
    return run;
  }, []);

  const getAppleAuthCode = useCallback(async () => {
    const current = getCurrentUser();
    if (!current?.providerData.some((entry) => entry.providerId === APPLE_PROVIDER_ID)) {
      throw new Error('User not signed via apple!');
    }
    const response = await AppleSignInService.performRequest();
    if (response.authorizationCode == null) throw new Error('Authorization code is null!');
    return response.authorizationCode;
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      signIn,
      signOut,
      getAppleAuthCode,
      state,
      isAuthenticated: state.userToken !== null,
      restoreFailed: restoreFailure !== null,
      retryRestore,
    }),
    [signIn, signOut, getAppleAuthCode, state, restoreFailure, retryRestore],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

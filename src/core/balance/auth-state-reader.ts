import { isFirebaseSessionEnded } from '@/core/graphql/request-failure';

import type { SessionRenewal } from './read-me';

/** What both Firebase SDKs' auth handles offer the readers below. */
interface AuthHandle {
  readonly currentUser: {
    readonly uid: string;
    getIdToken(forceRefresh?: boolean): Promise<string>;
  } | null;
}

/** The auth-state readers of one SDK, given its handle and its auth-state listener. */
export const authStateReader = <A extends AuthHandle>(
  auth: A,
  onAuthStateChanged: (auth: A, next: (user: { uid: string } | null) => void) => () => void,
) => ({
  /** Reports the current user's uid (null: none) at once and then every change; returns the unsubscriber. */
  subscribeToAuthState: (listener: (uid: string | null) => void): (() => void) =>
    onAuthStateChanged(auth, (user) => listener(user?.uid ?? null)),

  /** The uid of the user Firebase holds now, or null. */
  currentUid: (): string | null => auth.currentUser?.uid ?? null,

  /** The current user's ID token without a forced refresh, or null when there is none. */
  currentIdToken: async (): Promise<string | null> =>
    (await auth.currentUser?.getIdToken()) || null,

  /** Forces a fresh ID token; tells whether Firebase gave one, ended the session or could not be asked. */
  renewIdToken: async (): Promise<SessionRenewal> => {
    const user = auth.currentUser;
    if (!user) return 'ended';
    try {
      await user.getIdToken(true);
      return 'renewed';
    } catch (err) {
      return isFirebaseSessionEnded(err) ? 'ended' : 'unknown';
    }
  },
});

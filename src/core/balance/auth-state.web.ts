import { onAuthStateChanged } from 'firebase/auth';

// The web handle is the JS SDK's; naming the web module keeps its type.
import { auth } from '@/core/firebase/firebase.web';
import { isFirebaseSessionEnded } from '@/core/graphql/request-failure';

import type { SessionRenewal } from './read-me';

/** Reports the current user's uid (null: none) at once and then every change; returns the unsubscriber. */
export const subscribeToAuthState = (listener: (uid: string | null) => void): (() => void) =>
  onAuthStateChanged(auth, (user) => listener(user?.uid ?? null));

/** The uid of the user Firebase holds now, or null. */
export const currentUid = (): string | null => auth.currentUser?.uid ?? null;

/** The current user's ID token without a forced refresh, or null when there is none. */
export const currentIdToken = async (): Promise<string | null> =>
  (await auth.currentUser?.getIdToken()) || null;

/** Forces a fresh ID token; tells whether Firebase gave one, ended the session or could not be asked. */
export const renewIdToken = async (): Promise<SessionRenewal> => {
  const user = auth.currentUser;
  if (!user) return 'ended';
  try {
    await user.getIdToken(true);
    return 'renewed';
  } catch (err) {
    return isFirebaseSessionEnded(err) ? 'ended' : 'unknown';
  }
};

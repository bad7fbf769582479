import { onAuthStateChanged } from 'firebase/auth';

// The web handle is the JS SDK's; naming the web module keeps its type.
import { auth } from '@/core/firebase/firebase.web';

/** Reports the current user at once and then every change; returns the unsubscriber. */
export const subscribeToAuthState = (listener: (signedIn: boolean) => void): (() => void) =>
  onAuthStateChanged(auth, (user) => listener(Boolean(user)));

/** The current user's ID token without a forced refresh, or null when there is none. */
export const currentIdToken = async (): Promise<string | null> =>
  (await auth.currentUser?.getIdToken()) || null;

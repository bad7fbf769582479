import type { AuthUserCredential } from './firebase-session-types';

/** Google Sign-In in front of Firebase Authentication; holds no state of its own. */
export interface GoogleSignInServiceShape {
  /** Configures the Google Sign-In client with the web client id; throws when it refuses. */
  init(): void;
  /** Interactive Google sign-in, then the Firebase sign-in with its credential. */
  signIn(): Promise<AuthUserCredential>;
  /** Revokes the access that the user granted to the application. */
  signOut(): Promise<void>;
}

import type { AuthUser } from './firebase-session-types';

/** The session record held by `AuthProvider`. */
export interface AuthState {
  /** The first auth-state report has not yet ended in a restore or a sign-out. */
  isLoading: boolean;
  /** The last transition was a sign-out. */
  isSignout: boolean;
  /** The Firebase ID token of the signed-in user. */
  userToken: string | null;
  /** The signed-in Firebase user. */
  user: AuthUser | null;
  /** No restore, sign-in or sign-out has happened yet. */
  isInitial: boolean;
}

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token: string; user: AuthUser }
  | { type: 'SIGN_IN'; token: string; user: AuthUser }
  | { type: 'SIGN_OUT' }
  | { type: 'INITIAL_APP'; isInitial?: boolean }
  | { type: 'STOP_LOADING' };

export type SignInProvider = 'GOOGLE' | 'APPLE' | 'FIREBASE';

/** How `signIn` obtains its credential; "FIREBASE" is e-mail and password. */
export interface SignInMethod {
  provider: SignInProvider;
  /** "FIREBASE" only: create a new account instead of signing in. */
  createAccount?: boolean;
  /** "FIREBASE" only. */
  credentials?: { email: string; password: string };
}

/** The method names sent with the attribution events. */
export const AuthProviderMethod = {
  GOOGLE: 'Google',
  APPLE: 'Apple',
  FIREBASE: 'email',
} as const satisfies Record<SignInProvider, string>;

/** What `signIn` resolves to when no credential could be obtained. */
export interface SignInFailure {
  /** The text shown to the user: the provider's own message, else the fixed sign-in failure. */
  error: string;
}

export interface AuthContextValue {
  /**
   * Signs in and replaces the route with the signed-in area. With `minimal` true a
   * failure shows no toast and a success leaves the route alone.
   */
  signIn(method: SignInMethod, minimal?: boolean): Promise<SignInFailure | void>;
  /** Clears every piece of per-user state and signs out of Firebase. */
  signOut(): Promise<void>;
  /** A fresh Apple authorisation code; fails unless the user signed in with Apple. */
  getAppleAuthCode(): Promise<string>;
  state: AuthState;
  /** An ID token is held. */
  isAuthenticated: boolean;
  /**
   * The stored user's session could not be restored yet: the token refresh failed (no
   * connection to Firebase). It is tried again by itself; `state.isLoading` stays true.
   */
  restoreFailed?: boolean;
  /** Tries to restore the stored user's session again at once. */
  retryRestore?(): void;
}

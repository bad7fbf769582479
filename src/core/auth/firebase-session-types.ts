/** Provider ids of the user's linked sign-in providers, the same in both Firebase SDKs. */
export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';

/** One linked sign-in provider of a user. */
export interface AuthUserInfo {
  readonly providerId: string;
}

/**
 * The signed-in Firebase user as the session reads it. Each platform hands out its
 * SDK's own user object, which has these fields and more.
 */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerData: readonly AuthUserInfo[];
}

/** The outcome of a Firebase sign-in. */
export interface AuthUserCredential {
  readonly user: AuthUser;
  /** Firebase created the account with this sign-in. */
  readonly isNewUser: boolean;
}

export type AuthStateListener = (user: AuthUser | null) => void;

/** The Firebase Authentication calls of the session, implemented once per platform. */
export interface FirebaseSession {
  /** The user Firebase currently holds, or null. */
  getCurrentUser(): AuthUser | null;
  /** Reports the current user at once and then every change; returns the unsubscriber. */
  subscribeToAuthState(listener: AuthStateListener): () => void;
  /** A fresh ID token of the user (a forced refresh). */
  refreshIdToken(user: AuthUser): Promise<string>;
  signInWithEmail(email: string, password: string): Promise<AuthUserCredential>;
  createAccountWithEmail(email: string, password: string): Promise<AuthUserCredential>;
  /** Signs in with a Google credential built from a Google ID token alone. */
  signInWithGoogleIdToken(idToken: string): Promise<AuthUserCredential>;
  /** Signs in with an Apple credential built from the identity token and the raw nonce. */
  signInWithAppleCredential(identityToken: string, nonce: string): Promise<AuthUserCredential>;
  signOutOfFirebase(): Promise<void>;
  /** Sets a new password for the user's e-mail sign-in. */
  updateUserPassword(user: AuthUser, password: string): Promise<void>;
  /**
   * Asks Firebase to change the user's e-mail address: Firebase mails a confirmation link to
   * the new address, and the address changes once that link is followed.
   */
  requestEmailChange(user: AuthUser, email: string): Promise<void>;
}

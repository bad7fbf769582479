import type { AuthUserCredential } from './firebase-session-types';

/** The fields of a Sign in with Apple response that the application reads. */
export interface AppleAuthResponse {
  identityToken: string | null;
  /** The raw nonce of the request. */
  nonce: string;
  authorizationCode: string | null;
  email: string | null;
  user: string;
}

/** Sign in with Apple in front of Firebase Authentication; holds no state of its own. */
export interface AppleSignInServiceShape {
  /** One Sign in with Apple login request for the e-mail and full-name scopes. */
  performRequest(): Promise<AppleAuthResponse>;
  /** An Apple request, then the Firebase sign-in with its credential. */
  signIn(): Promise<AuthUserCredential>;
}

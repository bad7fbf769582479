import type { AppleAuthResponse } from './apple-sign-in-types';
import { signInWithAppleCredential } from './firebase-session';

/** Signs in to Firebase with the identity token and nonce of an Apple response. */
export const signInWithAppleResponse = (response: AppleAuthResponse) => {
  if (!response.identityToken) {
    throw new Error('Apple Sign-In failed - no identify token returned');
  }
  return signInWithAppleCredential(response.identityToken, response.nonce);
};

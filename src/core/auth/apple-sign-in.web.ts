import { signInWithAppleResponse } from './apple-credential';
import type { AppleSignInServiceShape } from './apple-sign-in-types';

export type { AppleAuthResponse, AppleSignInServiceShape } from './apple-sign-in-types';

/** The web build has no Sign in with Apple client: every request fails. */
export const AppleSignInService: AppleSignInServiceShape = {
  performRequest: () =>
    Promise.reject(new Error('Sign in with Apple is not available in the web build')),

  signIn: async () => signInWithAppleResponse(await AppleSignInService.performRequest()),
};

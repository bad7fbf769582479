import { appleAuth } from '@invertase/react-native-apple-authentication';

import { signInWithAppleResponse } from './apple-credential';
import type { AppleSignInServiceShape } from './apple-sign-in-types';

export type { AppleAuthResponse, AppleSignInServiceShape } from './apple-sign-in-types';

/**
 * Sign in with Apple exists only where the library supports it (not on Android): elsewhere
 * the request fails with the library's error, which reaches the caller.
 */
export const AppleSignInService: AppleSignInServiceShape = {
  // The library throws synchronously on unsupported devices; async turns that into a rejection.
  // Its nonce is on by default: the response carries the raw nonce for the Firebase credential.
  performRequest: async () =>
    appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    }),

  signIn: async () => signInWithAppleResponse(await AppleSignInService.performRequest()),
};

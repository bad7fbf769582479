import { appleAuth } from '@invertase/react-native-apple-authentication';

import { signInWithAppleResponse } from './apple-credential';
import type { AppleSignInServiceShape } from './apple-sign-in-types';

export type { AppleAuthResponse, AppleSignInServiceShape } from './apple-sign-in-types';

/** The library rejects on devices without Sign in with Apple; that failure reaches the caller. */
export const AppleSignInService: AppleSignInServiceShape = {
  performRequest: () =>
    appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    }),

  signIn: async () => signInWithAppleResponse(await AppleSignInService.performRequest()),
};

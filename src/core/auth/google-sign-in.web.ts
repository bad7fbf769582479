import { getAdditionalUserInfo, GoogleAuthProvider, signInWithPopup } from 'firebase/auth';

// The web handle is the JS SDK's; naming the web module keeps its type.
import { auth, popupRedirectResolver } from '@/core/firebase/firebase.web';

import type { GoogleSignInServiceShape } from './google-sign-in-types';

export type { GoogleSignInServiceShape } from './google-sign-in-types';

/**
 * In the browser Google signs in through Firebase's popup: there is no Google
 * client to configure, and the grant lives in the browser's Google session, so
 * there is nothing of ours to revoke (the Firebase sign-out ends our session).
 */
export const GoogleSignInService: GoogleSignInServiceShape = {
  init: () => undefined,

  signIn: async () => {
    // The resolver comes with the call: the session handle is made without it.
    const credential = await signInWithPopup(auth, new GoogleAuthProvider(), popupRedirectResolver);
    return {
      user: credential.user,
      isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false,
    };
  },

  signOut: async () => undefined,
};

/*
 * Signs a user in with the Google client and hands the resulting ID token to the Firebase sign-in.
 * The client has to be configured before the first sign-in. Signing in stops at the first step
 * without a usable result, so Firebase is asked only once a token is in hand.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { readBuildSettings } from '@/core/config/build-settings';

import { signInWithGoogleIdToken } from './firebase-session';
import type { GoogleSignInServiceShape } from './google-sign-in-types';

export type { GoogleSignInServiceShape } from './google-sign-in-types';

export const GoogleSignInService: GoogleSignInServiceShape = {
  init: () => {
    GoogleSignin.configure({ webClientId: readBuildSettings().googleWebClientId });
  },

  signIn: async () => {
    // Rejects with the platform's error when Play services are missing; the
    // update dialog lets the user fix outdated ones.
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw new Error('Google Play services are not available');
    const response = await GoogleSignin.signIn();
    // A dismissed dialog resolves instead of rejecting, so it is turned into an error here and
    // callers have a single failure path.
    if (response.type !== 'success') throw new Error('Google Sign-In was cancelled');
    const { idToken } = response.data;
    if (!idToken) throw new Error('Google Sign-In failed - no ID token returned');
    return signInWithGoogleIdToken(idToken);
  },

  signOut: async () => {
    await GoogleSignin.revokeAccess();
  },
};

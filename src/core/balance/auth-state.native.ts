/*
 * Binds the shared auth-state readers to React Native Firebase's handle and its auth-state
 * listener.
 */
import { onAuthStateChanged } from '@react-native-firebase/auth';

import { auth } from '@/core/firebase/firebase';

import { authStateReader } from './auth-state-reader';

export const { subscribeToAuthState, currentUid, currentIdToken, renewIdToken } = authStateReader(
  auth,
  onAuthStateChanged,
);

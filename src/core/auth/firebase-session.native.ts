/*
 * Carries out the session's Firebase calls with React Native Firebase, all on the one shared
 * `auth` handle. Each sign-in, whatever its credential, passes through one conversion that reduces
 * the SDK's result to the user and a new-account flag. The user object itself is handed on
 * unchanged, which is what lets later calls cast it back to the SDK's type. Failures are not
 * caught here: the SDK's rejection reaches the caller.
 */
import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  getIdToken,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type User,
  type UserCredential,
  verifyBeforeUpdateEmail,
} from '@react-native-firebase/auth';

import { auth } from '@/core/firebase/firebase';

import type { AuthUser, AuthUserCredential, FirebaseSession } from './firebase-session-types';

export * from './firebase-session-types';

/**
 * The additional info may be absent; the account then counts as an existing one.
 */
const toCredential = (credential: UserCredential): AuthUserCredential => ({
  user: credential.user,
  isNewUser: credential.additionalUserInfo?.isNewUser ?? false,
});

export const getCurrentUser: FirebaseSession['getCurrentUser'] = () => auth.currentUser;

/**
 * Turns an undefined user into null, the one value that listeners take as signed out.
 */
export const subscribeToAuthState: FirebaseSession['subscribeToAuthState'] = (listener) =>
  onAuthStateChanged(auth, (user) => listener(user ?? null));

/* Only users that this module handed out reach here, so they are the SDK's own objects. */
export const refreshIdToken: FirebaseSession['refreshIdToken'] = (user: AuthUser) =>
  getIdToken(user as User, true);

export const signInWithEmail: FirebaseSession['signInWithEmail'] = async (email, password) =>
  toCredential(await signInWithEmailAndPassword(auth, email, password));

/**
 * Firebase also signs the new user in, so auth-state listeners hear of it.
 */
export const createAccountWithEmail: FirebaseSession['createAccountWithEmail'] = async (
  email,
  password,
) => toCredential(await createUserWithEmailAndPassword(auth, email, password));

export const signInWithGoogleIdToken: FirebaseSession['signInWithGoogleIdToken'] = async (
  idToken,
) => toCredential(await signInWithCredential(auth, GoogleAuthProvider.credential(idToken)));

export const signInWithAppleCredential: FirebaseSession['signInWithAppleCredential'] = async (
  identityToken,
  nonce,
) =>
  toCredential(
    await signInWithCredential(auth, AppleAuthProvider.credential(identityToken, nonce)),
  );

export const signOutOfFirebase: FirebaseSession['signOutOfFirebase'] = () => signOut(auth);

/**
 * Firebase rejects this when the user's last sign-in is too long ago.
 */
export const updateUserPassword: FirebaseSession['updateUserPassword'] = (user, password) =>
  updatePassword(user as User, password);

export const requestEmailChange: FirebaseSession['requestEmailChange'] = (user, email) =>
  verifyBeforeUpdateEmail(user as User, email);

/*
 * Carries out the session's Firebase calls with the Firebase JS SDK on the shared web `auth`
 * handle. Sign-ins by e-mail, Google or Apple end in the same conversion to a user and a
 * new-account flag, and the SDK's own user object is passed through for later calls to use.
 * Rejections go to the caller untouched.
 */
import {
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  getIdToken,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type User,
  type UserCredential,
  verifyBeforeUpdateEmail,
} from 'firebase/auth';

// The web handle is the JS SDK's; naming the web module keeps its type.
import { auth } from '@/core/firebase/firebase.web';

import {
  APPLE_PROVIDER_ID,
  type AuthUser,
  type AuthUserCredential,
  type FirebaseSession,
} from './firebase-session-types';

export * from './firebase-session-types';

/**
 * The JS SDK keeps the new-account flag off the credential, behind a helper that may return null;
 * that case counts as an existing account.
 */
const toAuthUserCredential = (credential: UserCredential): AuthUserCredential => ({
  user: credential.user,
  isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false,
});

/**
 * Null also before Firebase has loaded a stored user, so it proves a sign-out only after the first
 * auth-state report.
 */
export const getCurrentUser: FirebaseSession['getCurrentUser'] = () => auth.currentUser;

export const subscribeToAuthState: FirebaseSession['subscribeToAuthState'] = (listener) =>
  onAuthStateChanged(auth, (user) => listener(user));

/* Only users that this module handed out reach here, so they are the SDK's own objects. */
export const refreshIdToken: FirebaseSession['refreshIdToken'] = (user: AuthUser) =>
  getIdToken(user as User, true);

export const signInWithEmail: FirebaseSession['signInWithEmail'] = async (email, password) =>
  toAuthUserCredential(await signInWithEmailAndPassword(auth, email, password));

export const createAccountWithEmail: FirebaseSession['createAccountWithEmail'] = async (
  email,
  password,
) => toAuthUserCredential(await createUserWithEmailAndPassword(auth, email, password));

export const signInWithGoogleIdToken: FirebaseSession['signInWithGoogleIdToken'] = async (
  idToken,
) => toAuthUserCredential(await signInWithCredential(auth, GoogleAuthProvider.credential(idToken)));

/**
 * The JS SDK has no Apple provider class, so the generic OAuth one is given Apple's id. The
 * identity token carries a hash of the nonce; Firebase needs the raw value to compare them.
 */
export const signInWithAppleCredential: FirebaseSession['signInWithAppleCredential'] = async (
  identityToken,
  nonce,
) =>
  toAuthUserCredential(
    await signInWithCredential(
      auth,
      new OAuthProvider(APPLE_PROVIDER_ID).credential({ idToken: identityToken, rawNonce: nonce }),
    ),
  );

export const signOutOfFirebase: FirebaseSession['signOutOfFirebase'] = () => signOut(auth);

export const updateUserPassword: FirebaseSession['updateUserPassword'] = (user, password) =>
  updatePassword(user as User, password);

/**
 * Resolves once the mail is requested; `user.email` still holds the old address then.
 */
export const requestEmailChange: FirebaseSession['requestEmailChange'] = (user, email) =>
  verifyBeforeUpdateEmail(user as User, email);

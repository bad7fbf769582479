import { t } from '@lingui/core/macro';

/**
 * What a user is told when a sign-in or sign-up is refused. Both Firebase libraries give a
 * code ("auth/email-already-in-use") beside a text of their own in English (React Native
 * Firebase's `userInfo.message`, the JS SDK's "Firebase: Error (…)."); the code picks one
 * of our texts and the library's text is never shown. Anything else gets the general
 * sign-in failure text.
 */
export const signInErrorMessage = (err: Error): string =>
  authErrorText(err) ?? t({ id: 'y47vGS', message: 'We could not sign you in. Please try again.' });

/** Firebase Authentication's code of a failure, such as "auth/user-not-found". */
export const authErrorCode = (err: unknown): string | undefined => {
  const { code } = (err ?? {}) as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
};

/** Our text for an auth failure code that means the same on every auth screen, if any. */
export const authErrorText = (err: unknown): string | undefined => codeMessage(authErrorCode(err));

const codeMessage = (code: string | undefined): string | undefined => {
  switch (code) {
    // With e-mail enumeration protection a wrong password and an unknown address look alike.
    case 'auth/wrong-password':
    case 'auth/invalid-credential':
    case 'auth/invalid-login-credentials':
    case 'auth/user-not-found':
      return t({
        id: 'sign-in-error-credentials',
        message: 'The e-mail address or the password is not correct.',
      });
    case 'auth/email-already-in-use':
      return t({
        id: 'sign-in-error-email-in-use',
        message: 'An account with this e-mail address already exists. Sign in instead.',
      });
    case 'auth/invalid-email':
      return t({ id: 'sign-in-error-invalid-email', message: 'This e-mail address is not valid.' });
    case 'auth/weak-password':
      return t({
        id: 'sign-in-error-weak-password',
        message: 'This password is too weak. Please choose a longer one.',
      });
    case 'auth/user-disabled':
      return t({ id: 'sign-in-error-user-disabled', message: 'This account has been disabled.' });
    case 'auth/too-many-requests':
      return t({
        id: 'sign-in-error-too-many-requests',
        message: 'Too many attempts. Please wait a moment and try again.',
      });
    case 'auth/network-request-failed':
      return t({
        id: 'sign-in-error-network',
        message: 'No connection to the sign-in service. Please check your connection.',
      });
    case 'auth/popup-closed-by-user':
    case 'auth/cancelled-popup-request':
      return t({ id: 'sign-in-error-cancelled', message: 'The sign-in was cancelled.' });
    default:
      return undefined;
  }
};

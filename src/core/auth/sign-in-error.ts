import { t } from '@lingui/core/macro';

/**
 * What a user is told when a sign-in or sign-up is refused. React Native Firebase carries the
 * provider's own text in `userInfo.message`; the Firebase JS SDK of the web build only gives
 * a code ("auth/email-already-in-use") and a message made of that code, so there the code
 * picks one of our texts. Anything else gets the general sign-in failure text.
 */
export const signInErrorMessage = (err: Error): string =>
  userInfoMessage(err) ??
  codeMessage(errorCode(err)) ??
  t({ id: 'y47vGS', message: 'We could not sign you in. Please try again.' });

const userInfoMessage = (err: Error): string | undefined => {
  const { userInfo } = err as Error & { userInfo?: { message?: unknown } };
  const message = userInfo?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

const errorCode = (err: Error): string | undefined => {
  const { code } = err as Error & { code?: unknown };
  return typeof code === 'string' ? code : undefined;
};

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

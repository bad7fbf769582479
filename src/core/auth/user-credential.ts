/*
 * Turns the chosen sign-in method into a Firebase credential and reports the sign-in to analytics
 * and attribution. Each branch waits for its credential first, so a refused sign-in sends no
 * events. Google and Apple take the new-user flag from the credential, while the e-mail branch
 * knows it from the path taken.
 */
import { Logger } from '@/core/logger/logger';

import { AppleSignInService } from './apple-sign-in';
import { AuthProviderMethod, type SignInMethod } from './auth-types';
import {
  type AuthUserCredential,
  createAccountWithEmail,
  signInWithEmail,
} from './firebase-session';
import { GoogleSignInService } from './google-sign-in';

type Method = (typeof AuthProviderMethod)[keyof typeof AuthProviderMethod];

const sendAnalytics = (name: string) => {
  // Nothing waits for this promise, so its rejection is caught here; a failed event then neither
  // delays nor fails the sign-in.
  Logger.logEventAnalytics(name).catch((err: unknown) => Logger.log(`Failed to log ${name}:`, err));
};

const sendAttribution = (isNewUser: boolean, method: Method) => {
  if (isNewUser) {
    Logger.logEventSingular('sngCompleteRegistration', { sngAttrRegistrationMethod: method });
  } else {
    Logger.logEventSingular('sngLogin', { method });
  }
};

const emailCredentials = (method: SignInMethod) => {
  // Thrown inside the async `getUserCred`, this reaches the caller as a rejection, before Firebase
  // is contacted.
  if (!method.credentials) throw new Error('E-mail and password are required');
  return method.credentials;
};

/**
 * Obtains the Firebase user credential for a sign-in method, then sends the
 * sign-in events. A failure to obtain it reaches the caller unchanged.
 */
export const getUserCred = async (method: SignInMethod): Promise<AuthUserCredential> => {
  switch (method.provider) {
    case 'GOOGLE': {
      const credential = await GoogleSignInService.signIn();
      sendAnalytics('google_sign_in');
      sendAttribution(credential.isNewUser, AuthProviderMethod.GOOGLE);
      return credential;
    }
    case 'APPLE': {
      const credential = await AppleSignInService.signIn();
      sendAnalytics('apple_sign_in');
      sendAttribution(credential.isNewUser, AuthProviderMethod.APPLE);
      return credential;
    }
    case 'FIREBASE': {
      const { email, password } = emailCredentials(method);
      if (method.createAccount) {
        const credential = await createAccountWithEmail(email, password);
        sendAnalytics('email_sign_up');
        // A created account is new by definition, so this counts as a registration whatever flag
        // the credential carries.
        sendAttribution(true, AuthProviderMethod.FIREBASE);
        return credential;
      }
      const credential = await signInWithEmail(email, password);
      sendAnalytics('email_sign_in');
      sendAttribution(false, AuthProviderMethod.FIREBASE);
      return credential;
    }
  }
};

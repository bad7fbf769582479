/*
 * Checks which text a user reads after a refused sign-in, by running errors shaped like those of
 * both Firebase libraries through the message picker. Each row gives the fields put on the error
 * and the English text expected.
 */
import { i18n } from '@/core/i18n/i18n';

import { signInErrorMessage } from './sign-in-error';

/**
 * Every error carries an English library message, so a row fails if that text reaches the user.
 */
const failure = (fields: Record<string, unknown>) =>
  Object.assign(new Error('Firebase: Error (auth/some-code).'), fields);

describe('signInErrorMessage', () => {
  // Texts are looked up in the active locale, so it is set before the first row runs.
  beforeAll(() => i18n.activate('en'));

  it.each([
    [
      'the phone library’s own text is not shown: its code picks ours',
      { code: 'auth/wrong-password', userInfo: { message: 'The password is invalid.' } },
      'The e-mail address or the password is not correct.',
    ],
    [
      'a provider text without a known code',
      { userInfo: { message: 'Bad password' } },
      'We could not sign you in. Please try again.',
    ],
    [
      'a refused password on the web',
      { code: 'auth/invalid-credential' },
      'The e-mail address or the password is not correct.',
    ],
    [
      'an address that has an account on the web',
      { code: 'auth/email-already-in-use' },
      'An account with this e-mail address already exists. Sign in instead.',
    ],
    [
      'an unknown code',
      { code: 'auth/internal-error' },
      'We could not sign you in. Please try again.',
    ],
    ['no code at all', {}, 'We could not sign you in. Please try again.'],
  ])('%s', (_, fields, expected) => {
    expect(signInErrorMessage(failure(fields))).toBe(expected);
  });
});

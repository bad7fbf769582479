/*
 * Exercises the Google and Apple sign-in services against mocked native clients and a mocked
 * Firebase sign-in. The tests follow one path: the provider's dialog yields a token, the token
 * becomes a Firebase credential, and the Firebase answer is reduced to a user and a new-user flag.
 * The failure cases check that a broken step stops the path before Firebase is asked and that
 * errors arrive as the same object.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import {
  AppleAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
} from '@react-native-firebase/auth';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { AppleSignInService } from './apple-sign-in';
import { GoogleSignInService } from './google-sign-in';

const firebaseUser = { uid: 'u1', email: 'u1@example.com', displayName: 'U One', providerData: [] };

beforeEach(() => {
  // The flag is true here, so the Google test proves that it is carried over and not just
  // defaulted to false. Setting an answer does not clear recorded calls, and the negative checks
  // below need those records cleared between tests.
  jest.mocked(signInWithCredential).mockResolvedValue({
    user: firebaseUser,
    additionalUserInfo: { isNewUser: true, profile: null, providerId: 'google.com' },
  } as never);
});

describe('GoogleSignInService.signIn', () => {
  it('checks Play services with the update dialog, then signs in with the ID token alone', async () => {
    await expect(GoogleSignInService.signIn()).resolves.toEqual({
      user: firebaseUser,
      isNewUser: true,
    });

    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
    // The matcher compares the whole argument list, so an access token passed as a second argument
    // would fail here.
    expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id-token');
    expect(signInWithCredential).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ providerId: 'google.com', idToken: 'google-id-token' }),
    );
  });

  it('shows no dialog when Play services are missing and passes their error on', async () => {
    const missing = Object.assign(new Error('Play services not available'), {
      code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    });
    // The rejection is used up by one call, so later tests get the usual answer again.
    jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(missing);

    // `toBe` compares identity: wrapping the error would lose the `code` that tells callers what
    // went wrong, and would fail here.
    await expect(GoogleSignInService.signIn()).rejects.toBe(missing);
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
    expect(signInWithCredential).not.toHaveBeenCalled();
  });

  // The two rows end at different checks: the first has no success type, while the second succeeds
  // but carries a null token.
  it.each([
    ['a cancelled dialog', { type: 'cancelled', data: null }, 'Google Sign-In was cancelled'],
    [
      'a result without an ID token',
      { type: 'success', data: { idToken: null, user: {} } },
      'Google Sign-In failed - no ID token returned',
    ],
  ])('fails on %s without a Firebase sign-in', async (_name, response, message) => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce(response as never);

    await expect(GoogleSignInService.signIn()).rejects.toThrow(message);
    expect(signInWithCredential).not.toHaveBeenCalled();
  });

  it('passes a refused Firebase credential on unchanged', async () => {
    const refused = new Error('credential refused');
    jest.mocked(signInWithCredential).mockRejectedValueOnce(refused);

    await expect(GoogleSignInService.signIn()).rejects.toBe(refused);
  });
});

describe('GoogleSignInService.signOut', () => {
  it('revokes the access instead of signing the client out', async () => {
    await GoogleSignInService.signOut();

    expect(GoogleSignin.revokeAccess).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.signOut).not.toHaveBeenCalled();
  });
});

describe('AppleSignInService', () => {
  it('asks for a login with the e-mail and full-name scopes', async () => {
    const response = await AppleSignInService.performRequest();

    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    expect(response.authorizationCode).toBe('apple-authorization-code');
  });

  it('signs in to Firebase with the identity token and the nonce', async () => {
    // This answer has no `additionalUserInfo`, so the expected flag is false: a missing answer
    // counts as an existing user.
    jest.mocked(signInWithCredential).mockResolvedValueOnce({ user: firebaseUser } as never);

    await expect(AppleSignInService.signIn()).resolves.toEqual({
      user: firebaseUser,
      isNewUser: false,
    });
    expect(AppleAuthProvider.credential).toHaveBeenCalledWith(
      'apple-identity-token',
      'apple-nonce',
    );
  });

  it('fails without an identity token and attempts no Firebase sign-in', async () => {
    // The nonce is present and only the token is missing, so the failure can come from nothing but
    // the token check.
    jest
      .mocked(appleAuth.performRequest)
      .mockResolvedValueOnce({ identityToken: null, nonce: 'n' } as never);

    await expect(AppleSignInService.signIn()).rejects.toThrow(
      'Apple Sign-In failed - no identify token returned',
    );
    expect(signInWithCredential).not.toHaveBeenCalled();
  });
});

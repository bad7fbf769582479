/*
 * @react-native-google-signin/google-signin at its module boundary. By default
 * Play services are there and the dialog signs in "google-user" with an ID token;
 * tests steer each call through the jest functions of `GoogleSignin`.
 */
jest.mock('@react-native-google-signin/google-signin', () => {
  // Each code's value is its own name, so a test can reject a call with an Error whose `code` is
  // one of these and isErrorWithCode accepts it.
  const statusCodes = Object.freeze({
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
    NULL_PRESENTER: 'NULL_PRESENTER',
  });
  // One object is shared by signIn, signInSilently and __mockUser. The freeze is shallow: the
  // nested `user` and `scopes` can still be changed, and such a change would show in later
  // answers.
  const user = Object.freeze({
    idToken: 'google-id-token',
    serverAuthCode: null,
    scopes: [],
    user: {
      id: 'google-user',
      name: 'Google User',
      email: 'google.user@example.com',
      photo: null,
      familyName: 'User',
      givenName: 'Google',
    },
  });
  // No session is kept between calls: after a successful signIn, getCurrentUser still answers null
  // and hasPreviousSignIn false until a test overrides them.
  const GoogleSignin = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: user })),
    signInSilently: jest.fn(async () => ({ type: 'success', data: user })),
    addScopes: jest.fn(async () => null),
    signOut: jest.fn(async () => null),
    revokeAccess: jest.fn(async () => null),
    hasPreviousSignIn: jest.fn(() => false),
    getCurrentUser: jest.fn(() => null),
    clearCachedAccessToken: jest.fn(async () => null),
    getTokens: jest.fn(async () => ({ idToken: user.idToken, accessToken: 'google-access-token' })),
  };
  // Needs a real Error with a string code; a plain object { code: 'IN_PROGRESS' } does not pass.
  const isErrorWithCode = (error) => error instanceof Error && typeof error.code === 'string';
  return {
    __esModule: true,
    GoogleSignin,
    statusCodes,
    GoogleSigninButton: () => null,
    isErrorWithCode,
    isSuccessResponse: (response) => response.type === 'success',
    isCancelledResponse: (response) => response.type === 'cancelled',
    isNoSavedCredentialFoundResponse: (response) => response.type === 'noSavedCredentialFound',
    __mockUser: user,
  };
});

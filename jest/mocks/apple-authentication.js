/*
 * @invertase/react-native-apple-authentication at its module boundary. By default a
 * request answers with an identity token, a nonce and an authorisation code;
 * tests steer it through `appleAuth.performRequest`.
 */
jest.mock('@invertase/react-native-apple-authentication', () => {
  // One object serves as both the default and the named export, so a test that steers
  // performRequest reaches code using either import. Jest's clearMocks setting empties the
  // recorded calls between tests but keeps implementations, so a lasting replacement carries over
  // to the next test in the file.
  const appleAuth = {
    isSupported: true,
    isSignUpButtonSupported: true,
    performRequest: jest.fn(async () => ({
      user: 'apple-user',
      nonce: 'apple-nonce',
      identityToken: 'apple-identity-token',
      authorizationCode: 'apple-authorization-code',
      email: 'apple.user@example.com',
      fullName: null,
      realUserStatus: 1,
      authorizedScopes: [0, 1],
      state: null,
    })),
    getCredentialStateForUser: jest.fn(async () => 1),
    onCredentialRevoked: jest.fn(() => () => undefined),
    Error: {
      UNKNOWN: '1000',
      CANCELED: '1001',
      INVALID_RESPONSE: '1002',
      NOT_HANDLED: '1003',
      FAILED: '1004',
    },
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    UserStatus: { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  };
  // Renders nothing; Type and Style hang on the function because callers read them as properties
  // of the component.
  const AppleButton = () => null;
  AppleButton.Type = {
    DEFAULT: 'SignIn',
    SIGN_IN: 'SignIn',
    CONTINUE: 'Continue',
    SIGN_UP: 'SignUp',
  };
  AppleButton.Style = {
    DEFAULT: 'White',
    WHITE: 'White',
    WHITE_OUTLINE: 'WhiteOutline',
    BLACK: 'Black',
  };
  // __esModule makes a default import give appleAuth itself rather than this whole object.
  return {
    __esModule: true,
    default: appleAuth,
    appleAuth,
    appleAuthAndroid: { isSupported: false },
    AppleButton,
  };
});

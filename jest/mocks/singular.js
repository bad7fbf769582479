/* singular-react-native: static SDK calls recorded as jest functions. */
jest.mock('singular-react-native', () => {
  // Keeps both constructor arguments readable, so a test can inspect the config object that was
  // handed to the recorded Singular.init call.
  class SingularConfig {
    constructor(apikey, secret) {
      this.apikey = apikey;
      this.secret = secret;
    }
  }
  return {
    __esModule: true,
    SingularConfig,
    Singular: {
      init: jest.fn(),
      event: jest.fn(),
      eventWithArgs: jest.fn(),
      setCustomUserId: jest.fn(),
      unsetCustomUserId: jest.fn(),
    },
  };
});

/* expo-web-browser: the in-app browser opens nothing and reports itself opened. */
jest.mock('expo-web-browser', () => {
  // Loads the library's real types module past this mock, so code that compares a result with
  // WebBrowserResultType meets the library's own enum values. The fakes below answer with plain
  // strings such as 'opened' or 'cancel', not through these enums.
  const types = jest.requireActual('expo-web-browser/build/WebBrowser.types');
  return {
    WebBrowserResultType: types.WebBrowserResultType,
    WebBrowserPresentationStyle: types.WebBrowserPresentationStyle,
    openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
    dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
    openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
    dismissAuthSession: jest.fn(),
    maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'Not supported' })),
    warmUpAsync: jest.fn(async () => ({})),
    coolDownAsync: jest.fn(async () => ({})),
    mayInitWithUrlAsync: jest.fn(async () => ({})),
    getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
      browserPackages: [],
      servicePackages: [],
    })),
  };
});

/* posthog-react-native: a client whose calls are recorded; the provider renders its children. */
jest.mock('posthog-react-native', () => {
  class PostHog {
    constructor(apiKey, options) {
      this.apiKey = apiKey;
      this.options = options;
      this.capture = jest.fn();
      this.identify = jest.fn();
      this.optIn = jest.fn();
      this.optOut = jest.fn();
      this.reset = jest.fn();
      this.screen = jest.fn();
    }
  }
  const PostHogProvider = ({ children }) => children;
  return { __esModule: true, default: PostHog, PostHog, PostHogProvider, usePostHog: jest.fn() };
});

/*
 * Checks the web-view wrapper against a mocked `react-native-webview`, so no page is loaded. The
 * tests read the props that the wrapper hands to the mocked view, call its callbacks as the
 * platform would, and watch the mocked handle, the in-app browser and `Linking` for the outcome.
 * Cases that aren't about the first-mount delay pass `firstLoadTimeout: 0`, as the view would
 * otherwise not exist yet when its props are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { createRef } from 'react';
import { Linking } from 'react-native';

import {
  CustomWebView,
  type CustomWebViewHandle,
  type CustomWebViewProps,
} from './custom-web-view';

/**
 * The mock module exposes the functions behind the web view's reference. They are shared by the
 * whole file, so the call counts hold only when recorded calls are cleared between tests.
 */
const { __handle: webView } = jest.requireMock('react-native-webview') as {
  __handle: Record<'reload' | 'goBack' | 'postMessage' | 'injectJavaScript', jest.Mock>;
};
const openBrowser = jest.mocked(openBrowserAsync);

const SOURCE = { uri: 'https://surveys.example.com/start' };

/**
 * `props` is spread last, so a test can also replace the source. The returned reference gives
 * access to the wrapper's handle, not to the web view's own.
 */
const renderView = (props: Partial<CustomWebViewProps> = {}) => {
  const ref = createRef<CustomWebViewHandle>();
  render(<CustomWebView ref={ref} source={SOURCE} {...props} />);
  return ref;
};

/**
 * Looks the view up on each call, so the props are those of the latest render; it throws while the
 * view doesn't exist.
 */
const webViewProps = () => screen.getByTestId('webview').props;

/**
 * The cast lets a case leave out the URL, which the wrapper's load test reads as an empty text.
 */
const request = (url: string | undefined) =>
  ({
    url,
    navigationType: 'click',
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  }) as never;

describe('CustomWebView', () => {
  describe('first-mount delay', () => {
    // The fake clock has to be in place before the render, because the wrapper starts its timer in
    // a mount effect.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The handle exists from the first mount, but its methods go through a reference that is still
    // null, so the calls are dropped and not queued. That is why the mocks are checked only after
    // the view has appeared, at 999 + 1 = 1000 ms.
    it('creates the web view after 1000 ms by default, and the handle does nothing before', () => {
      const ref = renderView();
      expect(screen.queryByTestId('webview')).toBeNull();

      ref.current?.reload();
      ref.current?.goBack();
      ref.current?.postMessage('hello');
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByTestId('webview')).toBeNull();

      act(() => jest.advanceTimersByTime(1));
      expect(webViewProps().source).toEqual(SOURCE);
      expect(webView.reload).not.toHaveBeenCalled();
      expect(webView.goBack).not.toHaveBeenCalled();
      expect(webView.postMessage).not.toHaveBeenCalled();
    });

    it('drops the pending switch when unmounted first', () => {
      // Unmounting runs the effect's cleanup, which clears the timer; otherwise it would still be
      // counted here.
      render(<CustomWebView source={SOURCE} />).unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // With a delay of 0 the ready state starts as true, so the view is there without a timer or a
  // second render.
  it('exists on the first render with a delay of 0, and forwards the handle', () => {
    const ref = renderView({ firstLoadTimeout: 0 });
    expect(screen.getByTestId('webview')).toBeTruthy();

    ref.current?.reload();
    ref.current?.goBack();
    ref.current?.postMessage('hello');
    expect(webView.reload).toHaveBeenCalledTimes(1);
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(webView.postMessage).toHaveBeenCalledWith('hello');
  });

  it('gives the web view its own settings', () => {
    const onChange = jest.fn();
    renderView({ firstLoadTimeout: 0, onChange });
    expect(webViewProps()).toMatchObject({
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      webviewDebuggingEnabled: false,
      setSupportMultipleWindows: true,
      scalesPageToFit: true,
      onNavigationStateChange: onChange,
      style: {
        flexGrow: 0,
        width: '100%',
        height: '100%',
        justifyContent: 'center',
        opacity: 0.99,
      },
    });
  });

  // The remaining properties are spread after the wrapper's own, so a given style replaces the
  // default as a whole, and nothing of it is merged in. `scalePageToFit` is different: the wrapper
  // takes it out and passes it on as `scalesPageToFit`.
  it('lets a style or a navigation handler given as another property replace its own', () => {
    const onChange = jest.fn();
    const onNavigationStateChange = jest.fn();
    renderView({
      firstLoadTimeout: 0,
      onChange,
      onNavigationStateChange,
      style: { opacity: 1 },
      scalePageToFit: false,
    });
    expect(webViewProps().style).toEqual({ opacity: 1 });
    expect(webViewProps().onNavigationStateChange).toBe(onNavigationStateChange);
    expect(webViewProps().scalesPageToFit).toBe(false);
  });

  describe('load test', () => {
    const blockedUrls = ['', 'https://terms.example.com/'];

    it.each([
      [
        'a blocked prefix, even when the screen would allow it',
        'https://terms.example.com/page',
        () => true,
        false,
        true,
      ],
      [
        'a blocked prefix in another letter case',
        'https://TERMS.example.com/page',
        undefined,
        true,
        false,
      ],
      [
        'an unblocked address without a screen test',
        'https://surveys.example.com/q/1',
        undefined,
        true,
        false,
      ],
      [
        'an unblocked address that the screen refuses',
        'https://surveys.example.com/q/1',
        () => false,
        false,
        false,
      ],
      ['a request without a URL', undefined, undefined, true, false],
    ])('handles %s', (_name, url, screenTest, allowed, opensBrowser) => {
      // Wrapping the screen's test makes its calls countable; when a case has none, the property
      // stays undefined and the wrapper's fallback is used.
      const onShouldStartLoadWithRequest = screenTest && jest.fn(screenTest);
      renderView({ firstLoadTimeout: 0, blockedUrls, onShouldStartLoadWithRequest });

      expect(webViewProps().onShouldStartLoadWithRequest(request(url))).toBe(allowed);
      if (opensBrowser) {
        expect(openBrowser).toHaveBeenCalledTimes(1);
        expect(openBrowser.mock.calls[0][0]).toBe(url);
        // This needs a mock function, so a row that expects the browser must also supply a screen
        // test.
        expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
      } else {
        expect(openBrowser).not.toHaveBeenCalled();
      }
    });

    // Any text starts with a zero-length prefix, so `isBlockedUrl` checks the length first;
    // without that, such an entry would block every address.
    it('blocks nothing with a list that holds only an empty text', () => {
      renderView({ firstLoadTimeout: 0, blockedUrls: [''] });
      expect(webViewProps().onShouldStartLoadWithRequest(request('https://a.example.com'))).toBe(
        true,
      );
      expect(openBrowser).not.toHaveBeenCalled();
    });
  });

  describe('new windows', () => {
    const openWindow = (url: string) =>
      act(() => webViewProps().onOpenWindow({ nativeEvent: { targetUrl: url } }));

    beforeEach(() => {
      // Both are mocked so that an address handed to the system resolves at once and opens
      // nothing.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });

    it('opens a blocked address in the in-app browser', () => {
      renderView({ firstLoadTimeout: 0, blockedUrls: ['https://terms.example.com'] });
      openWindow('https://terms.example.com/x');
      expect(openBrowser).toHaveBeenCalledWith('https://terms.example.com/x', expect.anything());
      expect(webView.injectJavaScript).not.toHaveBeenCalled();
    });

    it('hands others to the system when external windows are allowed', async () => {
      renderView({ firstLoadTimeout: 0, allowOpenUrlsInExternalBrowser: true });
      openWindow('https://partner.example.com/');
      // The wrapper doesn't wait for `openLink`, so this empty asynchronous `act` lets pending
      // promise steps run before the check.
      await act(async () => undefined);
      expect(Linking.openURL).toHaveBeenCalledWith('https://partner.example.com/');
    });

    it('loads others in the same view otherwise, and ignores non-web schemes', () => {
      renderView({ firstLoadTimeout: 0 });
      // The quote in the address shows the escaping: `JSON.stringify` turns it into `\"`, which
      // keeps it inside the script's string literal instead of ending it early.
      openWindow('https://partner.example.com/"x');
      expect(webView.injectJavaScript).toHaveBeenCalledWith(
        'window.location.assign("https://partner.example.com/\\"x");true;',
      );
      openWindow('javascript:alert(1)');
      // The count is still 1 from the first address: `javascript:` doesn't match the http(s) test,
      // so the second call injects nothing.
      expect(webView.injectJavaScript).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});

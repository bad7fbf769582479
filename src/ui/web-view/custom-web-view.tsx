import {
  forwardRef,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openLink, openWebBrowser } from '@/core/links/links';

/** What a screen can do with the page through the wrapper's reference. */
export type CustomWebViewHandle = {
  reload: () => void;
  goBack: () => void;
  postMessage: (message: string) => void;
};

export type CustomWebViewProps = Omit<WebViewProps, 'onNavigationStateChange'> & {
  /** Delay in ms after mount before the web view is created; 0 creates it at once. */
  firstLoadTimeout?: number;
  /** URL prefixes never loaded in the view: they open in the in-app browser instead. */
  blockedUrls?: readonly string[];
  /** Scale the page to the view's width; true unless given. */
  scalePageToFit?: boolean;
  /** Pages that open a new window have it opened by the system instead of in this view. */
  allowOpenUrlsInExternalBrowser?: boolean;
  /** Navigation-state change of the web view. */
  onChange?: WebViewProps['onNavigationStateChange'];
  /** Replaces `onChange` when given, like every other web-view property. */
  onNavigationStateChange?: WebViewProps['onNavigationStateChange'];
};

/** True when a non-empty entry of `blockedUrls` is a case-sensitive prefix of `url`. */
export const isBlockedUrl = (url: string, blockedUrls?: readonly string[]): boolean =>
  blockedUrls?.some((prefix) => prefix.length > 0 && url.startsWith(prefix)) ?? false;

const isHttpUrl = (url: string) => /^https?:\/\//i.test(url);

/**
 * The one wrapper of the platform web view: created after a first-mount delay, with blocked
 * address prefixes that open in the in-app browser, and `reload`, `goBack` and `postMessage`
 * through its reference. Every other property goes to the web view and wins over the wrapper's.
 */
export const CustomWebView = forwardRef(function CustomWebView(
  {
    firstLoadTimeout = 1000,
    blockedUrls,
    onShouldStartLoadWithRequest,
    scalePageToFit = true,
    allowOpenUrlsInExternalBrowser = false,
    onChange,
    ...rest
  }: CustomWebViewProps,
  ref: Ref<CustomWebViewHandle>,
) {
  const [ready, setReady] = useState(firstLoadTimeout <= 0);
  const webViewRef = useRef<WebView>(null);

  useEffect(() => {
    if (ready) return;
    if (firstLoadTimeout <= 0) {
      setReady(true);
      return;
    }
    const timer = setTimeout(() => setReady(true), firstLoadTimeout);
    return () => clearTimeout(timer);
  }, [firstLoadTimeout, ready]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => webViewRef.current?.reload(),
      goBack: () => webViewRef.current?.goBack(),
      postMessage: (message: string) => webViewRef.current?.postMessage(message),
    }),
    [],
  );

  const loadTest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const url = request.url ?? '';
      if (isBlockedUrl(url, blockedUrls)) {
        void openWebBrowser(url);
        return false;
      }
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
    },
    [blockedUrls, onShouldStartLoadWithRequest],
  );

  // Multiple-window support stays on in the platform view: turned off, a framed page could
  // take over the top document. New windows are sorted here instead: blocked ones go to the
  // in-app browser, the rest to the system (when allowed) or into this same view.
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const url = event.nativeEvent.targetUrl ?? '';
      if (isBlockedUrl(url, blockedUrls)) {
        void openWebBrowser(url);
      } else if (allowOpenUrlsInExternalBrowser) {
        void openLink(url);
      } else if (isHttpUrl(url)) {
        // Loaded in this view; the navigation passes the load test like any other.
        webViewRef.current?.injectJavaScript(
          `window.location.assign(${JSON.stringify(url)});true;`,
        );
      }
    },
    [allowOpenUrlsInExternalBrowser, blockedUrls],
  );

  if (!ready) return null;

  return (
    <WebView
      ref={webViewRef}
      style={styles.webView}
      originWhitelist={ORIGIN_WHITELIST}
      javaScriptEnabled
      domStorageEnabled
      webviewDebuggingEnabled={false}
      setSupportMultipleWindows
      onOpenWindow={onOpenWindow}
      scalesPageToFit={scalePageToFit}
      onNavigationStateChange={onChange}
      onShouldStartLoadWithRequest={loadTest}
      {...rest}
    />
  );
});
CustomWebView.displayName = 'CustomWebView';

const ORIGIN_WHITELIST = ['*'];

const styles = StyleSheet.create({
  webView: {
    flexGrow: 0,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    opacity: 0.99,
  },
});

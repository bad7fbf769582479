/*
 * react-native-webview: a host view that carries every property the screen gave, and a handle
 * whose methods are shared jest functions (`require('react-native-webview').__handle`).
 */
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');

  const handle = {
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    stopLoading: jest.fn(),
    postMessage: jest.fn(),
    injectJavaScript: jest.fn(),
    requestFocus: jest.fn(),
    clearCache: jest.fn(),
    clearFormData: jest.fn(),
    clearHistory: jest.fn(),
  };

  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => handle, []);
    return React.createElement(View, { testID: 'webview', ...props });
  });
  WebView.displayName = 'WebView';

  return { __esModule: true, default: WebView, WebView, __handle: handle };
});

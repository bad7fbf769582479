/**
 * The error-reporting SDK's calls that the app makes. On the phone they are the SDK's own;
 * the web build loads the SDK only once error reporting starts (sentry-sdk.web.ts).
 */
export { captureException, init, setUser, wrap } from '@sentry/react-native';

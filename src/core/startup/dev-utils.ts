import { LogBox } from 'react-native';

/** Known development warnings that say nothing about our code. */
const IGNORED_WARNINGS = [
  'Encountered an error loading page',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `addListener` method.',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `removeListeners` method.',
];

/** Silences the in-app development warning overlay for the known warnings. */
export const devUtils = (): void => {
  LogBox.ignoreLogs(IGNORED_WARNINGS);
};

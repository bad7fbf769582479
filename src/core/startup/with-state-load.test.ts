/*
 * Loads the root module once and checks what the loading alone sets off: the log filter, the
 * background handlers, the hold on the splash screen and the performance measurement. The module
 * is required inside the test, after the spies and the pending measurement are in place, since its
 * effects happen during that call.
 */
import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { getPerformanceLevel } from '@/core/device/performance-level';
import { registerBackgroundHandlers } from '@/core/notifications/notification-service';

jest.mock('./router-root', () => ({ RouterRoot: () => null }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/core/notifications/notification-service', () => ({
  registerBackgroundHandlers: jest.fn(),
}));
jest.mock('@/core/device/performance-level', () => ({ getPerformanceLevel: jest.fn() }));

it('loading the root module sets its effects up and runs no start-up step yet', async () => {
  const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
  const fetch = jest.spyOn(NetInfo, 'fetch');
  let answer: (level: 'low') => void = () => undefined;
  // The promise executor runs at once, so answer is the real resolver before the module loads.
  jest.mocked(getPerformanceLevel).mockReturnValue(new Promise((resolve) => (answer = resolve)));

  require('./with-state');
  const perf: typeof import('./perf-level') = require('./perf-level');

  // Read through the module object so that the later check sees the reassigned value; a
  // destructured copy would stay 'high'.
  expect(perf.PERF_LEVEL).toBe('high');
  expect(ignoreLogs).toHaveBeenCalledWith([
    'Encountered an error loading page',
    expect.stringContaining('required `addListener` method'),
    expect.stringContaining('required `removeListeners` method'),
  ]);
  expect(registerBackgroundHandlers).toHaveBeenCalledTimes(1);
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(fetch).not.toHaveBeenCalled();

  // The measured level replaces "high" when it answers.
  answer('low');
  // Lets the callback waiting on the measurement run before the level is read again.
  await Promise.resolve();
  expect(perf.PERF_LEVEL).toBe('low');
});

/**
 * Error reporting in the web build: the SDK is fetched only once error reporting starts, and
 * what came before it (the reported user, errors captured while it loads) reaches it then.
 */
import * as SentryNative from '@sentry/react-native';

import { captureException, init, sdkLoaded, setUser } from './sentry-sdk.web';

it('loads nothing until started, then hands the SDK the user and the errors of the wait', async () => {
  captureException(new Error('before start'));
  setUser({ id: 'uid-1', email: 'a@example.com' });
  await sdkLoaded();
  expect(SentryNative.init).not.toHaveBeenCalled();
  expect(SentryNative.setUser).not.toHaveBeenCalled();

  init({ dsn: 'https://key@example.invalid/1', sampleRate: 1 });
  const waiting = new Error('while loading');
  captureException(waiting);
  await sdkLoaded();

  expect(SentryNative.init).toHaveBeenCalledWith({
    dsn: 'https://key@example.invalid/1',
    sampleRate: 1,
  });
  expect(SentryNative.setUser).toHaveBeenCalledWith({ id: 'uid-1', email: 'a@example.com' });
  expect(jest.mocked(SentryNative.captureException).mock.calls).toEqual([[waiting]]);

  setUser(null);
  captureException('after');
  expect(SentryNative.setUser).toHaveBeenLastCalledWith(null);
  expect(SentryNative.captureException).toHaveBeenLastCalledWith('after');
});

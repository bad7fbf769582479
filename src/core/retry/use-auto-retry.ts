import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { backoffDelay, type BackoffPolicy } from './backoff';

/** Loads shown on a screen are retried after 2 s, 4 s, 8 s ... and at most every 30 s. */
export const SCREEN_RETRY_POLICY: BackoffPolicy = { baseMs: 2_000, capMs: 30_000 };

/**
 * Retries a failed load by itself. `failure` is the latest failure of the load (a new value
 * for each failed attempt), or null and undefined after a success. After each new failure
 * `retry` is scheduled with a capped exponential backoff; a success resets the backoff. While
 * the device is offline nothing is scheduled, and when the connection comes back a pending
 * failure is retried at once.
 */
export const useAutoRetry = (
  failure: unknown,
  retry: () => unknown,
  policy: BackoffPolicy = SCREEN_RETRY_POLICY,
): void => {
  const retryRef = useRef(retry);
  const failureRef = useRef(failure);
  useLayoutEffect(() => {
    retryRef.current = retry;
    failureRef.current = failure;
  });
  const consecutive = useRef(0);
  const { baseMs, capMs } = policy;
  const { isConnected } = useNetInfo();
  const offline = isConnected === false;

  useEffect(() => {
    if (failure == null) {
      consecutive.current = 0;
      return;
    }
    // Offline, nothing can succeed: the connection's return retries instead.
    if (offline) return;
    const delay = backoffDelay(consecutive.current, { baseMs, capMs });
    consecutive.current += 1;
    const timer = setTimeout(() => {
      void retryRef.current();
    }, delay);
    return () => clearTimeout(timer);
  }, [failure, offline, baseMs, capMs]);

  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
    } else if (isConnected === true && wasOffline.current) {
      wasOffline.current = false;
      if (failureRef.current != null) void retryRef.current();
    }
  }, [isConnected]);
};

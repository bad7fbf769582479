import { PermissionStatus } from 'expo-location';
import { router, useSegments } from 'expo-router';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useAuthContext } from '@/core/auth/auth-provider';
import { prefixedError } from '@/core/errors/errors';
import { hasPermission, messaging } from '@/core/firebase/firebase';
import { useLocationContext } from '@/core/location/location-provider';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { useAppStateContext } from '@/core/store/app-state-provider';

import { useMessaging } from './notification-service';

/** What is known about push notifications; the tree below the provider waits for it. */
export enum InitializationStatus {
  UNINITIALIZED = -1,
  DENIED = 0,
  INITIALIZED = 1,
}

export interface MessagingContextValue {
  initializationStatus: InitializationStatus;
  /** Starts the messaging set-up (permission request, channels, push token); once per provider. */
  enableMessaging: () => void;
}

export const MessagingContext = createContext<MessagingContextValue>({
  initializationStatus: InitializationStatus.UNINITIALIZED,
  enableMessaging: () => undefined,
});

/** Cloud Messaging's authorised and provisional statuses. */
const AUTHORIZED = 1;
const PROVISIONAL = 2;

const NOTIFICATIONS_PERMISSION_SEGMENT = 'notifications-permission';

/** A status that is still unknown becomes DENIED; a known one stays. */
const settleUninitialized = (current: InitializationStatus) =>
  current === InitializationStatus.UNINITIALIZED ? InitializationStatus.DENIED : current;

/** The route and the location permission as they were when messaging was turned on. */
interface EnableSnapshot {
  lastSegment: string | undefined;
  locationStatus: PermissionStatus;
}

/**
 * Owns the push-notification state of the signed-in app. Decides from the
 * permission and the stored `askedForNotifications` flag when to set messaging
 * up, and renders its children only once the status is known.
 */
export function MessagingProvider({ children }: { children: ReactNode }) {
  const [enabled, setEnabled] = useState(false);
  const [status, setStatus] = useState(InitializationStatus.UNINITIALIZED);
  const { data: location } = useLocationContext();
  const { isAuthenticated } = useAuthContext();
  const { appState } = useAppStateContext();
  const segments = useSegments();

  const latest = useRef<EnableSnapshot>({
    lastSegment: undefined,
    locationStatus: location.status,
  });
  useEffect(() => {
    latest.current = { lastSegment: segments.at(-1), locationStatus: location.status };
  });
  /** Taken once, when messaging is turned on; null while it is off. */
  const snapshot = useRef<EnableSnapshot | null>(null);

  const enableMessaging = useCallback(() => {
    if (snapshot.current) return;
    snapshot.current = latest.current;
    setEnabled(true);
  }, []);

  useEffect(() => {
    const check = async () => {
      let permission: number;
      try {
        permission = await hasPermission(messaging);
      } catch (err) {
        // Without an answer the tree would stay hidden: count it as not allowed until the next check.
        Logger.captureError(prefixedError('cannot read the notification permission, ', err));
        setStatus(settleUninitialized);
        return;
      }
      if (permission <= 0) {
        setStatus(InitializationStatus.DENIED);
        return;
      }
      const asked = Storage.getBoolean(StorageKeys.askedForNotifications);
      const allowing = permission === AUTHORIZED || permission === PROVISIONAL;
      if (asked || (appState === 'active' && allowing)) enableMessaging();
    };
    void check();
  }, [enabled, appState, isAuthenticated, enableMessaging]);

  const onStatus = useCallback((result: number | undefined) => {
    const allowed = typeof result === 'number' && result > 0;
    setStatus(allowed ? InitializationStatus.INITIALIZED : InitializationStatus.DENIED);
    Logger.logEventPosthog(allowed ? 'notifications enabled' : 'notifications disabled');
    Storage.setItem(StorageKeys.askedForNotifications, true);
    const when = snapshot.current;
    if (
      when?.locationStatus === PermissionStatus.UNDETERMINED &&
      when.lastSegment === NOTIFICATIONS_PERMISSION_SEGMENT
    ) {
      router.navigate('/location-permission');
    }
  }, []);

  const onFailure = useCallback((err: unknown) => {
    // A failed set-up (no Play services, no token offline) must not leave the app blank.
    Logger.captureError(prefixedError('cannot set messaging up, ', err));
    setStatus(settleUninitialized);
  }, []);

  useMessaging(enabled, onStatus, onFailure);

  const value = useMemo(
    () => ({ initializationStatus: status, enableMessaging }),
    [status, enableMessaging],
  );

  return (
    <MessagingContext.Provider value={value}>
      {status > InitializationStatus.UNINITIALIZED ? children : null}
    </MessagingContext.Provider>
  );
}

/** The messaging state; outside a provider, UNINITIALIZED and an `enableMessaging` that does nothing. */
export const useMessagingContext = () => useContext(MessagingContext);

/*
 * The messaging hook of the Android build (reached through
 * notification-service.native.ts): set-up, the launch notification and the
 * reports of opened notifications to the backend.
 */
import notifee from '@notifee/react-native';
import { router, useNavigationContainerRef } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useTrackNotificationOpenMutation } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { useAppStateContext } from '@/core/store/app-state-provider';

import {
  ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID,
  MAX_ROUTER_READY_CHECKS,
  navigationTargetOf,
  NOTIFICATION_NAV_DELAY_MS,
  OPEN_TRACKING_INTERVAL_MS,
  OPEN_TRACKING_MAX_READS,
  ROUTER_READY_INTERVAL_MS,
} from './notification-constants';
import { initMessaging, registerForegroundHandler } from './notification-operations';
import { readOpenRecord, removeOpenRecord, saveNotifId } from './open-record';

/** Receives the result of `initMessaging`: above 0 means notifications are allowed. */
export type MessagingStatusCallback = (status: number | undefined) => void;

/** Receives the failure of `initMessaging`; the status callback is not called then. */
export type MessagingFailureCallback = (error: unknown) => void;

/** Router readiness checks made in this process; a later mount continues the count. */
let routerReadyChecks = 0;

/** Starts the process-wide count of router readiness checks again; for tests only. */
export const resetRouterReadyChecksForTests = () => {
  routerReadyChecks = 0;
};

/**
 * Owns messaging for the component that runs it (the messaging provider).
 * While `enabled` is true it sets messaging up once, handles the notification
 * that launched the app once the router is ready, and reports opened
 * notifications to the backend while the app is active.
 */
export function useMessaging(
  enabled: boolean,
  onStatus: MessagingStatusCallback,
  onFailure?: MessagingFailureCallback,
): void {
  useMessagingSetUp(enabled, onStatus, onFailure);
  const launchRecorded = useLaunchNotification();
  useOpenTracking(enabled, launchRecorded);
}

function useMessagingSetUp(
  enabled: boolean,
  onStatus: MessagingStatusCallback,
  onFailure: MessagingFailureCallback | undefined,
) {
  const callbacks = useRef({ onStatus, onFailure });
  useEffect(() => {
    callbacks.current = { onStatus, onFailure };
  });

  useEffect(() => {
    if (!enabled) return;
    initMessaging().then(
      (status) => {
        callbacks.current.onStatus(status);
        registerForegroundHandler();
      },
      (err: unknown) => {
        Logger.log('cannot set messaging up', err);
        callbacks.current.onFailure?.(err);
      },
    );
  }, [enabled]);
}

/** True once the root navigation state can be read; gives up after the process-wide checks. */
function useRouterReady(): boolean {
  const navigationRef = useNavigationContainerRef();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (routerReadyChecks >= MAX_ROUTER_READY_CHECKS) return;
      routerReadyChecks += 1;
      if (navigationRef.isReady()) setReady(true);
      else timer = setTimeout(check, ROUTER_READY_INTERVAL_MS);
    };
    check();
    return () => clearTimeout(timer);
  }, [navigationRef, ready]);

  return ready;
}

/** Handles the notification whose press launched the app, at most once per mount. */
function useLaunchNotification(): boolean {
  const routerReady = useRouterReady();
  const navigationRef = useNavigationContainerRef();
  const handled = useRef(false);
  const [launchRecorded, setLaunchRecorded] = useState(false);

  useEffect(() => {
    if (!routerReady || handled.current) return;
    notifee
      .getInitialNotification()
      .then((initial) => {
        if (!initial || handled.current) return;
        const { notification, pressAction } = initial;
        const pressId: unknown = pressAction?.id;
        if (saveNotifId(notification, pressId)) {
          setLaunchRecorded(true);
          if (
            notification.id !== ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID &&
            notification.android?.pressAction?.id === 'default'
          ) {
            Promise.resolve(Logger.logEventAnalytics('notifee_notification_open')).catch(
              () => undefined,
            );
          }
        }
        const target = navigationTargetOf(pressId);
        if (target !== null) {
          Logger.log(`Notif: opening ${String(pressId)}`);
          setTimeout(() => router.navigate(target), NOTIFICATION_NAV_DELAY_MS);
        }
        handled.current = true;
      })
      .catch((err: unknown) => Logger.log('cannot read the launch notification', err));
  }, [routerReady, navigationRef]);

  return launchRecorded;
}

/**
 * Starts a poll of the stored open record whenever its inputs change while
 * enabled and active. A poll ends after five reads or once its send is done;
 * one in-flight mark keeps overlapping polls from sending twice.
 */
function useOpenTracking(enabled: boolean, launchRecorded: boolean) {
  const { appState } = useAppStateContext();
  const [trackNotificationOpen] = useTrackNotificationOpenMutation();
  const inFlight = useRef(false);

  useEffect(() => {
    if (!enabled || appState !== 'active') return;
    let reads = 0;
    const poll = setInterval(() => {
      const record = readOpenRecord();
      Logger.log('savedNotification', record);
      if (record && !inFlight.current) {
        inFlight.current = true;
        trackNotificationOpen({ variables: record })
          .then(
            (answer) => Logger.log('Notification open tracked', answer),
            (err: unknown) => Logger.log('Error tracking notification open', err),
          )
          .finally(() => {
            removeOpenRecord(record);
            inFlight.current = false;
            clearInterval(poll);
          });
      }
      reads += 1;
      if (reads >= OPEN_TRACKING_MAX_READS) clearInterval(poll);
    }, OPEN_TRACKING_INTERVAL_MS);
    // The poll is left to end by itself: a record stored just before leaving is still sent.
  }, [enabled, appState, trackNotificationOpen, launchRecorded]);
}

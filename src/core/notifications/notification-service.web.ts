/*
 * The web build has no push messages and no local notifications: set-up
 * answers "not allowed" at once, the operations do nothing.
 */
import type { Event, Notification } from '@notifee/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { useEffect, useRef } from 'react';

import { readBuildSettings } from '@/core/config/build-settings';

import type { MessagingFailureCallback, MessagingStatusCallback } from './use-messaging';

export {
  ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID,
  canRedirectFromThisPathname,
} from './notification-constants';
export type { NotificationOpenRecord } from './open-record';
export type { MessagingFailureCallback, MessagingStatusCallback } from './use-messaging';

export type NotificationEventKind = 'background' | 'foreground';

export const APP_URL = `${readBuildSettings().appScheme}://`;

/** Never true on the web: no permission is requested. */
export const globalNotifPerAsked = false;

/** Notifications are never allowed on the web. */
export const initMessaging = async (): Promise<number | undefined> => 0;

export const handleMessage = async (_message: RemoteMessage): Promise<void> => undefined;

export const displayNotification = async (_notification: Notification): Promise<string> => '';

export const cancelAllNotifications = async (): Promise<void> => undefined;

export const cancelNotification = async (_id: string): Promise<void> => undefined;

export const getFCMToken = async (): Promise<string | null> => null;

export const handleNotifeeEvent = async (
  _event: Event,
  _kind: NotificationEventKind,
): Promise<void> => undefined;

/** Nothing to register on the web. */
export const registerBackgroundHandlers = (): void => undefined;

/** Answers the set-up with "not allowed" once enabled; nothing else to own on the web. */
export function useMessaging(
  enabled: boolean,
  onStatus: MessagingStatusCallback,
  _onFailure?: MessagingFailureCallback,
): void {
  const callback = useRef(onStatus);
  useEffect(() => {
    callback.current = onStatus;
  });
  useEffect(() => {
    if (!enabled) return;
    void initMessaging().then((status) => callback.current(status));
  }, [enabled]);
}

export const NotificationService = {
  initMessaging,
  handleMessage,
  useMessaging,
  displayNotification,
  cancelAllNotifications,
  cancelNotification,
  getFCMToken,
  handleNotifeeEvent,
};

/*
 * The notification operations of the Android build, over the local
 * notification service (notifee) and Firebase Cloud Messaging. Reached only
 * through notification-service.native.ts; the web build has no push.
 */
import notifee, {
  AndroidImportance,
  type Event,
  EventType,
  type Notification,
} from '@notifee/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { getToken, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import * as E from 'fp-ts/Either';
import { AppState, Linking } from 'react-native';

import { readBuildSettings } from '@/core/config/build-settings';
import { deviceEvents } from '@/core/events/device-events';
import { messaging } from '@/core/firebase/firebase';
import { Logger } from '@/core/logger/logger';

import {
  ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID,
  DEFAULT_CHANNEL,
  LIVE_ACTIVITY_CHANNEL,
  navigationTargetOf,
  NOTIFICATION_NAV_DELAY_MS,
  NotificationActionId,
} from './notification-constants';
import { parseNotificationDescription, textEntries } from './notification-payload';
import { saveNotifId } from './open-record';

export type NotificationEventKind = 'background' | 'foreground';

/**
 * The URL that brings the application to the front when an action is pressed:
 * this build's own scheme ("orvane" in both editions unless the build says otherwise).
 */
export const APP_URL = `${readBuildSettings().appScheme}://`;

/** True once the permission request of `initMessaging` has answered in this process. */
export let globalNotifPerAsked = false;

/** Runs a promise whose outcome nobody waits for; its failure is dropped. */
const detach = (work: () => Promise<unknown> | unknown) => {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // Analytics and the app URL are best effort.
  }
};

const openApp = () => detach(() => Linking.openURL(APP_URL));

/**
 * Sets messaging up: permission request, both channels, push token. Resolves
 * to the authorisation status (above 0: allowed), or undefined when the answer
 * carries none. Any failure rejects and stops the later steps.
 */
export const initMessaging = async (): Promise<number | undefined> => {
  const settings = await notifee.requestPermission();
  globalNotifPerAsked = true;
  await notifee.createChannel({ id: DEFAULT_CHANNEL.id, name: DEFAULT_CHANNEL.name });
  await notifee.createChannel({
    id: LIVE_ACTIVITY_CHANNEL.id,
    name: LIVE_ACTIVITY_CHANNEL.name,
    importance: AndroidImportance.DEFAULT,
    vibration: false,
  });
  const fcmToken = await getToken(messaging);
  Logger.log({ fcmToken });
  const status: unknown = settings?.authorizationStatus;
  return typeof status === 'number' ? status : undefined;
};

/** Shows a description, on the channel "default" unless it names another. */
export const displayNotification = async (notification: Notification): Promise<string> =>
  notifee.displayNotification({
    ...notification,
    android: { channelId: DEFAULT_CHANNEL.id, ...notification.android },
  });

export const cancelAllNotifications = (): Promise<void> => notifee.cancelAllNotifications();

export const cancelNotification = (id: string): Promise<void> => notifee.cancelNotification(id);

/** The push token, or null without asking when the permission was not requested in this process. */
export const getFCMToken = async (): Promise<string | null> =>
  globalNotifPerAsked ? getToken(messaging) : null;

/**
 * The background handler of Cloud Messaging. A "notifee" field holds the
 * description to show; a message without one is shown only while the app is
 * active. A field that is not a valid description is logged and dropped.
 */
export const handleMessage = async (message: RemoteMessage): Promise<void> => {
  const appState = AppState.currentState;
  const data = message.data ?? {};
  if (data.notifee === undefined) {
    if (message.notification && appState === 'active') {
      await displayNotification({
        title: message.notification.title,
        body: message.notification.body,
        data: textEntries(data),
      });
    }
    return;
  }
  await notifee.createChannel({
    id: DEFAULT_CHANNEL.id,
    name: DEFAULT_CHANNEL.name,
    importance: AndroidImportance.HIGH,
  });
  const description = parseNotificationDescription(data.notifee);
  if (E.isLeft(description)) {
    Logger.warn('[hm] notifee field ignored', description.left.message);
    return;
  }
  await displayNotification(description.right);
  Logger.log('[hm] notifee');
};

const ANALYTICS_EVENTS: Partial<Record<EventType, string>> = {
  [EventType.DELIVERED]: 'notifee_notification_receive',
  [EventType.PRESS]: 'notifee_notification_open',
  [EventType.ACTION_PRESS]: 'notifee_notification_action_pressed',
  [EventType.DISMISSED]: 'notifee_notification_dismiss',
};

const isLiveActivity = (notification: Notification | undefined) =>
  notification?.id === ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID;

/** Acts on an action button: navigation actions open the app and lead on 200 ms later. */
const handleActionPress = async (event: Event, actionId: string) => {
  const target = navigationTargetOf(actionId);
  if (target !== null) {
    Logger.log(`Notif: opening ${actionId}`);
    openApp();
    saveNotifId(event.detail.notification, actionId);
    setTimeout(() => deviceEvents.emit('navFromNotif', target), NOTIFICATION_NAV_DELAY_MS);
    return;
  }
  if (actionId === NotificationActionId.DismissLiveActivity) {
    Logger.log('Notif: dismissing live activity');
    await cancelNotification(ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID);
    return;
  }
  if (actionId === NotificationActionId.ContinueLiveActivity) {
    Logger.log('Notif: continuing live activity');
    openApp();
  }
};

/** Handles one notification event: analytics, actions and the open record. */
export const handleNotifeeEvent = async (
  event: Event,
  kind: NotificationEventKind,
): Promise<void> => {
  Logger.log(`Received ${kind} notifee event:`, event);
  const notification = event.detail?.notification;
  const analyticsEvent = ANALYTICS_EVENTS[event.type];
  if (analyticsEvent && !isLiveActivity(notification)) {
    detach(() => Logger.logEventAnalytics(analyticsEvent));
  }
  const pressActionId = event.detail?.pressAction?.id;
  if (event.type === EventType.ACTION_PRESS && typeof pressActionId === 'string') {
    await handleActionPress(event, pressActionId);
  } else if (event.type === EventType.PRESS) {
    Logger.log('Notif: pressed', event);
    saveNotifId(notification, pressActionId);
  }
};

/** Wraps a handler that runs without a caller: its failure is reported, never thrown. */
const reported =
  <A extends unknown[]>(handler: (...args: A) => Promise<void>) =>
  async (...args: A): Promise<void> => {
    try {
      await handler(...args);
    } catch (err) {
      Logger.captureError(err);
    }
  };

/** Notification events while the app is in the foreground. */
export const registerForegroundHandler = () =>
  notifee.onForegroundEvent(reported((event: Event) => handleNotifeeEvent(event, 'foreground')));

let backgroundHandlersRegistered = false;

/**
 * Registers the Cloud Messaging background message handler and the background
 * notification-event handler. Call once when the root module loads, before any
 * component mounts; later calls do nothing.
 */
export const registerBackgroundHandlers = () => {
  if (backgroundHandlersRegistered) return;
  backgroundHandlersRegistered = true;
  setBackgroundMessageHandler(messaging, reported(handleMessage));
  notifee.onBackgroundEvent(reported((event: Event) => handleNotifeeEvent(event, 'background')));
};

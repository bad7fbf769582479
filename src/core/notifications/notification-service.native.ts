import {
  cancelAllNotifications,
  cancelNotification,
  displayNotification,
  getFCMToken,
  handleMessage,
  handleNotifeeEvent,
  initMessaging,
} from './notification-operations';
import { useMessaging } from './use-messaging';

export {
  ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID,
  canRedirectFromThisPathname,
} from './notification-constants';
export {
  APP_URL,
  cancelAllNotifications,
  cancelNotification,
  displayNotification,
  getFCMToken,
  globalNotifPerAsked,
  handleMessage,
  handleNotifeeEvent,
  initMessaging,
  type NotificationEventKind,
  registerBackgroundHandlers,
} from './notification-operations';
export type { NotificationOpenRecord } from './open-record';
export {
  type MessagingFailureCallback,
  type MessagingStatusCallback,
  useMessaging,
} from './use-messaging';

/** The application's one notification service, as a record of operations. */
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

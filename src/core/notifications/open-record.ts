import type { Notification } from '@notifee/react-native';

import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';

import { ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID } from './notification-constants';

/** The last pressed notification, kept on the device until the backend has been told. */
export interface NotificationOpenRecord {
  uniqueMsgId: string;
  actionTitle?: string;
  actionId?: string;
}

/** The title of the first Android action button pressed under `actionId`. */
const findActionTitle = (notification: Notification, actionId: string | undefined) => {
  const actions = notification.android?.actions;
  if (!actions) return undefined;
  try {
    const match = actions.find((action) => action.pressAction.id === actionId);
    return typeof match?.title === 'string' ? match.title : undefined;
  } catch (err) {
    Logger.log('Error finding matching action', err);
    return undefined;
  }
};

/**
 * The open record of a press, or null when the notification is not tracked:
 * the live activity, or a notification without a text "unique_msg_id".
 */
export const buildOpenRecord = (
  notification: Notification | undefined,
  pressActionId: unknown,
): NotificationOpenRecord | null => {
  if (!notification || notification.id === ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID) return null;
  const uniqueMsgId = notification.data?.unique_msg_id;
  if (typeof uniqueMsgId !== 'string') return null;
  const actionId = typeof pressActionId === 'string' ? pressActionId : undefined;
  const actionTitle = findActionTitle(notification, actionId);
  return {
    uniqueMsgId,
    ...(actionTitle !== undefined ? { actionTitle } : {}),
    ...(actionId !== undefined ? { actionId } : {}),
  };
};

/** Stores the open record of a press, replacing an older one; true when one was stored. */
export const saveNotifId = (notification: Notification | undefined, pressActionId: unknown) => {
  const record = buildOpenRecord(notification, pressActionId);
  if (!record) return false;
  Storage.setItem(StorageKeys.openFromNotificationId, record);
  return true;
};

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The stored open record, or null when there is none or it is not a record. */
export const readOpenRecord = (): NotificationOpenRecord | null => {
  const stored: unknown = Storage.getItem(StorageKeys.openFromNotificationId);
  if (typeof stored !== 'object' || stored === null) return null;
  const { uniqueMsgId, actionTitle, actionId } = stored as Record<string, unknown>;
  if (typeof uniqueMsgId !== 'string' || uniqueMsgId === '') return null;
  const title = optionalText(actionTitle);
  const id = optionalText(actionId);
  return {
    uniqueMsgId,
    ...(title !== undefined ? { actionTitle: title } : {}),
    ...(id !== undefined ? { actionId: id } : {}),
  };
};

const sameRecord = (a: NotificationOpenRecord, b: NotificationOpenRecord | null) =>
  b !== null &&
  a.uniqueMsgId === b.uniqueMsgId &&
  a.actionTitle === b.actionTitle &&
  a.actionId === b.actionId;

/**
 * Removes the stored record once `sent` has been reported. A record stored by
 * a newer press while the report was under way stays for the next poll.
 */
export const removeOpenRecord = (sent: NotificationOpenRecord) => {
  if (sameRecord(sent, readOpenRecord())) Storage.removeItem(StorageKeys.openFromNotificationId);
};

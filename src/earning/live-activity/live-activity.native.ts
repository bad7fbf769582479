import { AndroidColor, AndroidImportance, type Notification } from '@notifee/react-native';

import { Logger } from '@/core/logger/logger';
import { ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID } from '@/core/notifications/notification-constants';
import { cancelNotification, displayNotification } from '@/core/notifications/notification-service';

import { escapeHtml, getLiveActivityLabels } from './live-activity-texts';
import type { LiveActivityInput } from './live-activity-types';

export type { LiveActivityInput } from './live-activity-types';

const LIVE_ACTIVITY_CHANNEL_ID = 'live-activity-channel';
const TEXT_COLOR = '#ba24c2';

const colored = (text: string) => `<font color="${TEXT_COLOR}">${escapeHtml(text)}</font>`;

/** The notification of the live activity; its fixed texts come from the active locale. */
const liveActivityNotification = ({ startedAt, subtext }: LiveActivityInput): Notification => {
  const texts = getLiveActivityLabels();
  return {
    id: ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID,
    title: colored(texts.title),
    body: colored(subtext),
    android: {
      channelId: LIVE_ACTIVITY_CHANNEL_ID,
      pressAction: { id: 'default' },
      importance: AndroidImportance.HIGH,
      ongoing: true,
      color: AndroidColor.MAGENTA,
      smallIcon: 'ic_launcher',
      autoCancel: false,
      showChronometer: true,
      timestamp: new Date(startedAt).getTime(),
      showTimestamp: true,
      progress: { indeterminate: true },
      actions: [
        { title: texts.continueLabel, pressAction: { id: 'continue-live-activity' } },
        { title: texts.dismissLabel, pressAction: { id: 'dismiss-live-activity' } },
      ],
      localOnly: true,
    },
  };
};

/**
 * Posts the live activity, replacing one already shown. Resolves to its fixed id, or to null
 * when posting failed (the failure is reported).
 */
export const startLiveActivity = async (input: LiveActivityInput): Promise<string | null> => {
  try {
    await displayNotification(liveActivityNotification(input));
    return ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID;
  } catch (err) {
    Logger.captureError(err);
    return null;
  }
};

/** Cancels the live activity. There is only ever the one, so the id given does not matter. */
export const endLiveActivity = async (_id: string): Promise<void> => {
  try {
    await cancelNotification(ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID);
  } catch (err) {
    Logger.log('Cannot end the live activity', err);
    Logger.captureError(err);
  }
};

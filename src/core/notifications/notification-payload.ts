import type { Notification } from '@notifee/react-native';
import * as E from 'fp-ts/Either';

import { ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID } from './notification-constants';

/**
 * Reading notification descriptions that arrive from outside (the "notifee"
 * field of a push message). A description is shown only when every key that
 * the application reads has the type it expects, and when it asks for nothing that
 * only the application itself may do: take the id of the survey live activity
 * (which would replace or hide it), run as a foreground service, or take over the
 * screen. Further display options are handed on unchanged and checked by the
 * notification service itself.
 */

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalText = (value: unknown): boolean =>
  value === undefined || typeof value === 'string';

const isTextMap = (value: unknown): boolean =>
  isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string');

const isPressAction = (value: unknown): boolean => isRecord(value) && typeof value.id === 'string';

const isAction = (value: unknown): boolean =>
  isRecord(value) && typeof value.title === 'string' && isPressAction(value.pressAction);

/** The first key whose shape is unexpected, or null when the description can be shown. */
const findShapeProblem = (value: unknown): string | null => {
  if (!isRecord(value)) return 'description';
  for (const key of ['id', 'title', 'body'] as const) {
    if (!isOptionalText(value[key])) return key;
  }
  if (value.id === ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID) return "id (the live activity's)";
  if (value.data !== undefined && !isTextMap(value.data)) return 'data';
  const android = value.android;
  if (android === undefined) return null;
  if (!isRecord(android)) return 'android';
  if (!isOptionalText(android.channelId)) return 'android.channelId';
  if (android.asForegroundService !== undefined && android.asForegroundService !== false) {
    return 'android.asForegroundService';
  }
  if (android.fullScreenAction !== undefined) return 'android.fullScreenAction';
  if (android.pressAction !== undefined && !isPressAction(android.pressAction)) {
    return 'android.pressAction';
  }
  if (
    android.actions !== undefined &&
    !(Array.isArray(android.actions) && android.actions.every(isAction))
  ) {
    return 'android.actions';
  }
  return null;
};

/** Parses the JSON text of a notification description and checks its shape. */
export const parseNotificationDescription = (text: unknown): E.Either<Error, Notification> => {
  if (typeof text !== 'string') return E.left(new Error('notification description is not text'));
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (err) {
    return E.left(new Error(`notification description is not JSON: ${String(err)}`));
  }
  const problem = findShapeProblem(value);
  return problem === null
    ? E.right(value as Notification)
    : E.left(new Error(`notification description has an unexpected ${problem}`));
};

/** The text entries of a push message's data; notifications carry text values only. */
export const textEntries = (data: Readonly<Record<string, unknown>> | undefined) =>
  Object.fromEntries(
    Object.entries(data ?? {}).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );

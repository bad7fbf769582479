import { Dimensions } from 'react-native';

import { getAppInstanceId } from '@/core/firebase/firebase';
import { Logger } from '@/core/logger/logger';
import {
  globalNotifPerAsked,
  NotificationService,
} from '@/core/notifications/notification-service';

import { toDecimalText } from './decimal-text';
import { deviceInfo } from './device-info';
import { getTimezone } from './timezone';

/** The device record that the backend keeps per device: the variables of `setDevice`. */
export interface DeviceData {
  model: string;
  /** Window width and height in density-independent units, joined by " * ". */
  resolution: string;
  /** The operating system's build id. */
  os: string;
  name: string;
  /** The push token, or the empty text when there is none. */
  token: string;
  timezone: string;
  advertisingId: string | null;
  platform: 'android';
  /** The Firebase Analytics app instance id, or the empty text. */
  appInstanceId: string;
  deviceId: string;
  platformVersion: string;
  isJailBroken: boolean;
  isEmulator: boolean;
}

const readPushToken = async (): Promise<string | null> => {
  try {
    return await NotificationService.getFCMToken();
  } catch {
    return null;
  }
};

/**
 * Gathers the device record. `user` only goes into the missing-token event.
 * A failed push-token read counts as no token, and a failed missing-token event
 * is only logged; other failed reads reject.
 */
export const getDeviceData = async (
  advertisingId: string | null,
  user?: string | null,
): Promise<DeviceData> => {
  const token = await readPushToken();
  if (globalNotifPerAsked && !token) {
    Logger.error('BalanceContext.getDeviceData(): Missing FCMToken!');
    try {
      await Logger.logEvent('missing_fcm_token', { user: user ?? null });
    } catch (err) {
      // An analytics failure never costs the device record.
      Logger.log('getDeviceData(): cannot send missing_fcm_token', err);
    }
  }

  const { width, height } = Dimensions.get('window');
  const isEmulator = await deviceInfo.isEmulator();

  const device: DeviceData = {
    model: deviceInfo.getModel(),
    resolution: `${toDecimalText(width)} * ${toDecimalText(height)}`,
    os: await deviceInfo.getBuildId(),
    name: await deviceInfo.getDeviceName(),
    token: token ?? '',
    timezone: getTimezone(),
    advertisingId,
    platform: 'android',
    appInstanceId: (await getAppInstanceId()) ?? '',
    deviceId: deviceInfo.getUniqueIdSync(),
    platformVersion: deviceInfo.getSystemVersion(),
    isJailBroken: deviceInfo.isJailBroken(),
    isEmulator,
  };
  Logger.log('device', device);
  return device;
};

/*
 * Answers the device reads on the phone by forwarding them to `react-native-device-info`, and the
 * root verdict to `jail-monkey`.
 */
import JailMonkey from 'jail-monkey';
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoReads } from './device-info-types';

/**
 * The arrow functions look up the library's method at each call and keep its receiver.
 */
export const deviceInfo: DeviceInfoReads = {
  getModel: () => DeviceInfo.getModel(),
  getBuildId: () => DeviceInfo.getBuildId(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
  getUniqueIdSync: () => DeviceInfo.getUniqueIdSync(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  isEmulator: () => DeviceInfo.isEmulator(),
  isJailBroken: () => JailMonkey.isJailBroken(),
  getTotalMemory: () => DeviceInfo.getTotalMemory(),
  getApiLevel: () => DeviceInfo.getApiLevel(),
};

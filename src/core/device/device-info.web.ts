import type { DeviceInfoReads } from './device-info-types';

const WEB = 'web';

const userAgent = (): string =>
  typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : WEB;

/**
 * A browser has no model, build id, device name, stable device id, root detector
 * or API level: those reads answer "web" (or not rooted, not an emulator), and
 * the memory and API-level reads fail, which grades the browser "high".
 */
export const deviceInfo: DeviceInfoReads = {
  getModel: () => WEB,
  getBuildId: async () => WEB,
  getDeviceName: async () => WEB,
  getUniqueIdSync: () => WEB,
  getSystemVersion: userAgent,
  isEmulator: async () => false,
  isJailBroken: () => false,
  getTotalMemory: async () => {
    throw new Error('total memory is not available in a browser');
  },
  getApiLevel: async () => {
    throw new Error('there is no Android API level in a browser');
  },
};

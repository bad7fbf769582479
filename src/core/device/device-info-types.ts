/** What the device record and the performance level read from the device. */
export interface DeviceInfoReads {
  /** The device's model name. */
  getModel: () => string;
  /** The operating system's build id. */
  getBuildId: () => Promise<string>;
  /** The name the user gave the device. */
  getDeviceName: () => Promise<string>;
  /** The device's unique id, read synchronously. */
  getUniqueIdSync: () => string;
  /** The operating system's version. */
  getSystemVersion: () => string;
  isEmulator: () => Promise<boolean>;
  /** The root detector's verdict. */
  isJailBroken: () => boolean;
  /** Total memory in bytes. */
  getTotalMemory: () => Promise<number>;
  /** The Android API level. */
  getApiLevel: () => Promise<number>;
}

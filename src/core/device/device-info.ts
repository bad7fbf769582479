/*
 * The device reads behind the device record and the performance level.
 * device-info.native.ts asks the platform; device-info.web.ts answers with the
 * browser's values where a read has no web form. The type checker reads the
 * native file; both satisfy `DeviceInfoReads`.
 */
export * from './device-info.native';
export type { DeviceInfoReads } from './device-info-types';

import { Logger } from '@/core/logger/logger';

import { deviceInfo } from './device-info';

export type PerformanceLevel = 'low' | 'medium' | 'high';

const GIB = 1073741824;

/** Grades the device by total memory and Android API level; any failed read gives "high". */
export const getPerformanceLevel = async (): Promise<PerformanceLevel> => {
  try {
    const [memory, apiLevel] = await Promise.all([
      deviceInfo.getTotalMemory(),
      deviceInfo.getApiLevel(),
    ]);
    const gib = memory / GIB;
    if (gib < 2 || apiLevel < 23) return 'low';
    if (gib < 4 || apiLevel < 26) return 'medium';
    return 'high';
  } catch (err) {
    Logger.log('getPerformanceLevel() error', err);
    return 'high';
  }
};

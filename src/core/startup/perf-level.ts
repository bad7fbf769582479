import type { PerformanceLevel } from '@/core/device/performance-level';

/**
 * The device's performance level, which gates heavy animations. "high" until the
 * measurement started at load answers; read it at the moment an animation starts.
 */
export let PERF_LEVEL: PerformanceLevel = 'high';

export const setPerfLevel = (level: PerformanceLevel): void => {
  PERF_LEVEL = level;
};

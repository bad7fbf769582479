/*
 * Checks the grading thresholds for memory and API level, and the grade given when a read fails.
 */
import DeviceInfo from 'react-native-device-info';

import { getPerformanceLevel } from './performance-level';

const device = DeviceInfo as jest.Mocked<typeof DeviceInfo>;
const GIB = 1073741824;

describe('getPerformanceLevel', () => {
  // The limits are exclusive: exactly 2 GiB is no longer "low" and 4 GiB with level 26 is "high".
  // One poor value is enough, as 8 GiB with level 22 shows.
  it.each`
    memory       | apiLevel | level
    ${1.9 * GIB} | ${30}    | ${'low'}
    ${8 * GIB}   | ${22}    | ${'low'}
    ${3.5 * GIB} | ${30}    | ${'medium'}
    ${8 * GIB}   | ${24}    | ${'medium'}
    ${2 * GIB}   | ${26}    | ${'medium'}
    ${4 * GIB}   | ${26}    | ${'high'}
  `('$memory bytes on API level $apiLevel is $level', async ({ memory, apiLevel, level }) => {
    device.getTotalMemory.mockResolvedValue(memory);
    device.getApiLevel.mockResolvedValue(apiLevel);

    await expect(getPerformanceLevel()).resolves.toBe(level);
  });

  it('grades the device "high" when a read fails', async () => {
    // One GiB alone would grade "low", so "high" proves that the failed read decides.
    device.getTotalMemory.mockResolvedValue(GIB);
    device.getApiLevel.mockRejectedValue(new Error('not available'));

    await expect(getPerformanceLevel()).resolves.toBe('high');
  });
});

import { getDeviceData } from './device-data';
import { getPerformanceLevel } from './performance-level';

describe('device reads in the web build', () => {
  it('builds the device record from browser values', async () => {
    const record = await getDeviceData(null);

    expect(record).toMatchObject({
      model: 'web',
      os: 'web',
      name: 'web',
      token: '',
      deviceId: 'web',
      appInstanceId: '',
      isJailBroken: false,
      isEmulator: false,
    });
  });

  // The browser's memory and API-level reads reject, so the grade comes from the catch branch.
  it('grades the browser "high"', async () => {
    await expect(getPerformanceLevel()).resolves.toBe('high');
  });
});

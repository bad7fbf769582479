/*
 * react-native-device-info: the library's own test double (a jest.fn per read;
 * override per test), reporting a current device (8 GiB, API level 34) so that
 * the performance level reads "high" unless a test says otherwise.
 */
jest.mock('react-native-device-info', () => {
  const DeviceInfo = require('react-native-device-info/jest/react-native-device-info-mock.js');
  DeviceInfo.getTotalMemory.mockResolvedValue(8 * 1024 ** 3);
  DeviceInfo.getTotalMemorySync.mockReturnValue(8 * 1024 ** 3);
  DeviceInfo.getApiLevel.mockResolvedValue(34);
  DeviceInfo.getApiLevelSync.mockReturnValue(34);
  return DeviceInfo;
});

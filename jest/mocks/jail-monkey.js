/* jail-monkey: a device that is not rooted and cannot mock locations (override per test). */
jest.mock('jail-monkey', () => {
  const JailMonkey = {
    isJailBroken: jest.fn(() => false),
    jailBrokenMessage: jest.fn(() => ''),
    canMockLocation: jest.fn(() => false),
    trustFall: jest.fn(() => false),
    hookDetected: jest.fn(() => false),
    isOnExternalStorage: jest.fn(() => false),
    AdbEnabled: jest.fn(() => false),
    isDebuggedMode: jest.fn(async () => false),
    isDevelopmentSettingsMode: jest.fn(async () => false),
  };
  return { __esModule: true, default: JailMonkey };
});

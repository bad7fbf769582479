/* expo-tracking-transparency: the advertising id read, steerable per test. */
jest.mock('expo-tracking-transparency', () => ({
  __esModule: true,
  getAdvertisingId: jest.fn(() => null),
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

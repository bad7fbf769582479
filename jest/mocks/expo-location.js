/*
 * expo-location at its module boundary: permission reads and requests, and the
 * current position. Defaults: permission not yet determined (may ask again), and
 * a real (not mocked) position in Paris. Override per test with mockResolvedValue.
 */
jest.mock('expo-location', () => {
  const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };
  const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };
  const permission = (status, canAskAgain) => ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  });
  return {
    __esModule: true,
    PermissionStatus,
    Accuracy,
    LocationAccuracy: Accuracy,
    __permission: permission,
    getForegroundPermissionsAsync: jest.fn(async () => permission('undetermined', true)),
    requestForegroundPermissionsAsync: jest.fn(async () => permission('granted', true)),
    getBackgroundPermissionsAsync: jest.fn(async () => permission('undetermined', true)),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: {
        latitude: 48.8566,
        longitude: 2.3522,
        accuracy: 35,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1700000000000,
      mocked: false,
    })),
    getLastKnownPositionAsync: jest.fn(async () => null),
    hasServicesEnabledAsync: jest.fn(async () => true),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  };
});

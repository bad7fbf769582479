import * as noble from '@noble/hashes/hmac';
import * as Location from 'expo-location';

import { Logger } from '@/core/logger/logger';

import { getLocationData, signLocation } from './location-data';

jest.mock('@/core/config/build-settings', () => {
  const actual = jest.requireActual('@/core/config/build-settings');
  return {
    ...actual,
    readBuildSettings: () => ({
      ...actual.readBuildSettings(),
      locationSigningKey: 'Q7mZ2pX9vL4kT8rN1cW6yB3hJ5dF0sGa',
    }),
  };
});

const location = Location as jest.Mocked<typeof Location> & {
  __permission: (status: string, canAskAgain: boolean) => Location.LocationPermissionResponse;
};

const position = (coords: Partial<Location.LocationObjectCoords>, mocked = false) => ({
  coords: {
    latitude: 0,
    longitude: 0,
    accuracy: null,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
    ...coords,
  },
  timestamp: 1,
  mocked,
});

beforeEach(() => {
  jest.useFakeTimers({ now: 1700000000000 });
  location.getForegroundPermissionsAsync.mockResolvedValue(location.__permission('granted', true));
});

afterEach(() => jest.useRealTimers());

describe('signLocation', () => {
  it.each`
    latitude      | longitude     | at               | signature
    ${'48.8566'}  | ${'2.3522'}   | ${1700000000000} | ${'579f8d17fbf8a430fa63a2b5f1e1ebc989244b02c0a6cf5ab324525370ca6daf'}
    ${'48.85'}    | ${'2.35'}     | ${1700000000000} | ${'1af578f583a38e3f52c32eba1ae1feae04812c083836a9d4ddae9392f7b1ea2f'}
    ${'48.850'}   | ${'2.35'}     | ${1700000000000} | ${'52ff1cabd26ee5cdb8db025b5c05290aadc93f855101ad436fd6563e8312679f'}
    ${'-33.8688'} | ${'151.2093'} | ${1700000000001} | ${'6facd0b9ff43c7d8edb75ac35d5409a92cabfb88e26447595fedced8d3a826f2'}
  `(
    'signs "$latitude|$longitude|$at" and returns the texts as given',
    ({ latitude, longitude, at, signature }) => {
      jest.setSystemTime(at);

      expect(signLocation(latitude, longitude)).toEqual({
        latitude,
        longitude,
        timestamp: String(at),
        signature,
      });
    },
  );

  it('gives the same signature within one millisecond and another one a millisecond later', () => {
    const first = signLocation('48.8566', '2.3522');
    const again = signLocation('48.8566', '2.3522');
    jest.setSystemTime(1700000000001);
    const later = signLocation('48.8566', '2.3522');

    expect(again.signature).toBe(first.signature);
    expect(later.signature).not.toBe(first.signature);
  });
});

describe('getLocationData', () => {
  it('signs the decimal texts of the position and sends its accuracy', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(
      position({ latitude: 48.8566, longitude: 2.3522, accuracy: 12.0 }),
    );

    await expect(getLocationData()).resolves.toEqual({
      latitude: '48.8566',
      longitude: '2.3522',
      accuracy: '12',
      timestamp: '1700000000000',
      signature: '579f8d17fbf8a430fa63a2b5f1e1ebc989244b02c0a6cf5ab324525370ca6daf',
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Low,
    });
  });

  it('leaves accuracy out when the position has none', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(
      position({ latitude: 1e-7, longitude: -70 }),
    );

    const data = await getLocationData();

    expect(data).not.toHaveProperty('accuracy');
    expect(data).toMatchObject({ latitude: '0.0000001', longitude: '-70' });
  });

  it.each`
    status            | mocked   | message
    ${'denied'}       | ${false} | ${'SENTRY_IGNORE: Location permission is not granted!'}
    ${'undetermined'} | ${false} | ${'SENTRY_IGNORE: Location permission is not granted!'}
    ${'granted'}      | ${true}  | ${'Cannot used mocked location data!'}
  `(
    'fails with "$message" (permission $status, mocked $mocked)',
    async ({ status, mocked, message }) => {
      location.getForegroundPermissionsAsync.mockResolvedValue(
        location.__permission(status, false),
      );
      location.getCurrentPositionAsync.mockResolvedValue(
        position({ latitude: 1, longitude: 2 }, mocked),
      );

      await expect(getLocationData()).rejects.toThrow(message);
    },
  );

  it('reports a signing failure and resolves to nothing', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(position({ latitude: 1, longitude: 2 }));
    const failure = new Error('hash failed');
    jest.spyOn(noble, 'hmac').mockImplementationOnce(() => {
      throw failure;
    });
    const captureError = jest.spyOn(Logger, 'captureError');

    await expect(getLocationData()).resolves.toBeUndefined();
    expect(captureError).toHaveBeenCalledWith(failure);
  });
});

import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import * as Location from 'expo-location';

import { readBuildSettings } from '@/core/config/build-settings';
import { toDecimalText } from '@/core/device/decimal-text';
import { Logger } from '@/core/logger/logger';

/** A position signed for the backend: the variables of `setLocation`. */
export interface LocationData {
  latitude: string;
  longitude: string;
  /** Accuracy in metres; absent when the position has none. */
  accuracy?: string;
  /** Signing time in milliseconds since the Unix epoch. */
  timestamp: string;
  /** HMAC-SHA256 over "latitude|longitude|timestamp", 64 lower-case hex digits. */
  signature: string;
}

export type SignedLocation = Omit<LocationData, 'accuracy'>;

export const LOCATION_PERMISSION_NOT_GRANTED = 'SENTRY_IGNORE: Location permission is not granted!';
export const MOCKED_LOCATION = 'Cannot used mocked location data!';

let signingKey: Uint8Array | null = null;

// Read once; the key is a build setting shared with the backend and is never logged.
const key = (): Uint8Array => (signingKey ??= utf8ToBytes(readBuildSettings().locationSigningKey));

/**
 * Signs the coordinate texts exactly as given, with the current time, so that the
 * backend can check them with the same key.
 */
export const signLocation = (latitude: string, longitude: string): SignedLocation => {
  const timestamp = String(Date.now());
  const message = utf8ToBytes(`${latitude}|${longitude}|${timestamp}`);
  const signature = bytesToHex(hmac(sha256, key(), message));
  return { latitude, longitude, timestamp, signature };
};

/**
 * The device's current position, signed. Rejects without location permission and
 * for a mocked position; resolves to nothing when signing failed (reported).
 */
export const getLocationData = async (): Promise<LocationData | undefined> => {
  const permission = await Location.getForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) {
    throw new Error(LOCATION_PERMISSION_NOT_GRANTED);
  }
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
  if (position.mocked) throw new Error(MOCKED_LOCATION);

  let signed: SignedLocation;
  try {
    signed = signLocation(
      toDecimalText(position.coords.latitude),
      toDecimalText(position.coords.longitude),
    );
  } catch (err) {
    Logger.captureError(err);
    return undefined;
  }
  const { accuracy } = position.coords;
  return {
    latitude: signed.latitude,
    longitude: signed.longitude,
    ...(accuracy === null || accuracy === undefined ? {} : { accuracy: toDecimalText(accuracy) }),
    timestamp: signed.timestamp,
    signature: signed.signature,
  };
};

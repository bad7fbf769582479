import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The key that the app signs locations with: the build setting
 * LOCATION_SIGNING_KEY, with the same local default as app.config.ts.
 */
export const locationSigningKey = (): string => {
  const value = process.env.LOCATION_SIGNING_KEY;
  return value === undefined || value === '' ? 'local-location-signing-key' : value;
};

/** Lower-case hex HMAC-SHA256 of "latitude|longitude|timestamp". */
export const locationSignature = (
  key: string,
  latitude: string,
  longitude: string,
  timestamp: string,
): string =>
  createHmac('sha256', key).update(`${latitude}|${longitude}|${timestamp}`).digest('hex');

/** True when `signature` signs exactly these texts under `key`. */
export const isValidLocationSignature = (
  key: string,
  fields: { latitude: string; longitude: string; timestamp: string; signature: string },
): boolean => {
  if (!/^[0-9a-f]{64}$/.test(fields.signature)) return false;
  const expected = Buffer.from(
    locationSignature(key, fields.latitude, fields.longitude, fields.timestamp),
    'hex',
  );
  return timingSafeEqual(expected, Buffer.from(fields.signature, 'hex'));
};

import { getAdvertisingId } from 'expo-tracking-transparency';

import { normalizeAdId, type TrackingSettings } from './ad-id-types';

/**
 * Reads the advertising id from Google Play services. The platform gives no id
 * (or one of only zeros) when the user limits ad tracking. Rejects when the
 * platform read fails.
 */
export const getAdId = async (): Promise<TrackingSettings> => {
  const id = normalizeAdId(getAdvertisingId());
  return { asked: true, id, isLimited: id === null };
};

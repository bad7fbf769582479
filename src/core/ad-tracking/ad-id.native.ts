import { requireOptionalNativeModule } from 'expo';

import { normalizeAdId, type TrackingSettings } from './ad-id-types';

/** The native advertising-info module: Google Play services' advertising id client. */
export interface AdvertisingInfoModule {
  getAdvertisingInfo: () => Promise<{ id: string | null; isLimitAdTrackingEnabled: boolean }>;
}

export const ADVERTISING_INFO_MODULE = 'AdvertisingInfo';

/**
 * Reads the advertising id and the limit-ad-tracking flag. Rejects when the
 * platform read fails or the native module is not part of the build.
 */
export const getAdId = async (): Promise<TrackingSettings> => {
  const native = requireOptionalNativeModule<AdvertisingInfoModule>(ADVERTISING_INFO_MODULE);
  if (!native) throw new Error(`the native module ${ADVERTISING_INFO_MODULE} is not linked`);
  const info = await native.getAdvertisingInfo();
  return {
    asked: true,
    id: normalizeAdId(info.id),
    isLimited: Boolean(info.isLimitAdTrackingEnabled),
  };
};

import type { TrackingSettings } from './ad-id-types';

/** A browser has no advertising id: the answer is asked, no id, limited. */
export const getAdId = async (): Promise<TrackingSettings> => ({
  asked: true,
  id: null,
  isLimited: true,
});

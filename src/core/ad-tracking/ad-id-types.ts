/** The device's advertising id and ad-tracking limit, persisted under `trackingSettings`. */
export interface TrackingSettings {
  /** The advertising id has been asked for. */
  asked: boolean;
  /** The advertising id; null when none was given. */
  id: string | null;
  /** The user limits ad tracking. */
  isLimited: boolean;
}

/** An advertising id of only zeros (and dashes) is what a device sends when it gives none. */
export const normalizeAdId = (id: string | null | undefined): string | null =>
  id && /[^0-]/.test(id) ? id : null;

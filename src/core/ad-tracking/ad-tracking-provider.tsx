import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';

import { getAdId } from './ad-id';
import type { TrackingSettings } from './ad-id-types';

export type { TrackingSettings } from './ad-id-types';

export interface AdTrackingContextValue {
  /** The current settings; null until they are known. */
  tracking: TrackingSettings | null;
  /** Replaces `tracking`; the caller stores the record itself. */
  setAdTracking: (settings: TrackingSettings) => void;
  /** False once the settings have been loaded, or the platform read has ended. */
  loading: boolean;
}

export const AdTrackingContext = createContext<AdTrackingContextValue>({
  tracking: null,
  setAdTracking: () => undefined,
  loading: true,
});

const isTrackingSettings = (value: unknown): value is TrackingSettings => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.asked === 'boolean' &&
    (record.id === null || typeof record.id === 'string') &&
    typeof record.isLimited === 'boolean'
  );
};

const readStoredSettings = (): TrackingSettings | null => {
  const stored: unknown = Storage.getItem(StorageKeys.trackingSettings);
  return isTrackingSettings(stored) ? stored : null;
};

/**
 * Holds the advertising id and its limit flag. A stored record is used as it is;
 * only without one is the platform asked, once per mount, and its answer stored.
 */
export function AdTrackingProvider({ children }: { children: ReactNode }) {
  // A stored record is in force from the first render; the platform is asked only without one.
  const [stored] = useState(readStoredSettings);
  const [tracking, setTracking] = useState<TrackingSettings | null>(stored);
  const [loading, setLoading] = useState(stored === null);
  const replaced = useRef(false);

  const setAdTracking = useCallback((settings: TrackingSettings) => {
    replaced.current = true;
    setTracking(settings);
  }, []);

  useEffect(() => {
    if (stored) return;
    getAdId()
      .then((settings) => {
        // A record set meanwhile (the ad-tracking screen) is newer: keep it.
        if (replaced.current) return;
        Storage.setItem(StorageKeys.trackingSettings, settings);
        setTracking(settings);
      })
      .catch((err: unknown) =>
        Logger.log('AdTrackingProvider: cannot read the advertising id', err),
      )
      .finally(() => setLoading(false));
  }, [stored]);

  const value = useMemo(
    () => ({ tracking, setAdTracking, loading }),
    [tracking, setAdTracking, loading],
  );
  return <AdTrackingContext.Provider value={value}>{children}</AdTrackingContext.Provider>;
}

export const useAdTrackingContext = () => useContext(AdTrackingContext);

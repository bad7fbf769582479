import * as Location from 'expo-location';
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
import { useAppStateContext } from '@/core/store/app-state-provider';

/** The last foreground location permission read. */
export interface LocationPermissionData {
  status: Location.PermissionStatus;
  /** Whether the system may still show the permission dialog. */
  canAskAgain: boolean;
}

export interface LocationContextValue {
  /** False once the first permission read has ended. */
  loading: boolean;
  data: LocationPermissionData;
  /** Reads the permission again. */
  refetch: () => Promise<void>;
}

const UNDETERMINED: LocationPermissionData = {
  status: Location.PermissionStatus.UNDETERMINED,
  canAskAgain: false,
};

export const LocationContext = createContext<LocationContextValue>({
  loading: false,
  data: UNDETERMINED,
  refetch: async () => undefined,
});

const samePermission = (a: LocationPermissionData, b: LocationPermissionData) =>
  a.status === b.status && a.canAskAgain === b.canAskAgain;

const readPermission = async (): Promise<LocationPermissionData | null> => {
  try {
    const { status, canAskAgain } = await Location.getForegroundPermissionsAsync();
    return { status, canAskAgain };
  } catch (err) {
    // A failed read leaves the last known permission in place.
    Logger.log('LocationProvider: cannot read the location permission', err);
    return null;
  }
};

/**
 * Holds the foreground location permission and reads it again whenever the app
 * state changes (twice on return to the foreground), so that a change made in
 * the system settings is seen on return.
 */
export function LocationProvider({ children }: { children: ReactNode }) {
  const { appState } = useAppStateContext();
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<LocationPermissionData>(UNDETERMINED);
  const previousAppState = useRef<string | null>(null);

  // Readers keep the same record while the permission does not change.
  const keepOrReplace = useCallback((next: LocationPermissionData) => {
    setData((current) => (samePermission(current, next) ? current : next));
  }, []);

  const refetch = useCallback(async () => {
    const next = await readPermission();
    if (!next) return;
    keepOrReplace(next);
    setLoading(false);
  }, [keepOrReplace]);

  useEffect(() => {
    const previous = previousAppState.current;
    previousAppState.current = appState;
    void readPermission().then((next) => {
      if (!next) return;
      keepOrReplace(next);
      setLoading(false);
    });
    if (previous !== null && previous !== 'active' && appState === 'active') {
      // Back in the foreground: a second read, which sets only `data`.
      void readPermission().then((next) => next && keepOrReplace(next));
    }
  }, [appState, keepOrReplace]);

  const value = useMemo(() => ({ loading, data, refetch }), [loading, data, refetch]);
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export const useLocationContext = () => useContext(LocationContext);

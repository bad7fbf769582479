import { useApolloClient } from '@apollo/client';
import { t } from '@lingui/core/macro';
import { useNetInfo } from '@react-native-community/netinfo';
import { useSetAtom } from 'jotai';
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useAdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import { useAuthContext } from '@/core/auth/auth-provider';
import { getDeviceData } from '@/core/device/device-data';
import {
  BasicProfileDocument,
  type BasicProfileQuery,
  MeDocument,
  type MeQuery,
  useSetDeviceMutation,
  useSetLocationMutation,
  useSetReferralMutation,
} from '@/core/graphql/generated/graphql';
import { applyInstallInviteCode } from '@/core/invite-code/apply-invite-code';
import { getLocationData } from '@/core/location/location-data';
import { Logger } from '@/core/logger/logger';
import { getSentryConfig } from '@/core/sentry/sentry-setup';
import { Storage, type StorageKey, StorageKeys } from '@/core/storage/storage';
import { appliedReferralCodeAtom, balanceMinCashoutValueAtom } from '@/core/store/balance-atoms';
import { Alert } from '@/ui/alert/alert';

import { currentIdToken, subscribeToAuthState } from './auth-state';
import {
  BalanceContext,
  type BalanceContextValue,
  type BasicProfile,
  type LocationSendState,
} from './balance-context';
import { type MeResult, readMe } from './read-me';
import { captureUnlessNetworkFailure } from './report';

export {
  BalanceContext,
  type BalanceContextValue,
  type BasicProfile,
  defaultBalanceContext,
  type LocationSendState,
  type MeResult,
  useBalanceContext,
} from './balance-context';

const alertUnreachable = () =>
  Alert.alert(
    t({
      id: 'yvM9zg',
      message: 'We could not reach our server. Please try again in a moment.',
    }),
  );

const storedText = (key: StorageKey): string | null => {
  const value: unknown = Storage.getItem(key);
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * Keeps the signed-in user's account data in step with the backend: after every
 * sign-in it registers the device, applies the install invite code once, sends
 * the signed location and reads `me`; it offers the result to every screen.
 */
export function BalanceProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { signOut, isAuthenticated } = useAuthContext();
  const { tracking } = useAdTrackingContext();
  const { isConnected } = useNetInfo();
  const [setDevice] = useSetDeviceMutation();
  const [setReferral] = useSetReferralMutation();
  const [setLocation, setLocationState] = useSetLocationMutation();
  const setMinCashoutValue = useSetAtom(balanceMinCashoutValueAtom);
  const setAppliedReferralCode = useSetAtom(appliedReferralCodeAtom);

  const [loading, setLoading] = useState(false);
  const [me, setMe] = useState<MeResult | undefined>(undefined);
  const [profile, setProfile] = useState<BasicProfile>({});

  const advertisingId = tracking?.id ?? null;
  const hasReferrer = me?.data?.me?.hasReferrer;

  // What the asynchronous steps read at the moment they run, not when they started.
  const live = useRef({ isConnected, isAuthenticated, signOut, advertisingId, me });
  useLayoutEffect(() => {
    live.current = { isConnected, isAuthenticated, signOut, advertisingId, me };
  });
  const running = useRef(false);
  const sentryConfigFetched = useRef(false);

  const getMe = useCallback(
    () =>
      readMe({
        query: () => client.query<MeQuery>({ query: MeDocument, fetchPolicy: 'network-only' }),
        isConnected: () => live.current.isConnected,
        isAuthenticated: () => live.current.isAuthenticated,
        signOut: () => live.current.signOut(),
        alertUnreachable,
      }),
    [client],
  );

  /** Passes while the signed-in user still has an ID token. */
  const hasToken = useCallback(async (): Promise<boolean> => {
    let token: string | null = null;
    try {
      token = await currentIdToken();
    } catch (err) {
      Logger.log('Error getting token', err);
    }
    if (token) return true;
    setLoading(false);
    Logger.warn('BalanceContext.fetch() - token is null');
    return false;
  }, []);

  /** Sends the install invite code once, unless the user already has a referrer. */
  const applyInviteCode = useCallback(async () => {
    try {
      if (live.current.me?.data?.me?.hasReferrer) return;
      await applyInstallInviteCode((code) => setReferral({ variables: { code } }));
    } catch (err) {
      Logger.log('BalanceContext.fetch() - referral step failed', err);
    }
  }, [setReferral]);

  const fetch = useCallback(async () => {
    Logger.log('BalanceContext.fetch() called');
    setLoading(true);
    running.current = true;
    try {
      let deviceSent = false;
      try {
        const device = await getDeviceData(live.current.advertisingId);
        if (!(await hasToken())) return;
        Logger.log('BalanceContext.fetch() - setDevice');
        await setDevice({ variables: device });
        deviceSent = true;
      } catch (err) {
        captureUnlessNetworkFailure(err);
      }
      if (deviceSent) await applyInviteCode();

      try {
        Logger.log('BalanceContext.fetch() - getLocationData');
        const location = await getLocationData();
        if (!(await hasToken())) return;
        if (location) {
          Logger.log('BalanceContext.fetch() - setLocation');
          await setLocation({ variables: location });
        }
      } catch (err) {
        Logger.log('BalanceContext.fetch() - location not sent', err);
      }

      try {
        if (!(await hasToken())) return;
        const result = await getMe();
        setMe(result);
        const balance = result?.data?.me?.wallet?.localizedBalanceString;
        if (balance) Storage.setItem(StorageKeys.cachedBalance, balance);
      } catch (err) {
        captureUnlessNetworkFailure(err);
      }
      Logger.log('BalanceContext.fetch() - Finished');
    } finally {
      setLoading(false);
      running.current = false;
    }
  }, [applyInviteCode, getMe, hasToken, setDevice, setLocation]);

  const fetchMe = useCallback(async () => {
    Logger.log('BalanceContext.fetchMe() called');
    setLoading(true);
    try {
      const result = await getMe();
      setMe(result);
      return result;
    } finally {
      setLoading(false);
    }
  }, [getMe]);

  const getBasicProfile = useCallback(async () => {
    Logger.log('getBasicProfile() called...');
    try {
      const result = await client.query<BasicProfileQuery>({
        query: BasicProfileDocument,
        fetchPolicy: 'network-only',
      });
      Logger.log('getBasicProfile() returned:', result);
      setProfile(result.data?.basicProfile ?? {});
    } catch (err) {
      Logger.captureError(err);
      Logger.error('getBasicProfile() failed: ', err);
    }
  }, [client]);

  const refetchLocation = useCallback(async () => {
    setLoading(true);
    try {
      const location = await getLocationData();
      if (location) await setLocation({ variables: location });
    } catch (err) {
      captureUnlessNetworkFailure(err);
    } finally {
      setLoading(false);
    }
  }, [setLocation]);

  // Firebase reports the current user to every new subscription, so each change
  // of these inputs runs `fetch` again while a user is signed in.
  const fetchRef = useRef(fetch);
  useLayoutEffect(() => {
    fetchRef.current = fetch;
  });
  useEffect(
    () =>
      subscribeToAuthState((signedIn) => {
        if (!signedIn) setMe(undefined);
        else if (!running.current) void fetchRef.current();
      }),
    [isConnected, isAuthenticated, advertisingId, hasReferrer],
  );

  useEffect(() => {
    // Started from a callback, so that its state changes come after this render.
    if (isConnected === true && isAuthenticated && !me) void Promise.resolve().then(fetchMe);
  }, [isConnected, isAuthenticated, me, fetchMe]);

  const withdrawalLimit = me?.data?.me?.localizedWithdrawalLimitString;
  useEffect(() => {
    if (withdrawalLimit) setMinCashoutValue(withdrawalLimit);
  }, [withdrawalLimit, setMinCashoutValue]);

  useEffect(() => {
    if (storedText(StorageKeys.usedInviteCode)) setAppliedReferralCode(true);
  }, [setAppliedReferralCode]);

  const balanceText = me?.data?.me?.wallet?.localizedBalanceString;
  useEffect(() => {
    if (!balanceText || sentryConfigFetched.current) return;
    sentryConfigFetched.current = true;
    getSentryConfig()
      .then((config) => {
        if (config?.tracesSampleRate) Storage.setItem(StorageKeys.sentryConfig, config);
      })
      .catch((err: unknown) => Logger.log('BalanceContext: cannot store the Sentry config', err));
  }, [balanceText]);

  const locationState: LocationSendState = useMemo(
    () => ({
      data: setLocationState.data,
      loading: setLocationState.loading,
      error: setLocationState.error,
    }),
    [setLocationState.data, setLocationState.loading, setLocationState.error],
  );

  const value: BalanceContextValue = useMemo(
    () => ({
      loading,
      fetch,
      me: { state: me, refetch: fetchMe },
      profile: { state: profile, refetch: getBasicProfile },
      location: { state: locationState, refetch: refetchLocation },
    }),
    [loading, fetch, me, fetchMe, profile, getBasicProfile, locationState, refetchLocation],
  );

  return <BalanceContext.Provider value={value}>{children}</BalanceContext.Provider>;
}

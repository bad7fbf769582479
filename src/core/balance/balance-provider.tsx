import { useApolloClient } from '@apollo/client';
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
import { payloadRefusal } from '@/core/graphql/payload-status';
import { unreachableText } from '@/core/graphql/request-failure';
import { applyInstallInviteCode } from '@/core/invite-code/apply-invite-code';
import { getLocationData } from '@/core/location/location-data';
import { Logger } from '@/core/logger/logger';
import { type BackoffPolicy, wait } from '@/core/retry/backoff';
import { useAutoRetry } from '@/core/retry/use-auto-retry';
import { getSentryConfig } from '@/core/sentry/sentry-setup';
import { registerUserCleanup } from '@/core/session/user-scope';
import { Storage, type StorageKey, StorageKeys } from '@/core/storage/storage';
import { appliedReferralCodeAtom, balanceMinCashoutValueAtom } from '@/core/store/balance-atoms';
import { Alert } from '@/ui/alert/alert';

import { currentIdToken, currentUid, renewIdToken, subscribeToAuthState } from './auth-state';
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

const alertUnreachable = () => Alert.alert(unreachableText());

const storedText = (key: StorageKey): string | null => {
  const value: unknown = Storage.getItem(key);
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * The user is told that the backend cannot be reached once this many reads of `me` in a
 * row got no usable answer (a single lost request passes quietly), and then not again
 * until a read succeeds.
 */
const NOTICE_AFTER_FAILURES = 2;

/** `me` is read again by itself after a failed read: after 5 s, 10 s ... at most every minute. */
const ME_REFILL_POLICY: BackoffPolicy = { baseMs: 5_000, capMs: 60_000 };

/** The Firebase user a read or a fetch began for, and the clean-up generation it began in. */
interface Session {
  uid: string | null;
  generation: number;
}

/**
 * Keeps the signed-in user's account data in step with the backend: after every
 * sign-in it registers the device, applies the install invite code once, sends
 * the signed location and reads `me`; it offers the result to every screen.
 * Everything it holds belongs to one user: it is dropped when the signed-in uid
 * changes, and an answer that arrives for a user who is gone is never kept.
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
  const [meFailure, setMeFailure] = useState<Error | null>(null);
  const [profile, setProfile] = useState<BasicProfile>({});

  const advertisingId = tracking?.id ?? null;
  const hasReferrer = me?.data?.me?.hasReferrer;

  // What the asynchronous steps read at the moment they run, not when they started.
  const live = useRef({ isConnected, isAuthenticated, signOut, advertisingId, me });
  useLayoutEffect(() => {
    live.current = { isConnected, isAuthenticated, signOut, advertisingId, me };
  });
  /** The uid that a running `fetch` works for; null while none runs. */
  const running = useRef<string | null>(null);
  const sentryConfigFetched = useRef(false);
  /** Counts the clean-ups: work begun before the last one belongs to a session that is over. */
  const generation = useRef(0);
  /** Unanswered reads of `me` since the last answer; the notice shows at the threshold. */
  const unansweredReads = useRef(0);
  /** Set once a failure of `me` was reported; the next answer ends the outage. */
  const outageReported = useRef(false);

  const currentSession = useCallback(
    (): Session => ({ uid: currentUid(), generation: generation.current }),
    [],
  );
  /** The session's user is still the signed-in one, and no clean-up happened since. */
  const isUnchanged = useCallback(
    (session: Session) => currentUid() === session.uid && generation.current === session.generation,
    [],
  );
  /** Like `isUnchanged`, for work that needs a signed-in user. */
  const isCurrent = useCallback(
    (session: Session) => session.uid !== null && isUnchanged(session),
    [isUnchanged],
  );

  const notifyUnreachable = useCallback(() => {
    unansweredReads.current += 1;
    if (unansweredReads.current === NOTICE_AFTER_FAILURES) alertUnreachable();
  }, []);

  /** One report per outage of `me`: its first failure, not every attempt of every read. */
  const reportMeFailure = useCallback((err: unknown) => {
    if (outageReported.current) {
      Logger.log('BalanceContext: me still failing', err);
      return;
    }
    outageReported.current = true;
    Logger.captureError(err);
  }, []);

  /** Reads `me` for the session; resolves to nothing after a failure or once the user is gone. */
  const getMe = useCallback(
    async (session: Session): Promise<MeResult | undefined> => {
      const result = await readMe({
        query: () => client.query<MeQuery>({ query: MeDocument, fetchPolicy: 'network-only' }),
        isConnected: () => live.current.isConnected,
        isCurrent: () => live.current.isAuthenticated && isCurrent(session),
        renewSession: renewIdToken,
        signOut: () => live.current.signOut(),
        notifyUnreachable,
        reportFailure: reportMeFailure,
        wait,
      });
      if (!isCurrent(session)) return undefined;
      if (result) {
        unansweredReads.current = 0;
        outageReported.current = false;
        setMeFailure(null);
      } else if (live.current.isAuthenticated) {
        setMeFailure(new Error('me could not be read'));
      }
      return result;
    },
    [client, isCurrent, notifyUnreachable, reportMeFailure],
  );

  /** Passes while the session's user is still signed in and has an ID token. */
  const hasToken = useCallback(
    async (session: Session): Promise<boolean> => {
      let token: string | null = null;
      try {
        token = await currentIdToken();
      } catch (err) {
        Logger.log('Error getting token', err);
      }
      if (token && isCurrent(session)) return true;
      setLoading(false);
      Logger.warn('BalanceContext.fetch() - token is null');
      return false;
    },
    [isCurrent],
  );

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
    const session = currentSession();
    setLoading(true);
    running.current = session.uid;
    try {
      let deviceSent = false;
      try {
        const device = await getDeviceData(live.current.advertisingId);
        if (!(await hasToken(session))) return;
        Logger.log('BalanceContext.fetch() - setDevice');
        const response = await setDevice({ variables: device });
        const refusal = payloadRefusal('setDevice', response.data?.setDevice);
        if (refusal) throw refusal;
        deviceSent = true;
      } catch (err) {
        captureUnlessNetworkFailure(err);
      }
      if (deviceSent && isCurrent(session)) await applyInviteCode();

      try {
        Logger.log('BalanceContext.fetch() - getLocationData');
        const location = await getLocationData();
        if (!(await hasToken(session))) return;
        if (location) {
          Logger.log('BalanceContext.fetch() - setLocation');
          const response = await setLocation({ variables: location });
          const refusal = payloadRefusal('setLocation', response.data?.setLocation);
          if (refusal) throw refusal;
        }
      } catch (err) {
        Logger.log('BalanceContext.fetch() - location not sent', err);
      }

      try {
        if (!(await hasToken(session))) return;
        const result = await getMe(session);
        if (!isCurrent(session)) return;
        setMe(result);
        const balance = result?.data?.me?.wallet?.localizedBalanceString;
        if (balance) Storage.setItem(StorageKeys.cachedBalance, balance);
      } catch (err) {
        captureUnlessNetworkFailure(err);
      }
      Logger.log('BalanceContext.fetch() - Finished');
    } finally {
      setLoading(false);
      if (running.current === session.uid) running.current = null;
    }
  }, [applyInviteCode, currentSession, getMe, hasToken, isCurrent, setDevice, setLocation]);

  const fetchMe = useCallback(async () => {
    Logger.log('BalanceContext.fetchMe() called');
    const session = currentSession();
    if (session.uid === null) return undefined;
    setLoading(true);
    try {
      const result = await getMe(session);
      if (isCurrent(session)) setMe(result);
      return result;
    } finally {
      setLoading(false);
    }
  }, [currentSession, getMe, isCurrent]);

  const getBasicProfile = useCallback(async () => {
    Logger.log('getBasicProfile() called...');
    const session = currentSession();
    try {
      const result = await client.query<BasicProfileQuery>({
        query: BasicProfileDocument,
        fetchPolicy: 'network-only',
      });
      Logger.log('getBasicProfile() returned:', result);
      if (isUnchanged(session)) setProfile(result.data?.basicProfile ?? {});
    } catch (err) {
      Logger.captureError(err);
      Logger.error('getBasicProfile() failed: ', err);
    }
  }, [client, currentSession, isUnchanged]);

  const refetchLocation = useCallback(async () => {
    setLoading(true);
    try {
      const location = await getLocationData();
      if (location) {
        const response = await setLocation({ variables: location });
        const refusal = payloadRefusal('setLocation', response.data?.setLocation);
        if (refusal) throw refusal;
      }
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
      subscribeToAuthState((uid) => {
        if (!uid) setMe(undefined);
        else if (running.current !== uid) void fetchRef.current();
      }),
    [isConnected, isAuthenticated, advertisingId, hasReferrer],
  );

  // Whatever ended the session (a sign-out, Firebase's own, another user), nothing of the
  // user stays: the account data goes, and work still under way for them is cut off.
  useEffect(
    () =>
      registerUserCleanup('account-data', ({ nextUid }) => {
        generation.current += 1;
        // A fetch already begun for the next user was cut off too: it starts again.
        const restartFor = running.current !== null && running.current === nextUid;
        running.current = null;
        unansweredReads.current = 0;
        outageReported.current = false;
        setMe(undefined);
        setMeFailure(null);
        setProfile({});
        setLoading(false);
        Storage.removeItem(StorageKeys.cachedBalance);
        if (restartFor && currentUid() === nextUid) void Promise.resolve().then(fetchRef.current);
      }),
    [],
  );

  useEffect(() => {
    // Started from a callback, so that its state changes come after this render.
    if (isConnected === true && isAuthenticated && !me) void Promise.resolve().then(fetchMe);
  }, [isConnected, isAuthenticated, me, fetchMe]);

  // After a failed read, `me` is read again by itself until the backend answers.
  useAutoRetry(isAuthenticated ? meFailure : null, fetchMe, ME_REFILL_POLICY);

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

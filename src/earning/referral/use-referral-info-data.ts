import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthContext } from '@/core/auth/auth-provider';
import { useReferralInfoLazyQuery } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';

import { readStoredReferralInfo, storeReferralInfo } from './referral-info-storage';
import type { ReferralInfo } from './referral-types';

export interface ReferralInfoData {
  /** The backend's referral facts, else the stored copy, else null. */
  referralInfoData: ReferralInfo | null;
  /** The backend has not answered yet for the signed-in user. */
  loading: boolean;
  /** The last request failed or brought no referral facts. */
  failed: boolean;
  /** Asks the backend again. */
  refetch: () => void;
}

/** One request's outcome, for the user and the attempt it was made for. */
interface Outcome {
  uid: string;
  attempt: number;
  info: ReferralInfo | null;
}

/**
 * The signed-in user's referral facts. The query goes to the backend when the caller mounts
 * or a user signs in (not again on focus); until it answers, and when it fails, the copy
 * stored on the device stands in. Each caller holds its own copy and its own request.
 * Nothing of one user is ever returned while another is signed in.
 */
export const useReferralInfoData = (): ReferralInfoData => {
  const { state } = useAuthContext();
  const uid = state.user?.uid ?? null;
  const [loadReferralInfo] = useReferralInfoLazyQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
  });
  const load = useRef(loadReferralInfo);
  useEffect(() => {
    load.current = loadReferralInfo;
  });

  // Read once per mount and per signed-in user.
  const stored = useMemo(() => (uid ? readStoredReferralInfo(uid) : null), [uid]);
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [fresh, setFresh] = useState<{ uid: string; info: ReferralInfo } | null>(null);

  useEffect(() => {
    if (!uid) return;
    let current = true;
    const settle = (info: ReferralInfo | null) => {
      if (!current) return;
      if (info) {
        storeReferralInfo(uid, info);
        setFresh({ uid, info });
      }
      setOutcome({ uid, attempt, info });
    };
    load
      .current()
      .then((result) => {
        // A failed request can still carry the data of an earlier one: it counts for nothing.
        if (result.error) {
          Logger.log('Referral info query failed', result.error);
          settle(null);
        } else {
          settle(result.data?.referralInfo ?? null);
        }
      })
      .catch((err: unknown) => {
        Logger.log('Referral info query failed', err);
        settle(null);
      });
    return () => {
      current = false;
    };
  }, [uid, attempt]);

  const refetch = useCallback(() => setAttempt((n) => n + 1), []);

  const answered = uid !== null && outcome?.uid === uid && outcome.attempt === attempt;
  const freshInfo = fresh && fresh.uid === uid ? fresh.info : null;
  return {
    referralInfoData: freshInfo ?? stored ?? null,
    loading: uid !== null && !answered,
    failed: answered && !outcome?.info,
    refetch,
  };
};

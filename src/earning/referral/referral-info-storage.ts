import { Logger } from '@/core/logger/logger';
import { registerUserCleanup } from '@/core/session/user-scope';
import { Storage, StorageKeys } from '@/core/storage/storage';

import type { ReferralInfo } from './referral-types';

/** The stored copy: the last referral facts the backend gave, and the user they belong to. */
interface StoredReferralInfo {
  uid: string;
  referralInfo: ReferralInfo;
}

const TEXT_FIELDS = ['refCode', 'refLink', 'localizedAmountEarnedLast7DaysString'] as const;
const NUMBER_FIELDS = ['numberOfReferralsLast7Days', 'localizedAmountEarnedLast7Days'] as const;

const isOptional = (value: unknown, type: 'string' | 'number') =>
  value === undefined || value === null || typeof value === type;

const isStoredReferralInfo = (value: unknown): value is StoredReferralInfo => {
  if (typeof value !== 'object' || value === null) return false;
  const { uid, referralInfo } = value as Record<string, unknown>;
  if (typeof uid !== 'string' || typeof referralInfo !== 'object' || referralInfo === null) {
    return false;
  }
  const info = referralInfo as Record<string, unknown>;
  return (
    TEXT_FIELDS.every((field) => isOptional(info[field], 'string')) &&
    NUMBER_FIELDS.every((field) => isOptional(info[field], 'number'))
  );
};

// The copy is one user's: it goes when the signed-in user changes or signs out.
registerUserCleanup('referral info', () => Storage.removeItem(StorageKeys.referralInfoData));

const dropStoredCopy = () => {
  try {
    Storage.removeItem(StorageKeys.referralInfoData);
  } catch (err) {
    Logger.log('Error removing saved referral info data', err);
  }
};

/** Keeps the referral facts the backend gave `uid`, replacing any earlier copy. */
export const storeReferralInfo = (uid: string, referralInfo: ReferralInfo): void => {
  try {
    Storage.setItem(StorageKeys.referralInfoData, { uid, referralInfo });
  } catch (err) {
    Logger.log('Error saving referral info data', err);
  }
};

/**
 * The stored referral facts of `uid`, or null. A copy that cannot be read, or that another
 * user left, is removed, so the backend's next answer takes its place.
 */
export const readStoredReferralInfo = (uid: string): ReferralInfo | null => {
  try {
    const text = Storage.storageInstance.getString(StorageKeys.referralInfoData);
    if (text === undefined) return null;
    const stored: unknown = JSON.parse(text);
    if (isStoredReferralInfo(stored) && stored.uid === uid) return stored.referralInfo;
    if (!isStoredReferralInfo(stored)) Logger.log('Error getting saved referral info data', text);
  } catch (err) {
    Logger.log('Error getting saved referral info data', err);
  }
  dropStoredCopy();
  return null;
};

import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';

/** The stored entries that belong to the signed-in user, in the order they are removed. */
export const PER_USER_STORAGE_KEYS = [
  'payPalEmail',
  'lastDailyPoll',
  'usedInviteCode',
  'referralInfoData',
  'alreadyFirstOpenedReferralModal',
  'alreadyPlayedGames',
  'adTrackingSent',
  'webLastBalance',
] as const satisfies readonly (keyof typeof StorageKeys)[];

/**
 * Removes the per-user stored entries, synchronously. A failed removal is logged and
 * ends the clean-up; it never fails the caller (sign-out, account deletion).
 */
export const signOutStorageCleanup = (): void => {
  try {
    for (const key of PER_USER_STORAGE_KEYS) Storage.removeItem(StorageKeys[key]);
  } catch (err) {
    Logger.log('Failed to clean up Storage:', err);
  }
};

import { Storage, StorageKeys } from '@/core/storage/storage';

import type { ForceUpdateConfig } from './validate-force-update';

/** A recommended update that the user put off: the pair shown and when (ISO 8601, UTC). */
export interface ForceUpdateDismissal extends ForceUpdateConfig {
  dismissedAt?: string;
}

/** The stored entry is not a dismissal record. */
export class UnreadableDismissal extends Error {
  constructor(readonly stored: unknown) {
    super('the stored force-update dismissal cannot be read');
    this.name = 'UnreadableDismissal';
  }
}

const isDismissal = (value: unknown): value is ForceUpdateDismissal => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.recVer === 'string' &&
    typeof record.reqVer === 'string' &&
    (record.dismissedAt === undefined || typeof record.dismissedAt === 'string')
  );
};

/** The stored dismissal; undefined when none is stored; throws for an entry of another shape. */
export const readDismissal = (): ForceUpdateDismissal | undefined => {
  const stored: unknown = Storage.getItem(StorageKeys.dismissedForceUpdate);
  if (stored === undefined || stored === null) return undefined;
  if (!isDismissal(stored)) throw new UnreadableDismissal(stored);
  return stored;
};

/** Stores the put-off pair with the moment it was put off, replacing an earlier record. */
export const storeDismissal = (pair: ForceUpdateConfig, now: Date = new Date()): void => {
  const record: ForceUpdateDismissal = {
    recVer: pair.recVer,
    reqVer: pair.reqVer,
    dismissedAt: now.toISOString(),
  };
  Storage.setItem(StorageKeys.dismissedForceUpdate, record);
};

/** Whether the moment lies within the calendar day of `now`, in the device's local time. */
const isSameLocalDay = (moment: Date, now: Date) =>
  moment.getFullYear() === now.getFullYear() &&
  moment.getMonth() === now.getMonth() &&
  moment.getDate() === now.getDate();

/**
 * Whether a freshly read pair replaces the held one, given the stored dismissal: always
 * without a dismissal or for another pair; for the dismissed pair only once its day is over.
 * The dismissed pair stored without a moment stays put off.
 */
export const adoptsPair = (
  pair: ForceUpdateConfig,
  dismissal: ForceUpdateDismissal | undefined,
  now: Date = new Date(),
): boolean => {
  if (!dismissal) return true;
  if (dismissal.recVer !== pair.recVer || dismissal.reqVer !== pair.reqVer) return true;
  if (dismissal.dismissedAt === undefined) return false;
  return !isSameLocalDay(new Date(dismissal.dismissedAt), now);
};

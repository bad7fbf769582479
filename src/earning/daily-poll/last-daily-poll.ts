import { Logger } from '@/core/logger/logger';
import { registerUserCleanup } from '@/core/session/user-scope';
import { Storage, StorageKeys } from '@/core/storage/storage';

/** What the device remembers of the daily poll, stored under "lastDailyPoll". */
export interface LastDailyPollRecord {
  /** Milliseconds since the epoch, from the device clock, when the record was written. */
  date?: number;
  /** The poll's id: absent when a received poll had none, null when an answered poll had none. */
  surveyId?: number | null;
  /** False when written on a poll's arrival, true after a successful answer. */
  finished: boolean;
}

/** The calendar day of `time` in the device's time zone, as "YYYY-MM-DD". */
export const localDay = (time: number | Date): string => {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const isRecord = (value: unknown): value is LastDailyPollRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored record; undefined when there is none or it cannot be read (logged, and treated
 * like no record, so the poll is asked for).
 */
export const readLastDailyPoll = (): LastDailyPollRecord | undefined => {
  try {
    const value = Storage.getItem(StorageKeys.lastDailyPoll);
    if (value === undefined) {
      // Text that is not JSON reads as nothing; say that the record was unreadable.
      if (Storage.storageInstance.contains(StorageKeys.lastDailyPoll)) {
        throw new Error('The stored daily poll record is not JSON text');
      }
      return undefined;
    }
    if (!isRecord(value)) throw new Error('The stored daily poll record is not a record');
    return value;
  } catch (err) {
    Logger.log('Error getting last daily poll', err);
    return undefined;
  }
};

/** Stores the record; a failed write is logged and otherwise ignored. */
export const writeLastDailyPoll = (record: LastDailyPollRecord): void => {
  try {
    Storage.setItem(StorageKeys.lastDailyPoll, record);
  } catch (err) {
    Logger.log('Error saving last daily poll', err);
  }
};

/**
 * Whether the record lets the poll be asked for at `now`: no record, an unanswered one, or one
 * answered on another calendar day of the device (also a later day, after the clock was set
 * back). An answered record without a date never does.
 */
export const recordAllowsFetch = (
  record: LastDailyPollRecord | undefined,
  now: number = Date.now(),
): boolean => {
  if (!record || record.finished !== true) return true;
  if (typeof record.date !== 'number' || !record.date || !Number.isFinite(record.date)) {
    return false;
  }
  return localDay(record.date) !== localDay(now);
};

// The record belongs to the signed-in user: it goes whenever the uid changes, however it changed.
registerUserCleanup('lastDailyPoll', () => {
  Storage.removeItem(StorageKeys.lastDailyPoll);
});

/*
 * Checks when a remembered poll answer blocks asking again, and how the stored record is read and
 * dropped. The first group calls the decision function directly with a fixed time, so it depends
 * on neither storage nor the current clock. The second group goes through real storage calls: it
 * plants a value, then reads it back or changes the signed-in user. Importing the module also
 * registers the cleanup that the last test relies on.
 */
import { Logger } from '@/core/logger/logger';
import { reportSignedInUid } from '@/core/session/user-scope';
import { Storage, StorageKeys } from '@/core/storage/storage';

import {
  type LastDailyPollRecord,
  localDay,
  readLastDailyPoll,
  recordAllowsFetch,
} from './last-daily-poll';

// 14:00 local time, so that a day either way stays clear of any midnight.
const NOW = new Date(2025, 5, 15, 14, 0).getTime();
const DAY_MS = 24 * 60 * 60 * 1000;

// Storage is shared by the tests, so a record left by one would change what the next one reads.
beforeEach(() => Storage.storageInstance.clearAll());

describe('recordAllowsFetch', () => {
  // An unfinished record allows a fetch whatever its date; the date is looked at only once
  // `finished` is true. A missing date and 0 both count as no date, and then the answer blocks.
  it.each<[string, LastDailyPollRecord | undefined, boolean]>([
    ['no record', undefined, true],
    ['a poll that arrived but was not answered', { date: NOW, surveyId: 7, finished: false }, true],
    ['an answer from yesterday', { date: NOW - DAY_MS, surveyId: 7, finished: true }, true],
    ['an answer from earlier today', { date: NOW - 60_000, surveyId: 7, finished: true }, false],
    ['an answer from a later day (clock set back)', { date: NOW + DAY_MS, finished: true }, true],
    ['an answer without a date', { surveyId: 7, finished: true }, false],
    ['an answer dated 0', { date: 0, surveyId: 7, finished: true }, false],
  ])('%s: %s', (_case, record, allowed) => {
    expect(recordAllowsFetch(record, NOW)).toBe(allowed);
  });

  it('compares calendar days of the device, not 24-hour spans', () => {
    // Only 20 minutes lie between the two times, yet their local days are 2025-06-15 and
    // 2025-06-16, so the fetch is allowed.
    const lateEvening = new Date(2025, 5, 15, 23, 50).getTime();
    const justAfterMidnight = new Date(2025, 5, 16, 0, 10).getTime();
    expect(recordAllowsFetch({ date: lateEvening, finished: true }, justAfterMidnight)).toBe(true);
    expect(localDay(justAfterMidnight)).toBe('2025-06-16');
  });
});

describe('the stored record', () => {
  // The rows fail at different checks: the first text is not JSON at all, while "42" parses to a
  // number and is rejected as not being an object. Both errors end in the same catch, hence the
  // same log text.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a value that is no record', '42'],
  ])('reads %s as no record and logs it', (_case, text) => {
    const log = jest.spyOn(Logger, 'log');
    // Set on the underlying store so that the text is kept exactly as given.
    Storage.storageInstance.set(StorageKeys.lastDailyPoll, text);
    expect(readLastDailyPoll()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error getting last daily poll', expect.any(Error));
    expect(recordAllowsFetch(readLastDailyPoll(), NOW)).toBe(true);
  });

  it('is removed when the signed-in user changes, whatever the cause', async () => {
    // The first report comes before the write; otherwise the change to this user would itself
    // clear the new record.
    await reportSignedInUid('user-a');
    Storage.setItem(StorageKeys.lastDailyPoll, { date: NOW, surveyId: 7, finished: true });
    await reportSignedInUid('user-b');
    expect(Storage.getItem(StorageKeys.lastDailyPoll)).toBeUndefined();

    // The first record is already gone, so a second one is needed to test signing out, reported as
    // null.
    Storage.setItem(StorageKeys.lastDailyPoll, { date: NOW, surveyId: 8, finished: true });
    await reportSignedInUid(null);
    expect(Storage.getItem(StorageKeys.lastDailyPoll)).toBeUndefined();
  });
});

/*
 * Exercises the storage facade against the store instance it really writes to, emptied before each
 * test. Values go in through `setItem` and are checked both as raw text and through `getItem` or
 * `getBoolean`, so the stored format is pinned along with the round trip. Some cases write raw
 * text straight into the instance, which is how entries that `setItem` would not produce get
 * there.
 */
import { Storage, StorageKeys } from './storage';

beforeEach(() => Storage.storageInstance.clearAll());

describe('Storage', () => {
  it('returns nothing for a key never written', () => {
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBeUndefined();
  });

  it.each([
    ['the flag true', true, 'true'],
    ['the text "true"', 'true', '"true"'],
    ['a number', 0, '0'],
    ['null', null, 'null'],
  ])('stores %s as its JSON text and reads it back', (_name, value, stored) => {
    // The key is just a carrier: `setItem` takes any value under any key, so one key serves all
    // four rows.
    Storage.setItem(StorageKeys.alreadyPlayedGames, value);
    expect(Storage.storageInstance.getString('alreadyPlayedGames')).toBe(stored);
    expect(Storage.getItem(StorageKeys.alreadyPlayedGames)).toBe(value);
  });

  it('keeps the text "true" apart from the flag true', () => {
    // `setItem` stores this text with its JSON quotes, six characters in all, so parsing gives
    // back a string and not the flag.
    Storage.setItem(StorageKeys.alreadyPlayedGames, 'true');
    expect(Storage.getItem(StorageKeys.alreadyPlayedGames)).not.toBe(true);
  });

  it('gives back an equal record, not the same object', () => {
    const record = { date: 1700000000000, surveyId: null, finished: false };
    Storage.setItem(StorageKeys.lastDailyPoll, record);
    const read = Storage.getItem(StorageKeys.lastDailyPoll);
    expect(read).toEqual(record);
    expect(read).not.toBe(record);
  });

  it('answers a flag written with setItem as true, and false before', () => {
    expect(Storage.getBoolean(StorageKeys.viewedLocationScreen)).toBe(false);
    Storage.setItem(StorageKeys.viewedLocationScreen, true);
    expect(Storage.getBoolean(StorageKeys.viewedLocationScreen)).toBe(true);
  });

  // These texts are all valid JSON, but they parse to a string, a number, false and an object.
  // `getBoolean` compares with `=== true`, so truthy values such as 1 or {} do not count as a set
  // flag.
  it.each([['"true"'], ['1'], ['false'], ['{}']])(
    'answers false for a flag key holding %s',
    (stored) => {
      Storage.storageInstance.set('askedForNotif', stored);
      expect(Storage.getBoolean(StorageKeys.askedForNotifications)).toBe(false);
    },
  );

  it('reads text that is not JSON as nothing instead of throwing', () => {
    // Written past `setItem`, which would have quoted the address and made it valid JSON.
    Storage.storageInstance.set('payPalEmail', 'user@example.com');
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBeUndefined();
    expect(Storage.getBoolean(StorageKeys.payPalEmail)).toBe(false);
  });

  it('removes a key, and removing an absent key does nothing', () => {
    Storage.setItem(StorageKeys.usedInviteCode, 'ABC');
    Storage.removeItem(StorageKeys.usedInviteCode);
    expect(Storage.getItem(StorageKeys.usedInviteCode)).toBeUndefined();
    expect(() => Storage.removeItem(StorageKeys.usedInviteCode)).not.toThrow();
  });

  it('treats storing undefined as removing the key', () => {
    Storage.setItem(StorageKeys.payPalEmail, 'a@b.c');
    Storage.setItem(StorageKeys.payPalEmail, undefined);
    expect(Storage.storageInstance.contains('payPalEmail')).toBe(false);
  });
});

/*
 * Checks that the stored referral facts reach only the user they were saved for. The tests write
 * through the module or straight into the store, read back as some user or change the signed-in
 * one, and then look at the raw text to see whether the copy was also removed.
 */
import { Logger } from '@/core/logger/logger';
import { reportSignedInUid } from '@/core/session/user-scope';
import { Storage, StorageKeys } from '@/core/storage/storage';

import { readStoredReferralInfo, storeReferralInfo } from './referral-info-storage';

const INFO = {
  refCode: 'ABC123',
  refLink: 'https://app.orvane.example/join/ABC123',
  numberOfReferralsLast7Days: 2,
  localizedAmountEarnedLast7DaysString: '$0.12',
  localizedAmountEarnedLast7Days: 0.12,
};

/**
 * Reads past the module, because its own read deletes a copy it refuses and would hide who removed
 * it.
 */
const storedText = () => Storage.storageInstance.getString(StorageKeys.referralInfoData);

beforeEach(async () => {
  // Signing out first makes the next reported uid a real change of user, whatever the previous
  // test left.
  await reportSignedInUid(null);
  Storage.storageInstance.clearAll();
});

describe('the stored referral facts', () => {
  it("give back the user's own copy", () => {
    storeReferralInfo('user-a', INFO);
    expect(readStoredReferralInfo('user-a')).toEqual(INFO);
  });

  it("drop another user's copy instead of showing it", () => {
    storeReferralInfo('user-a', INFO);
    expect(readStoredReferralInfo('user-b')).toBeNull();
    expect(storedText()).toBeUndefined();
  });

  // The broken JSON logs the parse error, the others the stored text, hence the loose second
  // argument. A null record needs its own case because typeof null is 'object'.
  it.each([
    ['text that is not JSON', '{"uid":"user-a","referralInfo":{"refCo'],
    ['a record without its user', JSON.stringify(INFO)],
    ['fields of the wrong type', JSON.stringify({ uid: 'user-a', referralInfo: { refCode: 7 } })],
    ['no record', JSON.stringify({ uid: 'user-a', referralInfo: null })],
    ['a bare value', '42'],
  ])('drop a copy holding %s and log it', (_case, text) => {
    const log = jest.spyOn(Logger, 'log');
    Storage.storageInstance.set(StorageKeys.referralInfoData, text);

    expect(readStoredReferralInfo('user-a')).toBeNull();
    expect(storedText()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error getting saved referral info data', expect.anything());
  });

  it.each([
    ['signs out', null],
    ['is replaced by another user', 'user-b'],
  ])('are removed when the user %s', async (_case, nextUid) => {
    await reportSignedInUid('user-a');
    storeReferralInfo('user-a', INFO);

    await reportSignedInUid(nextUid);

    expect(storedText()).toBeUndefined();
  });
});

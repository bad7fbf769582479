import * as E from 'fp-ts/Either';

import { Storage, StorageKeys } from '@/core/storage/storage';

import { readInstallReferrer } from './install-referrer';
import { getInviteCode, InviteCode, parseInviteCode } from './invite-code';

jest.mock('./install-referrer', () => ({ readInstallReferrer: jest.fn() }));
const referrer = jest.mocked(readInstallReferrer);

beforeEach(() => Storage.storageInstance.clearAll());

describe('parseInviteCode', () => {
  it.each([
    ['referralCode=abc123', 'ABC123'],
    ['utm_source=app&referralCode=abc', 'ABC'],
    ['referralCode=abc&utm_source=friend', 'ABC'],
    ['referralCode=abc&utm_source=x&utm_medium=share', 'ABC'],
    ['utm_source=app&referralCode=abc&', 'ABC'],
    ['referralCode=first&referralCode=second', 'FIRST'],
    ['referralCode=firstreferralCode=second', 'FIRST'],
    ['referralCode=&utm_source=x', ''],
    ['utm_source=app&referralCode=', ''],
    ['referralcode=abc', null],
    ['ReferralCode=abc', null],
    ['utm_source=google-play&utm_medium=organic', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (text, code) => {
    expect(parseInviteCode(text)).toBe(code);
  });
});

describe('getInviteCode', () => {
  it('stores a found code upper-cased and sets the check flag', async () => {
    referrer.mockResolvedValue('referralCode=friend7');
    await expect(getInviteCode()).resolves.toBe('FRIEND7');
    expect(Storage.getItem(StorageKeys.inviteCode)).toBe('FRIEND7');
    expect(Storage.getItem(StorageKeys.checkedForReferralCode)).toBe(true);
  });

  it('stores only the code of a referrer that carries more parameters after it', async () => {
    referrer.mockResolvedValue('utm_source=friend&referralCode=abc7&utm_medium=share');
    await expect(getInviteCode()).resolves.toBe('ABC7');
    expect(Storage.getItem(StorageKeys.inviteCode)).toBe('ABC7');
  });

  it('stores the empty code of a referrer ending with the parameter name', async () => {
    referrer.mockResolvedValue('utm_source=x&referralCode=');
    await expect(getInviteCode()).resolves.toBe('');
    expect(Storage.getItem(StorageKeys.inviteCode)).toBe('');
    expect(Storage.getItem(StorageKeys.checkedForReferralCode)).toBe(true);
  });

  it('stores nothing for a referrer without a code, so the next start reads it again', async () => {
    referrer.mockResolvedValue('utm_source=google-play');
    await expect(getInviteCode()).resolves.toBeNull();
    expect(Storage.getItem(StorageKeys.inviteCode)).toBeUndefined();
    expect(Storage.getItem(StorageKeys.checkedForReferralCode)).toBeUndefined();
  });

  it('treats a failed referrer read as no code', async () => {
    referrer.mockRejectedValue(new Error('service unavailable'));
    await expect(getInviteCode()).resolves.toBeNull();
    expect(Storage.getItem(StorageKeys.checkedForReferralCode)).toBeUndefined();
  });

  it('does not read the referrer again once a code was found', async () => {
    Storage.setItem(StorageKeys.checkedForReferralCode, true);
    await expect(getInviteCode()).resolves.toBeNull();
    expect(referrer).not.toHaveBeenCalled();
  });
});

describe('InviteCode.init', () => {
  it('succeeds with the used code without reading the flag or the referrer', async () => {
    Storage.setItem(StorageKeys.usedInviteCode, 'USED1');
    const getItem = jest.spyOn(Storage, 'getItem');
    await expect(InviteCode.init()).resolves.toEqual(E.right('USED1'));
    expect(getItem.mock.calls).toEqual([[StorageKeys.usedInviteCode]]);
    expect(referrer).not.toHaveBeenCalled();
    getItem.mockRestore();
  });

  it('succeeds with the referrer code when no used code is stored', async () => {
    referrer.mockResolvedValue('referralCode=new');
    await expect(InviteCode.init()).resolves.toEqual(E.right('NEW'));
  });

  it('succeeds with null when the check flag is set', async () => {
    Storage.setItem(StorageKeys.checkedForReferralCode, true);
    await expect(InviteCode.init()).resolves.toEqual(E.right(null));
    expect(referrer).not.toHaveBeenCalled();
  });

  it('turns an exception of getInviteCode into its failure', async () => {
    referrer.mockResolvedValue('referralCode=x');
    jest.spyOn(Storage, 'setItem').mockImplementationOnce(() => {
      throw new TypeError('disk full');
    });
    await expect(InviteCode.init()).resolves.toEqual(
      E.left(new Error('cannot init invite code, getInviteCode failed with: TypeError: disk full')),
    );
  });
});

import * as E from 'fp-ts/Either';

import { Storage } from '@/core/storage/storage';

import { applyInstallInviteCode, type SendReferral } from './apply-invite-code';
import { InviteCode, keepLinkInviteCode } from './invite-code';

beforeEach(() => Storage.storageInstance.clearAll());

it('succeeds with no code in a browser, which has no install referrer', async () => {
  await expect(InviteCode.init()).resolves.toEqual(E.right(null));
});

describe('an invite link followed in the browser', () => {
  const answer = (success: boolean) =>
    jest.fn<ReturnType<SendReferral>, [string]>(async () => ({
      data: {
        setReferral: {
          __typename: 'SetReferralPayload',
          success,
          errors: success ? null : ['This code does not exist.'],
        },
      },
    }));

  it.each([
    ['a code', 'ab12', 'AB12'],
    ['a code with a trailing parameter', 'ab12&utm=x', 'AB12'],
    ['blank', '  ', null],
  ])('keeps %s as the install code would be kept', async (_name, linkCode, kept) => {
    expect(keepLinkInviteCode(linkCode)).toBe(kept);
    const send = answer(true);
    await expect(applyInstallInviteCode(send)).resolves.toBe(kept ? 'applied' : 'none');
    expect(send.mock.calls).toEqual(kept ? [[kept]] : []);
  });

  it('is applied once: a later link is not sent after a code was taken', async () => {
    keepLinkInviteCode('first');
    await applyInstallInviteCode(answer(true));
    keepLinkInviteCode('second');
    const send = answer(true);
    await expect(applyInstallInviteCode(send)).resolves.toBe('none');
    expect(send).not.toHaveBeenCalled();
  });

  it('is not sent again for the user once refused', async () => {
    keepLinkInviteCode('mine');
    await expect(applyInstallInviteCode(answer(false))).resolves.toBe('refused');
    const send = answer(true);
    await expect(applyInstallInviteCode(send)).resolves.toBe('none');
    expect(send).not.toHaveBeenCalled();
  });
});

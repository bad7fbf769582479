import * as E from 'fp-ts/Either';

import { InviteCode } from './invite-code';

it('succeeds with no code in a browser, which has no install referrer', async () => {
  await expect(InviteCode.init()).resolves.toEqual(E.right(null));
});

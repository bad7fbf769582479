/*
 * Checks how an invite code is packed into a store listing's `referrer` parameter, and that an
 * unusable listing comes back unchanged.
 */
import { storeLinkWithInvite } from './join-content';

describe('storeLinkWithInvite', () => {
  const listing = 'https://play.google.com/store/apps/details?id=com.orvane.rewards';

  // The code's own `&` must be encoded, or it would end the `referrer` value early.
  it.each([
    ['no code', null, listing],
    ['a code', 'AB12', `${listing}&referrer=referralCode%3DAB12`],
    ['a code with URL characters', 'A&B=1#x', `${listing}&referrer=referralCode%3DA%26B%3D1%23x`],
  ])('hands the store %s', (_name, code, expected) => {
    expect(storeLinkWithInvite(listing, code)).toBe(expected);
  });

  it('keeps a listing that is no URL as it is', () => {
    expect(storeLinkWithInvite('not a url', 'AB12')).toBe('not a url');
  });
});

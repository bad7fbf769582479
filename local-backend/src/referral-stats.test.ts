/** The stand-in's referral facts: who joined with a code and what their earnings brought in. */
import { REFERRAL_BONUS_RATE } from './catalog';
import { BackendState } from './state';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed moment handed to each call below that takes a time, so the seven-day window never
 * depends on when the tests run.
 */
const NOW = Date.UTC(2026, 0, 15, 12);

/**
 * Builds a state of its own for each test, so no balance or referral carries over from one to the
 * next.
 */
const setUp = () => {
  const state = new BackendState();
  const referrer = state.user({ uid: 'referrer', email: 'a@example.com' });
  const friend = state.user({ uid: 'friend', email: 'b@example.com' });
  return { state, referrer, friend };
};

describe('referral stats', () => {
  it('count a friend who took the code and the share of what the friend earns', () => {
    const { state, referrer, friend } = setUp();
    // The test compares against the starting balance, because a new user need not start at zero.
    const before = referrer.balanceCents;

    state.setReferrer(friend, referrer, NOW - DAY);
    state.credit(friend, 120, NOW - DAY);

    // Pins the rate that the expected cents in these tests are worked out with: 120 * 0.1 = 12.
    expect(REFERRAL_BONUS_RATE).toBe(0.1);
    expect(state.referralStats(referrer, NOW)).toEqual({ referrals: 1, earnedCents: 12 });
    expect(referrer.balanceCents).toBe(before + 12);
  });

  it('count nothing of what a friend earned before taking the code', () => {
    const { state, referrer, friend } = setUp();

    // Both steps fall within seven days, so the zero comes from their order and not from the
    // window.
    state.credit(friend, 500, NOW - 2 * DAY);
    state.setReferrer(friend, referrer, NOW - DAY);

    expect(state.referralStats(referrer, NOW)).toEqual({ referrals: 1, earnedCents: 0 });
  });

  it('leave out friends and earnings older than seven days', () => {
    const { state, referrer, friend } = setUp();
    const recent = state.user({ uid: 'recent', email: 'c@example.com' });

    state.setReferrer(friend, referrer, NOW - 8 * DAY);
    state.credit(friend, 300, NOW - 8 * DAY);
    state.setReferrer(recent, referrer, NOW - 6 * DAY);
    // The friend joined outside the window but earns inside it: 100 cents still give 10, while the
    // friend no longer counts as a referral.
    state.credit(friend, 100, NOW - 6 * DAY);

    expect(state.referralStats(referrer, NOW)).toEqual({ referrals: 1, earnedCents: 10 });
  });

  it("pass a referrer's bonus on to nobody", () => {
    const { state, referrer, friend } = setUp();
    const top = state.user({ uid: 'top', email: 'd@example.com' });
    state.setReferrer(referrer, top, NOW - DAY);
    state.setReferrer(friend, referrer, NOW - DAY);

    // The referrer gets 20 of these 200 cents. If that bonus counted as earnings, the top user
    // would get 2.
    state.credit(friend, 200, NOW - DAY);

    expect(state.referralStats(referrer, NOW).earnedCents).toBe(20);
    expect(state.referralStats(top, NOW).earnedCents).toBe(0);
  });

  it('round the share to whole cents, and give none below half a cent', () => {
    const { state, referrer, friend } = setUp();
    state.setReferrer(friend, referrer, NOW - DAY);

    state.credit(friend, 4, NOW - DAY);
    // The shares are 0.4, which rounds to 0, and 1.5, which rounds to 2.
    state.credit(friend, 15, NOW - DAY);

    expect(state.referralStats(referrer, NOW).earnedCents).toBe(2);
  });
});

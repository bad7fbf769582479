/*
 * Runs checkPayout against scripted balance series on a simulated clock, so settling and slowdown
 * take no real time. The run helper supplies the reads and returns the verdict with the read count
 * and elapsed clock, which the cases compare.
 */
import { checkPayout, type PendingPayout } from './payout-check';

/**
 * With sentAt at 0 the clock equals the time since the request; a balance of 15 or less means paid
 * out.
 */
const PENDING: PendingPayout = {
  userUuid: 'u1',
  giftCardId: 2,
  amount: 10,
  balanceBefore: 25,
  sentAt: 0,
};
const TIMING = { intervalMs: 100, settleMs: 1_000, maxIntervalMs: 400 };

/** Runs the check on a clock of its own against a series of balance reads (null: failed). */
const run = async (reads: (number | null)[], active = () => true) => {
  let clock = 0;
  let count = 0;
  const verdict = await checkPayout(
    PENDING,
    {
      readBalance: async () => {
        count += 1;
        // checkPayout does not catch this, so a loop that reads too long fails the test instead of
        // spinning forever.
        if (count > reads.length) throw new Error('read past the series');
        return reads[count - 1];
      },
      wait: async (ms) => {
        clock += ms;
      },
      now: () => clock,
      isActive: active,
    },
    TIMING,
  );
  return { verdict, reads: count, clock };
};

describe('checkPayout', () => {
  // Unchanged reads settle at the tenth (10 × 100 ms). A read of 27 raises the highest balance, so
  // 17 then counts as paid.
  it.each`
    case                                                       | reads                            | verdict              | count
    ${'the amount is gone at once'}                            | ${[15]}                          | ${'carried-out'}     | ${1}
    ${'the amount is gone after failed reads'}                 | ${[null, null, 15]}              | ${'carried-out'}     | ${3}
    ${'the amount and more are gone (another payout)'}         | ${[10]}                          | ${'carried-out'}     | ${1}
    ${'an unchanged balance, only once the backend is done'}   | ${Array(10).fill(25)}            | ${'not-carried-out'} | ${10}
    ${'a balance that tells nothing, then the amount is gone'} | ${[...Array(12).fill(27), 17]}   | ${'carried-out'}     | ${13}
    ${'failed reads past the settling time, then unchanged'}   | ${[...Array(11).fill(null), 25]} | ${'not-carried-out'} | ${12}
  `('$case', async ({ reads, verdict, count }) => {
    const outcome = await run(reads);
    expect(outcome).toMatchObject({ verdict, reads: count });
  });

  it('never calls an unchanged balance "not carried out" before the settling time', async () => {
    const outcome = await run([25, 25, 25, 25, 25, 25, 25, 25, 25, 25]);
    expect(outcome.clock).toBeGreaterThanOrEqual(TIMING.settleMs);
  });

  it('stops without a verdict once nobody waits', async () => {
    let left = 3;
    // Two checks pass around the first read; the third, after the next wait, returns false.
    const outcome = await run(Array(5).fill(25), () => (left -= 1) > 0);
    expect(outcome.verdict).toBeNull();
  });
});

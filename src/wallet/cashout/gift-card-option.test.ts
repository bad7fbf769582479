/*
 * Pins the pure rules behind the payout tiles with tables of values at and next to each limit:
 * when a tile is locked, how a list is split, what the amount reads and how many lines it gets,
 * and when the list is fetched again. The functions take the window width and the current time as
 * arguments, so no rendering, mocks or fake clock are needed.
 */
import type { MeResult } from '@/core/balance/balance-provider';

import {
  amountNumberOfLines,
  amountText,
  isLocked,
  lockBalance,
  partitionArray,
  shouldFetchGiftCards,
} from './gift-card-option';

/**
 * Builds just the path that lockBalance reads; the cast stands in for the rest of the result.
 */
const meWithBalance = (localizedBalance: number | null | undefined) =>
  ({ data: { me: { wallet: { localizedBalance } } } }) as unknown as MeResult;

describe('the lock rule', () => {
  // The comparison is strict: 10 < 10 is false and unlocks, 9.99 < 10 locks. A null or undefined
  // amount becomes 0, and 0 < 0 is false.
  it.each([
    ['balance equal to the amount unlocks', 10, 10, false],
    ['balance 0.01 below the amount locks', 9.99, 10, true],
    ['balance above the amount unlocks', 25, 10, false],
    ['an option without an amount is open at balance 0', 0, null, false],
    ['an option without an amount is open at any positive balance', 3, undefined, false],
  ])('%s', (_case, balance, amount, locked) => {
    expect(isLocked(balance, amount)).toBe(locked);
  });

  it.each([
    ['no me result', undefined, 0],
    ['a wallet without a value', meWithBalance(null), 0],
    ['the display-currency balance', meWithBalance(12.5), 12.5],
  ])('reads the balance from %s', (_case, me, balance) => {
    expect(lockBalance(me)).toBe(balance);
  });

  // Chains both functions: a missing result reads as 0, and 0 < 5 locks.
  it('locks every paid option while no me result is held', () => {
    expect(isLocked(lockBalance(undefined), 5)).toBe(true);
  });
});

describe('partitionArray', () => {
  it('keeps the input order within each group', () => {
    const [even, odd] = partitionArray([1, 2, 3, 4, 5, 6], (n) => n % 2 === 0);
    expect(even).toEqual([2, 4, 6]);
    expect(odd).toEqual([1, 3, 5]);
  });

  it.each([null, undefined])('gives two empty lists for %s', (list) => {
    expect(partitionArray<number>(list, () => true)).toEqual([[], []]);
  });
});

describe('the amount text', () => {
  // The last row shows that an absent amount is dropped before joining, so no trailing blank
  // follows the currency code.
  it.each([
    [{ localizedAmountString: '$5.00', amountCurrency: 'USD', amount: 5 }, '$5.00'],
    [{ localizedAmountString: null, amountCurrency: 'EUR', amount: 25 }, 'EUR 25'],
    [{ amountCurrency: 'EUR', amount: '25' }, 'EUR 25'],
    // An empty display text is shown as it is; the fallback is only for an absent one.
    [{ localizedAmountString: '', amountCurrency: 'EUR', amount: 25 }, ''],
    [{ localizedAmountString: null, amountCurrency: 'EUR', amount: null }, 'EUR'],
  ])('%j reads %j', (fields, text) => {
    expect(amountText(fields)).toBe(text);
  });

  // Both limits are met here: 375 still counts as narrow while 376 does not, and 13 characters fit
  // one line while 14 take two. On a narrow window a missing or empty text gets two lines.
  it.each([
    [375, '1234567890123', 1],
    [375, '12345678901234', 2],
    [376, '12345678901234', 1],
    [375, '', 2],
    [375, null, 2],
    [320, '$5.00', 1],
  ])('at window width %d, %j takes %d line(s)', (width, text, lines) => {
    expect(amountNumberOfLines(width, text)).toBe(lines);
  });
});

describe('when gaining focus fetches the list', () => {
  const MINUTE = 60_000;
  const fetchedAt = 1_700_000_000_000;

  // Minutes are floored before comparing: 5 min 59 s gives 5, which is not above 5, while 6 min
  // gives 6 and fetches. An empty list fetches whatever its age.
  it.each([
    ['nothing held yet', 0, null, 0, true],
    ['an empty list held, just fetched', 0, fetchedAt, fetchedAt + 1000, true],
    ['a list fetched 5 min 59 s ago', 4, fetchedAt, fetchedAt + 5 * MINUTE + 59_000, false],
    ['a list fetched 6 min ago', 4, fetchedAt, fetchedAt + 6 * MINUTE, true],
  ])('%s', (_case, held, last, now, fetches) => {
    expect(shouldFetchGiftCards(held, last, now)).toBe(fetches);
  });
});

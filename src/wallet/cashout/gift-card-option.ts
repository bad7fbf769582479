import type { MeResult } from '@/core/balance/balance-provider';
import type { GiftCardFieldsFragment } from '@/core/graphql/generated/graphql';

/** One payout option of the backend: a gift card, or a PayPal payout when `isPaypal`. */
export type GiftCardOption = GiftCardFieldsFragment;

/**
 * Splits a list in two, keeping the input order: first the items for which the predicate
 * holds, then the others. An absent list gives two empty lists.
 */
export const partitionArray = <T>(
  list: readonly T[] | null | undefined,
  predicate: (item: T) => boolean,
): [T[], T[]] => {
  const matching: T[] = [];
  const others: T[] = [];
  for (const item of list ?? []) (predicate(item) ? matching : others).push(item);
  return [matching, others];
};

/**
 * The balance the tiles are compared with: the wallet's balance in the display currency,
 * 0 while there is no `me` result, wallet or value.
 */
export const lockBalance = (me: MeResult | undefined): number =>
  me?.data?.me?.wallet?.localizedBalance ?? 0;

/**
 * An option is locked while the balance is strictly below its amount; equal values unlock.
 * Both sides are taken as the backend gives them, without currency conversion; a missing
 * amount counts as 0.
 */
export const isLocked = (balance: number, amount: number | null | undefined): boolean =>
  balance < (amount ?? 0);

type AmountFields = {
  localizedAmountString?: string | null;
  amountCurrency?: string | null;
  amount?: number | string | null;
};

/**
 * The amount as shown: the backend's display text, or, only when that is absent, the
 * currency code and the amount joined by one blank ("EUR 25"). An empty display text stays
 * empty.
 */
export const amountText = ({ localizedAmountString, amountCurrency, amount }: AmountFields) =>
  localizedAmountString ??
  [amountCurrency, amount].filter((part) => part != null && part !== '').join(' ');

/** Windows up to this width give long amount texts a second line. */
const NARROW_WINDOW = 375;
const LONG_AMOUNT = 14;

/** Lines of a tile's amount text at a window width. */
export const amountNumberOfLines = (
  windowWidth: number,
  localizedAmountString: string | null | undefined,
): 1 | 2 => {
  if (windowWidth > NARROW_WINDOW) return 1;
  if (!localizedAmountString) return 2;
  return localizedAmountString.length < LONG_AMOUNT ? 1 : 2;
};

const MINUTE = 60_000;
/** Whole minutes that must be exceeded before a held list is fetched again on focus. */
const STALE_AFTER_MINUTES = 5;

/**
 * Whether gaining focus fetches the list: always while none is held, else once more than
 * five whole minutes (fraction dropped) have passed since the last successful fetch.
 */
export const shouldFetchGiftCards = (
  heldCount: number,
  lastFetchedAt: number | null,
  now: number,
): boolean =>
  heldCount === 0 ||
  lastFetchedAt === null ||
  Math.floor((now - lastFetchedAt) / MINUTE) > STALE_AFTER_MINUTES;

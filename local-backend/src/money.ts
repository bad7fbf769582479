/** Amounts are held in whole cents of the stand-in's one currency, US dollars. */
export const CURRENCY = 'USD';
export const CURRENCY_SYMBOL = '$';

export const toAmount = (cents: number): number => cents / 100;

export const toCents = (amount: number): number => Math.round(amount * 100);

/** Display text of an amount in cents, e.g. 250 gives "$2.50". */
export const formatCents = (cents: number): string =>
  `${cents < 0 ? '-' : ''}${CURRENCY_SYMBOL}${(Math.abs(cents) / 100).toFixed(2)}`;

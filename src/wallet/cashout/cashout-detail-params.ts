import type { GiftCardOption } from './gift-card-option';

/**
 * The route parameters of "/cashout-detail": the chosen option's fields, each as text. A field
 * the option lacks is not passed at all.
 */
export type CashoutDetailParams = {
  title?: string;
  marketingText?: string;
  image?: string;
  /** "true" for a PayPal payout, "false" otherwise. */
  isPaypal?: string;
  localizedAmountString?: string;
  termsText?: string;
  backgroundColor?: string;
  /** The option's id, a whole number in decimal text. */
  id?: string;
  /** The amount in decimal text. */
  amount?: string;
  amountCurrency?: string;
};

const PARAM_NAMES = [
  'title',
  'marketingText',
  'image',
  'isPaypal',
  'localizedAmountString',
  'termsText',
  'backgroundColor',
  'id',
  'amount',
  'amountCurrency',
] as const satisfies readonly (keyof CashoutDetailParams)[];

/** The route parameters for an option; null and missing fields are left out. */
export const toCashoutDetailParams = (option: Partial<GiftCardOption>): CashoutDetailParams => {
  const params: CashoutDetailParams = {};
  for (const name of PARAM_NAMES) {
    const value: unknown = option[name];
    if (value !== null && value !== undefined) params[name] = String(value);
  }
  return params;
};

/** The parameters as the route gives them; anything that is not a text counts as absent. */
export const readCashoutDetailParams = (raw: Record<string, unknown>): CashoutDetailParams => {
  const params: CashoutDetailParams = {};
  for (const name of PARAM_NAMES) {
    const value = raw[name];
    if (typeof value === 'string') params[name] = value;
  }
  return params;
};

const WHOLE_NUMBER = /^-?\d+$/;
// The backend's ids are GraphQL Int: 32-bit signed.
const INT_MIN = -(2 ** 31);
const INT_MAX = 2 ** 31 - 1;

/**
 * The `giftCardId` of `requestGiftCard` read from its text, or null when the text is not a
 * whole number that the backend's integer can hold (such an id is never sent).
 */
export const parseGiftCardId = (id: string | undefined): number | null => {
  const text = id?.trim();
  if (!text || !WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  return value >= INT_MIN && value <= INT_MAX ? value : null;
};

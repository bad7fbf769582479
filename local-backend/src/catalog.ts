/**
 * The stand-in's fixed offer: surveys, cash-out options, daily polls and
 * offerwalls. Every user starts from these; tests replace parts per user.
 */
import { CURRENCY } from './money';

/**
 * One survey as the catalog defines it, before anything user-specific is applied. The id is a
 * string here, while daily polls use numbers.
 */
export interface SurveyOffer {
  surveyId: string;
  provider: string;
  /**
   * Whole cents, so sums stay exact: 120 means 1.20.
   */
  payoutCents: number;
  /** Minutes. */
  time: number;
  ranking: number;
  isGuaranteed: boolean;
}

/**
 * Listed from the highest ranking (4.9) to the lowest (3.2); payouts follow no order. `readonly`
 * guards the array at compile time only, and the entries are shared objects, so replace an entry
 * for one user instead of changing it in place.
 */
export const SURVEY_OFFERS: readonly SurveyOffer[] = [
  {
    surveyId: 'int-101',
    provider: 'INTERNAL',
    payoutCents: 35,
    time: 2,
    ranking: 4.9,
    isGuaranteed: true,
  },
  {
    surveyId: 'pf-2041',
    provider: 'POLLFISH',
    payoutCents: 120,
    time: 12,
    ranking: 4.6,
    isGuaranteed: false,
  },
  {
    surveyId: 'cint-88120',
    provider: 'CINT',
    payoutCents: 210,
    time: 18,
    ranking: 4.4,
    isGuaranteed: false,
  },
  {
    surveyId: 'lc-5531',
    provider: 'LUCID',
    payoutCents: 80,
    time: 7,
    ranking: 4.1,
    isGuaranteed: true,
  },
  {
    surveyId: 'tl-7720',
    provider: 'TOLUNA',
    payoutCents: 350,
    time: 25,
    ranking: 3.9,
    isGuaranteed: false,
  },
  {
    surveyId: 'pf-2077',
    provider: 'POLLFISH',
    payoutCents: 60,
    time: 5,
    ranking: 3.7,
    isGuaranteed: false,
  },
  {
    surveyId: 'cint-88311',
    provider: 'CINT',
    payoutCents: 475,
    time: 32,
    ranking: 3.2,
    isGuaranteed: false,
  },
];

/**
 * One entry stands for one amount, not one brand: Amazon appears three times, as ids 1 to 3 with
 * 500, 1000 and 2500 cents. A new amount therefore needs its own entry and an unused id.
 */
export interface GiftCardOffer {
  id: number;
  title: string;
  /** Picture name under /images/gift-cards/. */
  slug: string;
  backgroundColor: string;
  amountCents: number;
  /**
   * Tells a PayPal payout from a gift card code without comparing titles; ids 6 to 8 set it.
   */
  isPaypal: boolean;
  /**
   * Null means there is no such text. The data covers both gaps: Steam has no marketing text and
   * Google Play has no terms.
   */
  marketingText: string | null;
  termsText: string | null;
}

/**
 * Shared by the three PayPal amounts, so an edit here changes all of them together.
 */
const PAYPAL_MARKETING =
  'Get your earnings straight to your PayPal account. Payouts usually arrive within 3 business days.';
const PAYPAL_TERMS =
  'The payout is sent to the PayPal e-mail registered in the app. We are not responsible for payouts to a mistyped address.';

export const GIFT_CARD_OFFERS: readonly GiftCardOffer[] = [
  {
    id: 1,
    title: 'Amazon',
    slug: 'amazon',
    backgroundColor: '#FF9900',
    amountCents: 500,
    isPaypal: false,
    marketingText: 'Shop millions of items on Amazon.com with an e-gift card.',
    termsText: 'Redeemable on Amazon.com only. Not exchangeable for cash.',
  },
  {
    id: 2,
    title: 'Amazon',
    slug: 'amazon',
    backgroundColor: '#FF9900',
    amountCents: 1000,
    isPaypal: false,
    marketingText: 'Shop millions of items on Amazon.com with an e-gift card.',
    termsText: 'Redeemable on Amazon.com only. Not exchangeable for cash.',
  },
  {
    id: 3,
    title: 'Amazon',
    slug: 'amazon',
    backgroundColor: '#FF9900',
    amountCents: 2500,
    isPaypal: false,
    marketingText: 'Shop millions of items on Amazon.com with an e-gift card.',
    termsText: 'Redeemable on Amazon.com only. Not exchangeable for cash.',
  },
  {
    id: 4,
    title: 'Google Play',
    slug: 'google-play',
    backgroundColor: '#E8F0FE',
    amountCents: 1000,
    isPaypal: false,
    marketingText: 'Apps, games, books and more on Google Play.',
    termsText: null,
  },
  {
    id: 5,
    title: 'Steam',
    slug: 'steam',
    backgroundColor: '#1B2838',
    amountCents: 2000,
    isPaypal: false,
    marketingText: null,
    termsText: 'Steam Wallet code, redeemable in the Steam store.',
  },
  {
    id: 6,
    title: 'PayPal',
    slug: 'paypal',
    backgroundColor: '#003087',
    amountCents: 500,
    isPaypal: true,
    marketingText: PAYPAL_MARKETING,
    termsText: PAYPAL_TERMS,
  },
  {
    id: 7,
    title: 'PayPal',
    slug: 'paypal',
    backgroundColor: '#003087',
    amountCents: 1000,
    isPaypal: true,
    marketingText: PAYPAL_MARKETING,
    termsText: PAYPAL_TERMS,
  },
  {
    id: 8,
    title: 'PayPal',
    slug: 'paypal',
    backgroundColor: '#003087',
    amountCents: 2000,
    isPaypal: true,
    marketingText: PAYPAL_MARKETING,
    termsText: PAYPAL_TERMS,
  },
];

/**
 * Follows the money module, so gift cards cannot end up in another currency than the one defined
 * there.
 */
export const GIFT_CARD_CURRENCY = CURRENCY;
/**
 * Fixed times with an explicit UTC offset keep answers the same from run to run; the update lies
 * after the creation.
 */
export const GIFT_CARDS_CREATED_AT = '2024-01-15T09:00:00+00:00';
export const GIFT_CARDS_UPDATED_AT = '2024-06-01T09:00:00+00:00';

/**
 * `as const` keeps the literal strings, from which QuestionType is derived; without it that type
 * would widen to string.
 */
export const QUESTION_TYPES = [
  'SINGLE',
  'MULTI',
  'INPUT',
  'INPUT_NUMBER',
  'INPUT_DATE',
  'TEXT_AREA',
] as const;

/**
 * The union of the strings above, so adding a type to the list extends it here as well.
 */
export type QuestionType = (typeof QUESTION_TYPES)[number];

/**
 * A single question with its reward in cents, which may differ per poll: the TEXT_AREA one pays
 * 15, the others 10.
 */
export interface DailyPollOffer {
  surveyId: number;
  questionType: QuestionType;
  title: string;
  payoutCents: number;
  /**
   * Filled for SINGLE and MULTI; the types with a typed answer carry an empty list, not null.
   */
  choices: readonly string[];
}

/** One poll of each question type, asked in this order, one a day. */
export const DAILY_POLLS: readonly DailyPollOffer[] = [
  {
    surveyId: 9001,
    questionType: 'SINGLE',
    title: 'How often do you shop online?',
    payoutCents: 10,
    choices: ['Every day', 'Every week', 'Every month', 'Rarely'],
  },
  {
    surveyId: 9002,
    questionType: 'MULTI',
    title: 'Which of these devices do you own?',
    payoutCents: 10,
    choices: ['Smartphone', 'Tablet', 'Laptop', 'Smart TV', 'Game console'],
  },
  {
    surveyId: 9003,
    questionType: 'INPUT',
    title: 'Which coffee brand do you buy most often?',
    payoutCents: 10,
    choices: [],
  },
  {
    surveyId: 9004,
    questionType: 'INPUT_NUMBER',
    title: 'How many people live in your household?',
    payoutCents: 10,
    choices: [],
  },
  {
    surveyId: 9005,
    questionType: 'INPUT_DATE',
    title: 'When did you last travel abroad?',
    payoutCents: 10,
    choices: [],
  },
  {
    surveyId: 9006,
    questionType: 'TEXT_AREA',
    title: 'What would make the app better for you?',
    payoutCents: 15,
    choices: [],
  },
];

/**
 * The amounts are display strings that already hold the currency sign, so they are not meant for
 * arithmetic. Null is allowed in each field, though the list below fills them all.
 */
export interface GamesProviderOffer {
  provider: string | null;
  fromAmountString: string | null;
  toAmountString: string | null;
}

/**
 * The offerwalls every user starts with: the three the app knows and one it does not (the
 * backend may offer providers that an older app cannot open; the app drops them).
 */
export const GAMES_PROVIDERS: readonly GamesProviderOffer[] = [
  { provider: 'SAMURAI', fromAmountString: '$0.05', toAmountString: '$120.00' },
  { provider: 'ADJOE', fromAmountString: '$0.10', toAmountString: '$85.00' },
  { provider: 'BITLABS', fromAmountString: '$0.15', toAmountString: '$60.00' },
  { provider: 'TYRADS', fromAmountString: '$0.20', toAmountString: '$150.00' },
];

/**
 * Each field is null when unknown. The birthdate is a year-month-day string, as in '1994-03-18',
 * and the gender a string code, not a number.
 */
export interface BasicProfile {
  gender: string | null;
  birthdate: string | null;
  country: string | null;
}

/**
 * A single shared object with writable fields: copy it before changing a user's profile, or the
 * change shows wherever the default is used.
 */
export const DEFAULT_PROFILE: BasicProfile = {
  gender: '2',
  birthdate: '1994-03-18',
  country: 'US',
};

/**
 * A constant tuple, so a union of the allowed reasons can be derived from it.
 */
export const FEEDBACK_REASONS = ['SURVEY_TOO_LONG', 'SURVEY_BROKEN', 'OTHER'] as const;

/** New users start with a little balance, below the cash-out minimum. */
export const STARTING_BALANCE_CENTS = 250;
/**
 * In cents, equal to the smallest gift card and PayPal amounts in the catalog. A new user with 250
 * cents has to earn another 250 to reach it.
 */
export const WITHDRAWAL_LIMIT_CENTS = 500;

/** Referrers receive this share of what their referrals earn. */
export const REFERRAL_BONUS_RATE = 0.1;

/** An invite code that always exists, owned by a user who never signs in. */
export const DEMO_INVITE_CODE = 'WELCOME1';
export const DEMO_REFERRER_UID = 'demo-referrer';

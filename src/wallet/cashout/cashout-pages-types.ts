import type { ReactElement } from 'react';

import type { GiftCardOption } from './gift-card-option';

export interface CashoutPagesProps {
  /** The balance card above the pages. */
  header: ReactElement;
  giftCards: GiftCardOption[];
  paypal: GiftCardOption[];
  isLoading: boolean;
}

/** Name of the page that holds the PayPal payouts (the word itself, in every language). */
export const PAYPAL_PAGE = 'PayPal';

import { useCallback, useEffect, useRef, useState } from 'react';

import { useAvailableGiftCardsLazyQuery } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import type { GiftCardOption } from '@/wallet/cashout/gift-card-option';

/**
 * The payout option a cash-out request screen is about, as the backend offers it now:
 * loading, failed (the list could not be fetched), missing (no option with that id) or ready.
 */
export type PayoutOptionState =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | { status: 'missing' }
  | { status: 'ready'; option: GiftCardOption };

/**
 * Fetches the payout options and picks the one with `giftCardId`. Only the id comes from the
 * address: what the screen shows and requests (title, amount, kind) is the backend's, never
 * what a link claims. A null id is missing at once; `retry` fetches again.
 */
export const usePayoutOption = (
  giftCardId: number | null,
): { state: PayoutOptionState; retry: () => void } => {
  const [state, setState] = useState<PayoutOptionState>({ status: 'loading' });
  const [fetchGiftCards] = useAvailableGiftCardsLazyQuery({
    fetchPolicy: 'no-cache',
    nextFetchPolicy: 'no-cache',
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchOption = useCallback(
    async (id: number) => {
      let next: PayoutOptionState;
      try {
        const { data, error } = await fetchGiftCards();
        if (error) throw error;
        const list = data?.availableGiftCards;
        if (!Array.isArray(list)) throw new Error('availableGiftCards answered without a list');
        const option = list.find((item): item is GiftCardOption => item?.id === id);
        next = option ? { status: 'ready', option } : { status: 'missing' };
        if (!option) Logger.log(`CashoutDetailScreen: no payout option ${id}`);
      } catch (err) {
        Logger.captureError(err);
        next = { status: 'failed', error: err };
      }
      if (mounted.current) setState(next);
    },
    [fetchGiftCards],
  );

  useEffect(() => {
    if (giftCardId !== null) void fetchOption(giftCardId);
  }, [fetchOption, giftCardId]);

  const retry = () => {
    if (giftCardId === null) return;
    setState({ status: 'loading' });
    void fetchOption(giftCardId);
  };

  return { state: giftCardId === null ? { status: 'missing' } : state, retry };
};

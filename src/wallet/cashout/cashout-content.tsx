import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAvailableGiftCardsLazyQuery } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { useAutoRetry } from '@/core/retry/use-auto-retry';
import { useContentTopOffset } from '@/ui/screen/content-offsets';
import { TabScreenContainer } from '@/ui/screen/tab-screen-container';
import { BalanceWidget } from '@/wallet/balance/balance-widget';

import { CashoutGiftCards } from './cashout-gift-cards';
import { CashoutListError } from './cashout-list-error';
import { CashoutPages } from './cashout-pages';
import { type GiftCardOption, partitionArray, shouldFetchGiftCards } from './gift-card-option';

const isPaypalOption = (option: GiftCardOption) => option.isPaypal === true;

/**
 * The cash-out tab's content: fetches the payout options when the tab gains focus (at
 * most every few minutes once a list is held) and shows them under the balance card, on one
 * page, or on two pages (gift cards, PayPal) from the first list that holds a PayPal option.
 */
export function CashoutContent() {
  const [options, setOptions] = useState<GiftCardOption[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  const [listArrived, setListArrived] = useState(false);
  const [twoPages, setTwoPages] = useState(false);
  const heldCount = useRef(0);
  const lastFetchedAt = useRef<number | null>(null);
  const topOffset = useContentTopOffset({ extraOffsetToken: '$1' });

  const [fetchGiftCards] = useAvailableGiftCardsLazyQuery({
    fetchPolicy: 'no-cache',
    nextFetchPolicy: 'no-cache',
  });

  const fetchOptions = useCallback(async () => {
    setLoading(true);
    try {
      const { data, error } = await fetchGiftCards();
      if (error) throw error;
      const list = data?.availableGiftCards;
      // A null answer where the list is due is a failure, never an empty tab.
      if (!Array.isArray(list)) throw new Error('availableGiftCards answered without a list');
      setFailure(null);
      const held = list.filter((option): option is GiftCardOption => option != null);
      heldCount.current = held.length;
      lastFetchedAt.current = Date.now();
      setOptions(held);
      setListArrived(true);
      // From the first list with a PayPal option on, the tab keeps its two pages.
      if (held.some(isPaypalOption)) setTwoPages(true);
    } catch (err) {
      Logger.captureError(err);
      setFailure(err);
    } finally {
      setLoading(false);
    }
  }, [fetchGiftCards]);

  useFocusEffect(
    useCallback(() => {
      if (shouldFetchGiftCards(heldCount.current, lastFetchedAt.current, Date.now())) {
        void fetchOptions();
      }
      // A fetch still running when the tab loses focus stores its list all the same.
      return () => setLoading(false);
    }, [fetchOptions]),
  );

  // A failed fetch is tried again by itself until the backend answers.
  useAutoRetry(failure, fetchOptions);

  const [paypal, giftCards] = useMemo(() => partitionArray(options, isPaypalOption), [options]);

  const header = <BalanceWidget progressGradientId="cashoutBalance" marginBottom="$4" />;

  if (twoPages) {
    return (
      <CashoutPages header={header} giftCards={giftCards} paypal={paypal} isLoading={loading} />
    );
  }
  // Until a list has arrived, a failure is shown as one (never as an empty list); once a
  // list is held, a failed refresh keeps it on screen.
  const failedWithoutList = failure !== null && !listArrived;
  return (
    <TabScreenContainer contentContainerStyle={{ paddingTop: topOffset }}>
      {header}
      {failedWithoutList ? (
        <CashoutListError
          error={failure}
          onRetry={() => void fetchOptions()}
          retrying={loading}
          paddingHorizontal="$3"
        />
      ) : (
        <CashoutGiftCards data={giftCards} isLoading={loading} paddingHorizontal="$3" />
      )}
    </TabScreenContainer>
  );
}

import { useRouter } from 'expo-router';
import { lazy, Suspense, useCallback, useState } from 'react';

import { useBalanceContext } from '@/core/balance/balance-provider';
import { isWeb } from '@/core/config/constants';
import { ThemedView, type ThemedViewProps } from '@/ui/components/themed-view';
import { ScreenLoading } from '@/ui/loaders/screen-loading';

import { toCashoutDetailParams } from './cashout-detail-params';
import { GiftCard } from './gift-card';
import { type GiftCardOption, isLocked, lockBalance } from './gift-card-option';
import { loadCashoutWebModal } from './load-cashout-web-modal';

// Gift cards cannot be requested in the web build: a tile there offers the app instead.
const CashoutWebModal = lazy(loadCashoutWebModal);

export type CashoutGiftCardsProps = ThemedViewProps & {
  data: GiftCardOption[];
  /** Shows the skeleton tiles instead of the options. */
  isLoading: boolean;
  /** The grid is a page of the two-page layout: tiles take the secondary look. */
  isInsideTab?: boolean;
};

/** The grid of payout options, two a row on the phone, each locked by the balance rule. */
export function CashoutGiftCards({
  data,
  isLoading,
  isInsideTab = false,
  ...layoutProps
}: CashoutGiftCardsProps) {
  const router = useRouter();
  const { me } = useBalanceContext();
  const [webModalOpen, setWebModalOpen] = useState(false);
  const balance = lockBalance(me.state);

  const cardPressHandler = useCallback(
    (item: GiftCardOption) => {
      if (isWeb) {
        setWebModalOpen(true);
        return;
      }
      router.navigate({ pathname: '/cashout-detail', params: toCashoutDetailParams(item) });
    },
    [router],
  );

  return (
    <>
      {isLoading ? (
        <ScreenLoading screen="cashout" {...layoutProps} />
      ) : (
        <ThemedView
          testID="cashout_gift_cards"
          flexDirection="row"
          flexWrap="wrap"
          gap={isWeb ? '$4' : '$2'}
          {...layoutProps}
        >
          {data.map((item) => (
            <GiftCard
              key={item.id}
              item={item}
              onPress={cardPressHandler}
              variant={isInsideTab ? 'secondary' : 'primary'}
              disabled={isLocked(balance, item.amount)}
            />
          ))}
        </ThemedView>
      )}
      {isWeb ? (
        <Suspense fallback={null}>
          <CashoutWebModal isOpen={webModalOpen} onClose={() => setWebModalOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { BalanceBottomSheet } from '@/wallet/balance/balance-bottom-sheet';

/** The balance sheet in a bottom-sheet host of its own, for the page's deferred host. */
export function BalanceSheetHost() {
  return (
    <BottomSheetModalProvider>
      <BalanceBottomSheet />
    </BottomSheetModalProvider>
  );
}

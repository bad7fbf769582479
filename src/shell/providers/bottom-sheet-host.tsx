import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { BalanceBottomSheet } from '@/wallet/balance/balance-bottom-sheet';

/** The bottom-sheet host around its children, with the balance sheet after them. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      {children}
      <BalanceBottomSheet />
    </BottomSheetModalProvider>
  );
}

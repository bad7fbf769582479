import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { viewBalanceBottomSheetAtom } from '@/core/store/balance-atoms';
import { useFirstScreenDrawn } from '@/shell/layouts/first-screen';
import { lazyScreen } from '@/shell/layouts/lazy-screen';

/** The sheet library and the balance sheet, in the chunk of the later screens. */
const BalanceSheetHost = lazyScreen(
  () => import('@/shell/layouts/lazy-screens').then((chunk) => chunk.BalanceSheetHost),
  { showOffline: false },
);

/**
 * The bottom-sheet host of the page: its children as they are, and after them the balance
 * sheet in its own host, whose code (the sheet and gesture libraries) is fetched once the
 * first screen has drawn, or at once when the sheet is asked for before that. The sheet follows its
 * atom, so one asked for before its code arrived opens as soon as it has.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const asked = useAtomValue(viewBalanceBottomSheetAtom);
  const drawn = useFirstScreenDrawn();

  return (
    <>
      {children}
      {asked || drawn ? <BalanceSheetHost /> : null}
    </>
  );
}

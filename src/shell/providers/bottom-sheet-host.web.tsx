import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';

import { afterPageLoad } from '@/core/startup/after-page-load';
import { viewBalanceBottomSheetAtom } from '@/core/store/balance-atoms';
import { lazyScreen } from '@/shell/layouts/lazy-screen';

/** The sheet library and the balance sheet, in the chunk of the later screens. */
const BalanceSheetHost = lazyScreen(
  () => import('@/shell/layouts/lazy-screens').then((chunk) => chunk.BalanceSheetHost),
  { showOffline: false },
);

/**
 * The bottom-sheet host of the page: its children as they are, and after them the balance
 * sheet in its own host, whose code (the sheet and gesture libraries) is fetched once the
 * page has loaded, or at once when the sheet is asked for before that. The sheet follows its
 * atom, so one asked for before its code arrived opens as soon as it has.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const asked = useAtomValue(viewBalanceBottomSheetAtom);
  const [pageLoaded, setPageLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    void afterPageLoad().then(() => {
      if (live) setPageLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <>
      {children}
      {asked || pageLoaded ? <BalanceSheetHost /> : null}
    </>
  );
}

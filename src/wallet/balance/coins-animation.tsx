import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { viewCoinsAnimationAtom } from '@/core/store/balance-atoms';

/** How long a coins run lasts: the rain's 3,000 ms and its 500 ms fade. */
export const COINS_RUN_DURATION = 3500;

/**
 * Placeholder of the coins-rain overlay: draws nothing yet, but ends each run after the
 * rain's length, as the overlay does, so the balance card's reveal is held back only that
 * long. The run ends also when the card goes away meanwhile.
 */
export function CoinsAnimation() {
  const store = useStore();
  const active = useAtomValue(viewCoinsAnimationAtom);

  useEffect(() => {
    if (!active) return;
    // Not cleared on unmount: the run must end even when the card is gone.
    setTimeout(() => store.set(viewCoinsAnimationAtom, false), COINS_RUN_DURATION);
  }, [active, store]);

  return null;
}

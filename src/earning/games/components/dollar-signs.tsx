/*
 * Turns a number into a row of icons, tolerating counts that are not whole or not usable.
 */
import { ThemedView } from '@/ui/components/themed-view';

import { DollarSignIcon } from './dollar-sign-icon';

/** A white pill holding `amount` dollar signs side by side. */
export function DollarSigns({ amount }: { amount: number }) {
  // 3.7 draws three signs; NaN, infinity and negatives draw none, since an infinite length would
  // make Array.from throw.
  const count = Number.isFinite(amount) && amount > 0 ? Math.floor(amount) : 0;
  return (
    <ThemedView
      testID="dollar_signs"
      flexDirection="row"
      backgroundColor="$background"
      padding={8}
      borderRadius="$round"
    >
      {Array.from({ length: count }, (_, i) => (
        <DollarSignIcon key={i} testID="dollar_sign" />
      ))}
    </ThemedView>
  );
}

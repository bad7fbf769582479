import { memo } from 'react';

import { ThemedView } from '@/ui/components/themed-view';
import { LoaderAnimation } from '@/ui/loaders/loader-animation';
import { Colors } from '@/ui/theme/colors';

export type BalanceAnimationProps = {
  /** The balance is known: the loader fades out. */
  balanceLoaded: boolean;
  /** Draw nothing (a coins run is active, or the balance has been revealed). */
  hideAnimation: boolean;
};

/** The loader over the hidden balance text until the balance is revealed. */
export const BalanceAnimation = memo(function BalanceAnimation({
  balanceLoaded,
  hideAnimation,
}: BalanceAnimationProps) {
  if (hideAnimation) return null;
  return (
    <ThemedView
      testID="balance_loader"
      position="absolute"
      top={0}
      left={0}
      right={0}
      alignItems="center"
      paddingTop="$2"
      pointerEvents="none"
    >
      <LoaderAnimation
        size={35}
        darkColor={Colors.light.loaderPrimary}
        lightColor={Colors.light.loaderSecondary}
        endWithInline={balanceLoaded}
      />
    </ThemedView>
  );
});
BalanceAnimation.displayName = 'BalanceAnimation';

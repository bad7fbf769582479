import { Trans } from '@lingui/react/macro';
import { memo } from 'react';

import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { getLineHeight } from '@/ui/theme/theme-config';

export type DisplayAnimatedHeadingProps = {
  /** The shown balance text, or null. */
  currentBalance: string | null;
};

/**
 * Placeholder of the balance card's heading: the fixed heading only. The cross-fade to an
 * encouraging text on each later balance change is not built yet.
 */
export const DisplayAnimatedHeading = memo(function DisplayAnimatedHeading(
  _props: DisplayAnimatedHeadingProps,
) {
  return (
    <ThemedView minHeight={getLineHeight(16)}>
      <ThemedText
        testID="animated_balance_heading"
        variant="bodyMedium"
        color="$widgetTextPrimary"
        textAlign="center"
      >
        <Trans id="axVRN2">Your balance</Trans>
      </ThemedText>
    </ThemedView>
  );
});
DisplayAnimatedHeading.displayName = 'DisplayAnimatedHeading';

import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';

import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView, type ThemedViewProps } from '@/ui/components/themed-view';

export type LoadFailureProps = Omit<ThemedViewProps, 'children'> & {
  /** What could not be loaded. */
  title: ReactNode;
  /** Why, in the app's words (never a technical message). */
  message: string;
  /** Loads again. */
  onRetry: () => void;
  /** A retry is under way: the button shows its spinner. */
  retrying?: boolean;
};

/**
 * The failed state of a screen or section that loads data: what failed, why, and a button
 * that tries again. Distinct from the empty state, which says that there is nothing.
 */
export function LoadFailure({
  title,
  message,
  onRetry,
  retrying = false,
  testID = 'load_failure',
  ...layout
}: LoadFailureProps) {
  const { t } = useLingui();
  return (
    <ThemedView
      testID={testID}
      role="alert"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="$3"
      paddingVertical="$4"
      gap="$2"
      {...layout}
    >
      <ThemedText variant="titleMedium" textAlign="center">
        {title}
      </ThemedText>
      <ThemedText variant="body" color="$textWeak" textAlign="center">
        {message}
      </ThemedText>
      <ThemedButton
        variant="primary"
        width="100%"
        maxWidth={360}
        marginTop="$2"
        testID={`${testID}_retry`}
        isLoading={retrying}
        disabled={retrying}
        onPress={onRetry}
      >
        {t({ id: 'Rt9aXw', message: 'Try again' })}
      </ThemedButton>
    </ThemedView>
  );
}
LoadFailure.displayName = 'LoadFailure';

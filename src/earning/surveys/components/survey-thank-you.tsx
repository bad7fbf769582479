/*
 * Draws a centred thank-you text that fills the free height, with a full-width button pushed below
 * it. It holds no state and closes nothing itself: a press goes to `onClosePress`, so the parent
 * decides how the survey is left.
 */
import { Trans, useLingui } from '@lingui/react/macro';

import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';

export type SurveyThankYouProps = {
  /** Space below the button. */
  bottomSpace: number;
  /** Closes the survey. */
  onClosePress: () => void;
};

/** The exit overlay's last view, once the user has confirmed leaving the survey. */
export function SurveyThankYou({ bottomSpace, onClosePress }: SurveyThankYouProps) {
  // `t` gives the button's label as a plain string, while the two texts above it use `Trans`
  // elements. Both look the message up by id.
  const { t } = useLingui();
  return (
    <ThemedView flex={1} backgroundColor="$background" padding="$3" paddingBottom={bottomSpace}>
      <ThemedView flex={1} justifyContent="center" gap="$2">
        <ThemedText variant="h5" textAlign="center">
          <Trans id="pJA7i4">Thank you!</Trans>
        </ThemedText>
        <ThemedText textAlign="center">
          <Trans id="i9MIfB">Your feedback helps us find better surveys for you.</Trans>
        </ThemedText>
      </ThemedView>
      <ThemedButton
        variant="primary"
        width="100%"
        testID="take_another_survey_button"
        onPress={onClosePress}
      >
        {t({ id: 'Onz1zJ', message: 'Take another survey' })}
      </ThemedButton>
    </ThemedView>
  );
}

import { Trans, useLingui } from '@lingui/react/macro';
import { Dimensions, Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from 'tamagui';

import { useAuthContext } from '@/core/auth/auth-provider';
import { isWeb } from '@/core/config/constants';
import type { SurveyFeedList } from '@/earning/surveys/survey-types';
import { closeLabel, dialogNameProps } from '@/ui/components/dialog-accessibility';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { commonStyles, ThemedView } from '@/ui/components/themed-view';
import { CloseIcon } from '@/ui/icons/close-icon';
import { KeyboardAvoidingScrollView } from '@/ui/screen/keyboard-avoiding-scroll-view';
import { DarkBlur } from '@/wallet/shared/dark-blur';

import type { DailyPoll } from './daily-poll-answer';
import { DailyPollContent } from './daily-poll-content';
import { type DailyPollState, useDailyPoll } from './use-daily-poll';

const successSmiling = require('@/wallet/paypal/images/success-smiling.png');

// The space above and below the card, taken once when the module loads.
const VERTICAL_INSET = Dimensions.get('window').height / 10;
const CARD_SIDE_MARGIN = 20;
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
// A wide browser window keeps the card at a readable width.
const WEB_CARD_MAX_WIDTH = 520;
// The close button's end edge: the layout direction on the device, the right edge on the web.
const closeEdge = isWeb ? { right: 12 } : { end: 12 };
const QUESTION_HEADING_ID = 'daily-poll-question-heading';
const SUCCESS_HEADING_ID = 'daily-poll-success-heading';

export type DailyPollModalProps = {
  /** The survey feed's list; the poll stays away while it is empty or holds a guaranteed survey. */
  offerWallState: SurveyFeedList;
};

/**
 * The daily poll over the home screen: asked for once a calendar day while the feed holds
 * surveys and none is guaranteed, shown in a modal card, answered, and rewarded. Everything it
 * holds belongs to the signed-in user and is forgotten when the user changes.
 */
export function DailyPollModal({ offerWallState }: DailyPollModalProps) {
  const uid = useAuthContext().state.user?.uid ?? null;
  return <DailyPollForUser key={uid ?? ''} uid={uid} offerWallState={offerWallState} />;
}

function DailyPollForUser({ uid, offerWallState }: { uid: string | null } & DailyPollModalProps) {
  const state = useDailyPoll(offerWallState, uid);
  const { width } = useWindowDimensions();
  if (!state.poll) return null;
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={state.visible}
      // The system back action does not close the poll; the web page's Escape key does, as its
      // close button would.
      onRequestClose={isWeb ? state.onClose : () => undefined}
      {...dialogNameProps({
        headingId: state.answered ? SUCCESS_HEADING_ID : QUESTION_HEADING_ID,
      })}
    >
      {state.visible ? <DarkBlur /> : null}
      <KeyboardAvoidingScrollView
        containerStyle={commonStyles.f1}
        style={commonStyles.f1}
        contentContainerStyle={styles.content}
      >
        <ThemedView
          testID="daily_poll_card"
          width={width - 2 * CARD_SIDE_MARGIN}
          marginHorizontal={CARD_SIDE_MARGIN}
          {...(isWeb ? { maxWidth: WEB_CARD_MAX_WIDTH } : null)}
          alignSelf="center"
          borderRadius="$md"
          backgroundColor="$backgroundAcc"
          overflow="hidden"
          padding="$4"
        >
          {/* First in reading order, drawn over the card. */}
          <CloseButton onPress={state.onClose} />
          {state.answered ? (
            <SuccessCard poll={state.poll} onContinue={state.onContinue} />
          ) : (
            <QuestionCard poll={state.poll} state={state} />
          )}
        </ThemedView>
      </KeyboardAvoidingScrollView>
    </Modal>
  );
}

function QuestionCard({ poll, state }: { poll: DailyPoll; state: DailyPollState }) {
  return (
    <ThemedView testID="daily_poll_question">
      <ThemedImage source={successSmiling} width={96} height={96} alignSelf="center" />
      <ThemedText variant="bodyS" color="$textSubheading" textAlign="left" marginTop="$2">
        <Trans id="zifIKG">Answer today’s question and earn</Trans>
      </ThemedText>
      <ThemedText testID="daily_poll_payout" variant="h5" textAlign="left">
        {poll.localizedPayoutString}
      </ThemedText>
      <ThemedText id={QUESTION_HEADING_ID} variant="bodyS" textAlign="left" marginTop="$2">
        <Trans id="6Ekm9y">Question of the day</Trans>
      </ThemedText>
      <ThemedText testID="daily_poll_title" variant="bodyL" textAlign="left">
        {poll.title}
      </ThemedText>
      <DailyPollContent
        // Each question starts with an empty field and today's date.
        key={poll.surveyId ?? 'poll'}
        type={poll.questionType}
        choices={poll.choices}
        selectedOptions={state.selectedOptions}
        onChoiceSelect={state.onChoiceSelect}
        onSubmit={state.onSubmit}
        submitting={state.submitting}
      />
    </ThemedView>
  );
}

function SuccessCard({ poll, onContinue }: { poll: DailyPoll; onContinue: () => void }) {
  const { t } = useLingui();
  return (
    <ThemedView testID="daily_poll_success" alignItems="center">
      <ThemedText id={SUCCESS_HEADING_ID} variant="h5" textAlign="center" marginTop="$3">
        {t({ id: 'b4gZPC', message: 'You earned' })} {poll.localizedPayoutString}
      </ThemedText>
      <ThemedText variant="body" textAlign="center" marginTop="$1">
        <Trans id="SFjfRd">Thanks for answering. A new question waits for you tomorrow.</Trans>
      </ThemedText>
      <ThemedButton
        testID="daily_poll_continue"
        variant="primary"
        width="100%"
        marginTop="$4"
        onPress={onContinue}
      >
        {t({ id: 'xGVfLh', message: 'Continue' })}
      </ThemedButton>
    </ThemedView>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useLingui();
  const theme = useTheme();
  return (
    <ThemedPressable
      testID="daily_poll_close"
      accessibilityRole="button"
      accessibilityLabel={t(closeLabel)}
      position="absolute"
      zIndex={1}
      top={12}
      {...closeEdge}
      hitSlop={CLOSE_HIT_SLOP}
      onPress={onPress}
    >
      <CloseIcon color={theme.icon?.val as string} />
    </ThemedPressable>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: VERTICAL_INSET,
    paddingBottom: VERTICAL_INSET,
  },
});

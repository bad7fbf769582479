import { yupResolver } from '@hookform/resolvers/yup';
import { Trans, useLingui } from '@lingui/react/macro';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { PixelRatio, StyleSheet, type TextInput } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import * as yup from 'yup';

import { deviceEvents } from '@/core/events/device-events';
import { useSubmitSurveyFeedbackMutation } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { SurveyTerminatingStatus, surveyTerminatingStatusAtom } from '@/core/store/survey-atoms';
import { Alert } from '@/ui/alert/alert';
import { RadioButton } from '@/ui/components/radio-button';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedTextInput } from '@/ui/components/themed-text-input';
import { ThemedView } from '@/ui/components/themed-view';
import { spaceTokenValue } from '@/ui/screen/content-offsets';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';

import { SurveyThankYou } from './survey-thank-you';
import { WarningTriangleIcon } from './warning-triangle-icon';

/** Why the user leaves a survey; the key is sent as the feedback value. */
export type SurveyFeedbackReason = 'SURVEY_TOO_LONG' | 'SURVEY_BROKEN' | 'OTHER';

export type SurveyTerminateProps = {
  /** Called when the user returns to the survey. */
  onBackPress: () => void;
  /** Called by the thank-you view's button. */
  onClosePress: () => void;
  /** The survey entry the feedback is about; no feedback is sent without one. */
  entryId: string | null;
};

type FeedbackForm = { otherFeedback: string };

const FADE_MS = 200;
const FOCUS_DELAY_MS = 120;
const EMPTY_FORM: FeedbackForm = { otherFeedback: '' };

const isVisibleStatus = (status: SurveyTerminatingStatus) =>
  status === SurveyTerminatingStatus.True ||
  status === SurveyTerminatingStatus.TerminationConfirmed;

/**
 * The survey's exit overlay: reload or return to the survey, or leave with a reason that is
 * sent as feedback, then a thank-you view. It shows while the status is True or
 * TerminationConfirmed; each time it is hidden, the status returns to False and the form is
 * cleared.
 */
export function SurveyTerminate({ onBackPress, onClosePress, entryId }: SurveyTerminateProps) {
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  const [status, setStatus] = useAtom(surveyTerminatingStatusAtom);
  const [selected, setSelected] = useState<SurveyFeedbackReason | null>(null);
  const [submitted, setSubmitted] = useState(false);
  // The overlay lies on top from the moment it shows until its fade-out has ended.
  const [fadedOut, setFadedOut] = useState(true);
  const [submitFeedback] = useSubmitSurveyFeedbackMutation();
  const inputRef = useRef<TextInput>(null);
  const visible = isVisibleStatus(status);

  const reasons = useMemo(
    () =>
      [
        ['SURVEY_TOO_LONG', t({ id: '+IXN7J', message: 'The survey takes too long' })],
        ['SURVEY_BROKEN', t({ id: '0JOH6W', message: 'The survey does not work' })],
        ['OTHER', t({ id: 's1sXOt', message: 'Something else' })],
      ] as const,
    [t],
  );

  const requiredMessage = t({ id: 'TgO040', message: 'Please tell us why you are leaving.' });
  const schema = useMemo(
    () =>
      yup.object({
        otherFeedback:
          selected === 'OTHER'
            ? yup.string().defined().required(requiredMessage)
            : yup.string().defined(),
      }),
    [selected, requiredMessage],
  );
  const { control, reset, trigger, getValues } = useForm<FeedbackForm>({
    defaultValues: EMPTY_FORM,
    resolver: yupResolver(schema),
    mode: 'onChange',
    reValidateMode: 'onChange',
  });

  const hide = useCallback(() => {
    setStatus(SurveyTerminatingStatus.False);
    setSelected(null);
    reset(EMPTY_FORM);
  }, [setStatus, reset]);

  // The hide step, whenever the overlay is not visible: at mount and each time it hides.
  const [seenVisible, setSeenVisible] = useState<boolean | null>(null);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (visible) setFadedOut(false);
    else setSelected(null);
  }
  useEffect(() => {
    if (visible) return;
    setStatus(SurveyTerminatingStatus.False);
    reset(EMPTY_FORM);
  }, [visible, setStatus, reset]);

  const opacity = useSharedValue(0);
  useEffect(() => {
    if (!visible && fadedOut) {
      opacity.set(0);
      return;
    }
    opacity.set(
      withTiming(visible ? 1 : 0, { duration: FADE_MS }, (finished) => {
        if (finished && !visible) scheduleOnRN(setFadedOut, true);
      }),
    );
  }, [visible, fadedOut, opacity]);
  const onTop = visible || !fadedOut;
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );
  const selectReason = (reason: SurveyFeedbackReason) => {
    setSelected(reason);
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  };

  const submit = () => {
    const otherFeedback = getValues('otherFeedback');
    if (!selected || (selected === 'OTHER' && !otherFeedback)) return;
    if (entryId) {
      submitFeedback({
        variables: {
          entryId,
          feedback: selected,
          otherFeedback: selected === 'OTHER' ? otherFeedback : null,
        },
      }).catch((err: unknown) => Logger.log('Survey feedback not sent', err));
    }
    setStatus(SurveyTerminatingStatus.TerminationConfirmed);
    setSubmitted(true);
  };

  const confirmExit = async () => {
    if (!selected || !(await trigger())) return;
    Alert.alert(
      t({ id: 'oNJ10z', message: 'Leave the survey?' }),
      t({ id: 'Jx8qBp', message: 'You will not get a reward for this survey.' }),
      [
        { text: t({ id: 'DGaPYW', message: 'Stay' }), style: 'cancel' },
        { text: t({ id: 'IU7D71', message: 'Leave' }), onPress: submit },
      ],
    );
  };

  const bottomSpace = insets.bottom !== 0 ? insets.bottom + 4 : spaceTokenValue('$4');

  return (
    <Animated.View
      testID="survey_terminate"
      style={[StyleSheet.absoluteFill, { zIndex: onTop ? 2 : -1 }, fadeStyle]}
      pointerEvents={onTop ? 'auto' : 'none'}
      aria-hidden={!visible}
    >
      {submitted ? (
        <SurveyThankYou bottomSpace={bottomSpace} onClosePress={onClosePress} />
      ) : (
        <ThemedScrollView
          backgroundColor="$background"
          contentContainerStyle={[styles.form, { paddingBottom: bottomSpace }]}
          keyboardShouldPersistTaps="handled"
        >
          <ThemedView alignItems="center">
            <WarningTriangleIcon width={120} height={120} />
          </ThemedView>
          <ThemedText variant="h5" fontWeight="$bold" color="$b200" textAlign="center">
            <Trans id="/1Sh50">Exit survey</Trans>
          </ThemedText>
          <ThemedText textAlign="center">
            <Trans id="GYcE3z">Is the page not loading? Try reloading it first.</Trans>
          </ThemedText>
          <ThemedButton
            variant="secondary"
            width="100%"
            testID="reload_survey_button"
            onPress={() => {
              deviceEvents.emit('surveyReload');
              hide();
            }}
          >
            {t({ id: 'ljqI/S', message: 'Reload the survey' })}
          </ThemedButton>
          <ThemedView height={divider} backgroundColor="$b50" />
          <ThemedText>
            <Trans id="FMn5xk">Why do you want to leave?</Trans>
          </ThemedText>
          <ThemedView>
            {reasons.map(([reason, title]) => (
              <RadioButton
                key={reason}
                testID={reason}
                selected={selected === reason}
                onPress={() => selectReason(reason)}
              >
                {title}
              </RadioButton>
            ))}
          </ThemedView>
          {selected === 'OTHER' ? (
            <Controller
              control={control}
              name="otherFeedback"
              render={({ field, fieldState }) => (
                <ThemedTextInput
                  ref={inputRef}
                  testID="other_reason_input"
                  multiline
                  numberOfLines={5}
                  height={100}
                  maxHeight={150}
                  textAlignVertical="top"
                  placeholder={t({ id: 'Tell us what happened', message: 'Tell us what happened' })}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  variant={fieldState.error ? 'error' : 'default'}
                  errorMessage={fieldState.error?.message}
                />
              )}
            />
          ) : null}
          <ThemedButton
            variant="secondary"
            width="100%"
            testID="back_to_survey_button"
            onPress={() => {
              onBackPress();
              hide();
            }}
          >
            {t({ id: 'iH8pgl', message: 'Back to the survey' })}
          </ThemedButton>
          <ThemedButton
            variant={selected ? 'primary' : 'disabled'}
            disabled={!selected}
            accessibilityState={{ disabled: !selected }}
            width="100%"
            testID="exit_survey_button"
            onPress={() => {
              void confirmExit();
            }}
          >
            {t({ id: '/1Sh50', message: 'Exit survey' })}
          </ThemedButton>
        </ThemedScrollView>
      )}
    </Animated.View>
  );
}

/** One layout unit, snapped to the nearest device pixel. */
const divider = PixelRatio.roundToNearestPixel(1);

const styles = StyleSheet.create({
  form: { flexGrow: 1, padding: 20, gap: 16 },
});

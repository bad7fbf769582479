/*
 * Draws the answer part of a poll question and collects an answer held in three places: the text
 * in a react-hook-form field, the picked date in local state, and the chosen titles in the parent,
 * which passes them back in as `selectedOptions`. The question type picks both the input that is
 * drawn and the yup schema that checks the form. A press on the button runs that schema first; if
 * it passes, `onSubmit` gets the text and the date whatever the type, so the receiver must know
 * the type to tell which part counts.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useLingui } from '@lingui/react/macro';
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { DailyPollQuestionTypeEnum } from '@/core/graphql/generated/graphql';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedTextInput } from '@/ui/components/themed-text-input';
import { ThemedView } from '@/ui/components/themed-view';

import type { DailyPollOption } from './daily-poll-answer';
import { DailyPollChoice } from './daily-poll-choice';
import { DailyPollDateInput } from './daily-poll-date-input';
import { type DailyPollFormValues, getResolverSchema, pollFormMessages } from './daily-poll-schema';

/**
 * The chosen titles are not among the arguments of `onSubmit`, because the parent already owns
 * them.
 */
export type DailyPollContentProps = {
  /**
   * Null or undefined matches neither list below nor the date case, so the choice column is drawn
   * and an empty selection does not disable the button.
   */
  type: DailyPollQuestionTypeEnum | null | undefined;
  /**
   * A missing list draws no rows, and an entry that is null or has no string title is skipped,
   * since the title is what identifies a selection.
   */
  choices: readonly (DailyPollOption | null)[] | null | undefined;
  /** The titles selected so far. */
  selectedOptions: readonly string[];
  /** Called with a pressed row's title. */
  onChoiceSelect: (title: string) => void;
  /** Called with the field's text and the picked date once the rules pass. */
  onSubmit: (inputValue: string | undefined, pickedDate: Date) => void;
  /** True while the answer is being sent. */
  submitting: boolean;
};

/**
 * The element type admits null and undefined so that `includes` accepts the `type` prop without a
 * check first.
 */
const TEXT_TYPES: readonly (DailyPollQuestionTypeEnum | null | undefined)[] = [
  DailyPollQuestionTypeEnum.Input,
  DailyPollQuestionTypeEnum.TextArea,
  DailyPollQuestionTypeEnum.InputNumber,
];
const CHOICE_TYPES: readonly (DailyPollQuestionTypeEnum | null | undefined)[] = [
  DailyPollQuestionTypeEnum.Single,
  DailyPollQuestionTypeEnum.Multi,
];

/**
 * The answer part of the daily poll card, by question type: a text field, a text area, a
 * number field, a date, or a column of choice rows; then the submit button. It validates the
 * field when it loses focus and at submit (after a first submit, at every change) and hands the
 * answer back through `onSubmit`; it sends nothing itself.
 */
export const DailyPollContent = memo(function DailyPollContent({
  type,
  choices,
  selectedOptions,
  onChoiceSelect,
  onSubmit,
  submitting,
}: DailyPollContentProps) {
  const { t, i18n } = useLingui();
  // Rebuilt when the question type changes; other renders reuse the same resolver.
  const resolver = useMemo(() => yupResolver(getResolverSchema(type)), [type]);
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<DailyPollFormValues>({ resolver, mode: 'onBlur', reValidateMode: 'onChange' });
  // The initializer runs once per mount, so a date question submitted untouched sends the moment
  // the component mounted.
  const [pickedDate, setPickedDate] = useState(() => new Date());

  // The effect does nothing on focus and returns a cleanup that empties the text when the screen
  // loses focus or unmounts. `useCallback` is needed: a new function at each render would rerun
  // the effect and wipe the text while the user types. The picked date is not reset here.
  useFocusEffect(useCallback(() => () => setValue('inputValue', ''), [setValue]));

  const isText = TEXT_TYPES.includes(type);
  const isChoice = CHOICE_TYPES.includes(type);
  // A choice question needs a selection: with `[]` the button is disabled, with `['Laptop']` it is
  // enabled. Text questions leave the check to the schema.
  const disabled = submitting || (isChoice && selectedOptions.length === 0);
  const errorId = errors.inputValue?.message;
  // The schema's message serves as a key into `pollFormMessages`; a key not found there is passed
  // on as the message id itself. An empty string means no error to show.
  const error = errorId ? i18n._(pollFormMessages[errorId] ?? errorId) : '';

  // `handleSubmit` returns an async handler, which the last pair of brackets calls at once; `void`
  // drops its promise.
  const submit = () => void handleSubmit(({ inputValue }) => onSubmit(inputValue, pickedDate))();

  return (
    <ThemedView marginTop="$5">
      {isText ? (
        <Controller
          control={control}
          name="inputValue"
          render={({ field }) => (
            <ThemedTextInput
              testID="daily_poll_input"
              placeholder={t({ id: 'Vtq6ex', message: 'Type your answer here' })}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              variant={error ? 'error' : 'default'}
              {...(type === DailyPollQuestionTypeEnum.InputNumber
                ? { keyboardType: 'decimal-pad' as const, inputMode: 'decimal' as const }
                : { keyboardType: 'default' as const })}
              {...(type === DailyPollQuestionTypeEnum.TextArea
                ? {
                    multiline: true,
                    height: 160,
                    numberOfLines: 5,
                    textAlignVertical: 'top' as const,
                    paddingVertical: '$1' as const,
                  }
                : null)}
            />
          )}
        />
      ) : type === DailyPollQuestionTypeEnum.InputDate ? (
        <DailyPollDateInput testID="daily_poll_date" value={pickedDate} onChange={setPickedDate} />
      ) : (
        <ThemedView testID="daily_poll_choices">
          {(choices ?? []).map((choice) =>
            choice && typeof choice.title === 'string' ? (
              <DailyPollChoice
                key={choice.id}
                testID={`daily_poll_choice_${choice.id}`}
                data={choice}
                isActive={selectedOptions.includes(choice.title)}
                onPress={() => onChoiceSelect(choice.title as string)}
              />
            ) : null,
          )}
        </ThemedView>
      )}
      {error ? (
        <ThemedText testID="daily_poll_error" variant="body" color="$danger" marginTop="$x">
          {error}
        </ThemedText>
      ) : null}
      <ThemedButton
        testID="daily_poll_submit"
        marginTop="$5"
        variant={disabled ? 'disabled' : 'primary'}
        disabled={disabled}
        accessibilityState={{ disabled, busy: submitting }}
        isLoading={submitting}
        onPress={submit}
      >
        {t({ id: 'hQRttt', message: 'Send' })}
      </ThemedButton>
    </ThemedView>
  );
});
DailyPollContent.displayName = 'DailyPollContent';

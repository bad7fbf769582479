import {
  type AvailableDailyPollQuery,
  DailyPollQuestionTypeEnum,
  type FillDailyPollMutationVariables,
} from '@/core/graphql/generated/graphql';

import { localDay } from './last-daily-poll';

/** The day's poll as `availableDailyPoll` returns it. */
export type DailyPoll = NonNullable<AvailableDailyPollQuery['availableDailyPoll']>;

/** One choice of a poll. */
export type DailyPollOption = NonNullable<NonNullable<DailyPoll['choices']>[number]>;

/** The variables of `fillDailyPoll`. */
export type DailyPollAnswer = FillDailyPollMutationVariables;

/**
 * The selection after a press on the choice `title`: a single-choice poll selects exactly that
 * title; any other type toggles it, appending a new title at the end. Each title appears once.
 */
export const nextSelection = (
  type: DailyPollQuestionTypeEnum | null | undefined,
  selected: readonly string[],
  title: string,
): string[] => {
  if (type === DailyPollQuestionTypeEnum.Single) return [title];
  const next = selected.includes(title)
    ? selected.filter((t) => t !== title)
    : [...selected, title];
  return [...new Set(next)];
};

/**
 * The answer to send for the poll: the typed text for the text and number types, the picked
 * date as a local "YYYY-MM-DD" for dates, the first selected title for choices (with every
 * selected title, in the order of selection, for a multiple-choice poll), else the empty text.
 */
export const buildDailyPollAnswer = (
  poll: DailyPoll,
  inputValue: string | undefined,
  pickedDate: Date,
  selectedOptions: readonly string[],
): DailyPollAnswer => {
  const surveyId = poll.surveyId || 0;
  switch (poll.questionType) {
    case DailyPollQuestionTypeEnum.Input:
    case DailyPollQuestionTypeEnum.TextArea:
    case DailyPollQuestionTypeEnum.InputNumber:
      return { surveyId, answer: inputValue ?? '' };
    case DailyPollQuestionTypeEnum.InputDate:
      return { surveyId, answer: localDay(pickedDate) };
    case DailyPollQuestionTypeEnum.Single:
      return { surveyId, answer: selectedOptions[0] ?? '' };
    case DailyPollQuestionTypeEnum.Multi:
      return { surveyId, answer: selectedOptions[0] ?? '', multiAnswers: [...selectedOptions] };
    default:
      return { surveyId, answer: '' };
  }
};

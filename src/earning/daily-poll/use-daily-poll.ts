import { t } from '@lingui/core/macro';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBalanceContext } from '@/core/balance/balance-provider';
import {
  useAvailableDailyPollLazyQuery,
  useFillDailyPollMutation,
} from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { useAppStateContext } from '@/core/store/app-state-provider';
import type { SurveyFeedList } from '@/earning/surveys/survey-types';
import { showToast } from '@/ui/toast/toast';

import { buildDailyPollAnswer, type DailyPoll, nextSelection } from './daily-poll-answer';
import { readLastDailyPoll, recordAllowsFetch, writeLastDailyPoll } from './last-daily-poll';
import { answerFailureText, assertAnswerTaken } from './poll-answer-failure';

/** How long the success view takes to fade before the poll is dropped and `me` is read. */
export const CONTINUE_DELAY_MS = 600;

export interface DailyPollState {
  /** The held poll; null while none is held. */
  poll: DailyPoll | null;
  /** The modal is on screen. */
  visible: boolean;
  /** The success view replaces the question. */
  answered: boolean;
  /** The selected choice titles, in the order of selection. */
  selectedOptions: string[];
  /** True while the answer is being sent. */
  submitting: boolean;
  onChoiceSelect: (title: string) => void;
  onSubmit: (inputValue: string | undefined, pickedDate: Date) => void;
  onContinue: () => void;
  onClose: () => void;
}

/**
 * The daily poll of one signed-in user (`uid`), fed by the survey feed's list: when to ask the
 * backend for it, when to show it, the selection, the answer and the way out. Mount it again
 * for another user: nothing held here outlives the user it was created for.
 */
export function useDailyPoll(offerWallState: SurveyFeedList, uid: string | null): DailyPollState {
  const { appState } = useAppStateContext();
  const isFocused = useIsFocused();
  const { me } = useBalanceContext();
  const [poll, setPoll] = useState<DailyPoll | null>(null);
  const [shown, setShown] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [selectedOptions, setSelectedOptions] = useState<string[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const [fetchPoll] = useAvailableDailyPollLazyQuery({ fetchPolicy: 'no-cache' });
  const [fillDailyPoll] = useFillDailyPollMutation();

  // Completions that arrive after unmount (another user, the feed's empty state) are dropped.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // One answer at a time: a press while one is being sent starts nothing.
  const sending = useRef(false);
  // Once an answer was taken, a late arrival must not turn the record back to unanswered.
  const answerTaken = useRef(false);

  const active = appState === 'active';
  const anyGuaranteed = offerWallState.some((entry) => entry?.isGuaranteed === true);

  // The fetch check.
  useEffect(() => {
    if (poll || !uid || !active || !isFocused) return;
    if (offerWallState.length === 0 || anyGuaranteed) return;
    if (!recordAllowsFetch(readLastDailyPoll())) return;
    fetchPoll()
      .then((result) => {
        // A failed query holds nothing and is not shown; the next check asks again.
        if (!alive.current || answerTaken.current || result.error || !result.data) return;
        const arrived = result.data.availableDailyPoll ?? null;
        setPoll(arrived);
        if (arrived) {
          writeLastDailyPoll({
            date: Date.now(),
            surveyId: arrived.surveyId ?? undefined,
            finished: false,
          });
        }
      })
      .catch((err: unknown) => Logger.log('Daily poll: the poll could not be fetched', err));
  }, [poll, uid, active, isFocused, offerWallState, anyGuaranteed, fetchPoll]);

  // At each change of the held poll, the app state or the focus: the show rule (nothing here
  // hides the poll again), and a lost focus empties the selection.
  const [seen, setSeen] = useState({ poll, active, isFocused });
  if (seen.poll !== poll || seen.active !== active || seen.isFocused !== isFocused) {
    setSeen({ poll, active, isFocused });
    if (poll && active && isFocused) setShown(true);
    if (!isFocused && seen.isFocused) setSelectedOptions([]);
  }

  const questionType = poll?.questionType;
  const onChoiceSelect = useCallback(
    (title: string) =>
      setSelectedOptions((selected) => nextSelection(questionType, selected, title)),
    [questionType],
  );

  const onSubmit = useCallback(
    (inputValue: string | undefined, pickedDate: Date) => {
      if (!poll || sending.current) return;
      sending.current = true;
      setSubmitting(true);
      const variables = buildDailyPollAnswer(poll, inputValue, pickedDate, selectedOptions);
      void (async () => {
        try {
          const result = await fillDailyPoll({ variables });
          assertAnswerTaken(result.data);
          answerTaken.current = true;
          if (!alive.current) return;
          writeLastDailyPoll({ date: Date.now(), surveyId: poll.surveyId ?? null, finished: true });
          setAnswered(true);
        } catch (err) {
          Logger.log('Daily poll: the answer was not taken', err);
          if (alive.current) {
            showToast(
              'error',
              t({ id: 'dailyPoll.errorTitle', message: 'Error' }),
              answerFailureText(err),
            );
          }
        } finally {
          sending.current = false;
          if (alive.current) setSubmitting(false);
        }
      })();
    },
    [poll, selectedOptions, fillDailyPoll],
  );

  const refetchMe = me.refetch;
  const onContinue = useCallback(() => {
    setShown(false);
    setSelectedOptions([]);
    setTimeout(() => {
      setPoll(null);
      setAnswered(false);
      answerTaken.current = false;
      void refetchMe();
    }, CONTINUE_DELAY_MS);
  }, [refetchMe]);

  const onClose = useCallback(() => setShown(false), []);

  const visible = poll !== null && shown && uid !== null && !anyGuaranteed;
  return {
    poll,
    visible,
    answered,
    selectedOptions,
    submitting,
    onChoiceSelect,
    onSubmit,
    onContinue,
    onClose,
  };
}

/*
 * Turns a press on a survey card into navigation, analytics and a live activity. The play-games
 * entry only switches tabs, and an entry without a link does nothing. Neither the analytics call
 * nor the live activity is awaited, so a failure of either is logged and does not hold up the
 * survey screen.
 */
import { useNavigation } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { Logger } from '@/core/logger/logger';
import { useSurveyLiveActivity } from '@/earning/live-activity/use-survey-live-activity';

import { type AvailableSurvey, isPlayGamesEntry, type SurveyDetailParams } from './survey-types';

type NavigateTo = (name: string, params?: object) => void;

/** The survey screen's parameters for an entry; values the entry lacks are not passed. */
export const surveyDetailParams = (entry: AvailableSurvey): SurveyDetailParams => {
  // The != null tests drop both null and undefined but keep an empty string.
  const params: SurveyDetailParams = {};
  if (entry.entryId != null) params.entryId = entry.entryId;
  if (entry.link != null) params.link = entry.link;
  if (entry.provider != null) params.provider = entry.provider;
  return params;
};

/** The start action behind a survey card. */
export function useOpenSurvey() {
  const navigation = useNavigation();
  const { handleStartActivity } = useSurveyLiveActivity();

  const handleSurveyStart = useCallback(
    (entry: AvailableSurvey | null | undefined) => {
      if (!entry) return;
      const navigate = navigation.navigate as unknown as NavigateTo;
      if (isPlayGamesEntry(entry)) {
        navigate('games');
        return;
      }
      // Has to come after the play-games check, which does not depend on a link.
      if (!entry.link) return;
      void Logger.logEventAnalytics('survey_card_clicked', {
        payout: entry.payout ?? 0,
        time: entry.time ?? 0,
        isGuaranteed: entry.isGuaranteed ?? false,
      }).catch((err: unknown) => Logger.log('survey_card_clicked not sent', err));
      Logger.logEventSingular('kxSurveyStart');
      navigate('survey-detail', surveyDetailParams(entry));
      // An entry without a payout text starts the activity with ''.
      handleStartActivity(entry.localizedPayoutString ?? '').catch((err: unknown) =>
        Logger.log('Cannot start the live activity', err),
      );
    },
    [navigation, handleStartActivity],
  );

  // Keeps the returned object's identity stable until the handler itself changes.
  return useMemo(() => ({ handleSurveyStart }), [handleSurveyStart]);
}

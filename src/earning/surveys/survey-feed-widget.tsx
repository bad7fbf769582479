import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { useAppStateContext } from '@/core/store/app-state-provider';
import { DailyPollModal } from '@/earning/daily-poll/daily-poll-modal';
import type { ThemedViewProps } from '@/ui/components/themed-view';

import { SurveyFeedContent } from './components/survey-feed-content';
import { SurveyFeedEmpty } from './components/survey-feed-empty';
import { SurveyFeedError } from './components/survey-feed-error';
import { useOpenSurvey } from './use-open-survey';
import { useSurveyFeed } from './use-survey-feed';

export type SurveyFeedWidgetProps = Omit<ThemedViewProps, 'children'>;

/**
 * The home screen's preview of the survey feed. It fetches whenever the application becomes
 * active, focused or not (the home tab stays mounted), and whenever its screen gains focus.
 */
export function SurveyFeedWidget(props: SurveyFeedWidgetProps) {
  const { appState } = useAppStateContext();
  const { isLoading, data, error, fetchSurveys } = useSurveyFeed();
  const { handleSurveyStart } = useOpenSurvey();

  useEffect(() => {
    if (appState === 'active') void fetchSurveys();
  }, [appState, fetchSurveys]);

  useFocusEffect(
    useCallback(() => {
      void fetchSurveys();
    }, [fetchSurveys]),
  );

  // A failure is shown as one, never as an empty feed; it stays up while a retry runs.
  if (error) {
    return (
      <SurveyFeedError
        error={error}
        onRetry={fetchSurveys}
        retrying={isLoading}
        {...props}
        marginTop="$6"
      />
    );
  }
  const showContent = isLoading || data === undefined || data.length > 0;
  if (!showContent) return <SurveyFeedEmpty {...props} marginTop="$6" />;
  return (
    <>
      <SurveyFeedContent
        data={data}
        isLoading={isLoading}
        onStartSurvey={handleSurveyStart}
        refresh={fetchSurveys}
        isPreview
        {...props}
      />
      {/* The daily poll decides from the held list, also during a refetch, whether to appear. */}
      {data ? <DailyPollModal offerWallState={data} /> : null}
    </>
  );
}

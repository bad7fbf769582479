import { useLingui } from '@lingui/react/macro';

import { requestFailureText } from '@/core/graphql/request-failure';
import type { ThemedViewProps } from '@/ui/components/themed-view';
import { LoadFailure } from '@/ui/screen/load-failure';

export type SurveyFeedErrorProps = Omit<ThemedViewProps, 'children'> & {
  /** The failure of the last fetch. */
  error: unknown;
  /** Fetches the feed again. */
  onRetry: () => void;
  /** A fetch is under way. */
  retrying: boolean;
};

/** The survey feed could not be loaded: what went wrong and a way to try again. */
export function SurveyFeedError({ error, onRetry, retrying, ...layout }: SurveyFeedErrorProps) {
  const { t } = useLingui();
  return (
    <LoadFailure
      testID="survey_feed_error"
      title={t({ id: 'Sv4fLd', message: 'We could not load your surveys' })}
      message={requestFailureText(error, () =>
        t({ id: 'SlfejT', message: 'Something went wrong' }),
      )}
      onRetry={onRetry}
      retrying={retrying}
      {...layout}
    />
  );
}

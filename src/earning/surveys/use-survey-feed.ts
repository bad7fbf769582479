import { useCallback, useState } from 'react';

import { assertIsError } from '@/core/errors/errors';
import { useAvailableSurveysLazyQuery } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { useAutoRetry } from '@/core/retry/use-auto-retry';

import { buildFeedList } from './feed-list';
import type { SurveyFeedList } from './survey-types';

export interface SurveyFeedState {
  /** True from the start until a fetch ends; set again by every fetch. */
  isLoading: boolean;
  /** The last feed list received; absent until a response carried one. */
  data: SurveyFeedList | undefined;
  /** The error of the last failed fetch; cleared by the next response. Retried by itself. */
  error: Error | undefined;
  /** True once the first fetch has started. */
  fetchStarted: boolean;
  /**
   * Fetches the list once from the backend (never from a cache). Fetches may overlap: each
   * response replaces the held list and each fetch clears the loading flag when it ends.
   */
  fetchSurveys: () => Promise<void>;
}

/**
 * The survey feed of the signed-in user, fetched on demand. A failed fetch is tried again by
 * itself (with a growing pause, and at once when the connection returns) until one succeeds.
 */
export function useSurveyFeed(): SurveyFeedState {
  const [isLoading, setIsLoading] = useState(true);
  const [data, setData] = useState<SurveyFeedList | undefined>(undefined);
  const [error, setError] = useState<Error | undefined>(undefined);
  const [fetchStarted, setFetchStarted] = useState(false);
  const [query] = useAvailableSurveysLazyQuery({
    fetchPolicy: 'no-cache',
    nextFetchPolicy: 'no-cache',
  });

  const fetchSurveys = useCallback(async () => {
    setIsLoading(true);
    setFetchStarted(true);
    try {
      const result = await query();
      if (result.error) {
        Logger.captureError(result.error);
        setError(result.error);
      } else if (result.data) {
        setError(undefined);
        const list = result.data.availableSurveys;
        if (list) setData(buildFeedList(list));
      }
    } catch (err) {
      assertIsError(err);
      Logger.captureError(err);
      setError(err);
    }
    setIsLoading(false);
  }, [query]);

  useAutoRetry(error, fetchSurveys);

  return { isLoading, data, error, fetchStarted, fetchSurveys };
}

import { useSegments } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { useTermsUrlsQuery } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { blockedSurveyUrlsAtom } from '@/core/store/survey-atoms';
import { useSurveyLiveActivity } from '@/earning/live-activity/use-survey-live-activity';

/** Loads the addresses the survey web view must not open, once per mount of the home screen. */
export const useBlockedSurveyUrls = (): void => {
  const setBlockedUrls = useSetAtom(blockedSurveyUrlsAtom);
  const { data, error } = useTermsUrlsQuery({
    fetchPolicy: 'no-cache',
    nextFetchPolicy: 'no-cache',
  });

  useEffect(() => {
    if (!data) return;
    const urls = (data.termsUrls ?? []).map((entry) => entry?.url ?? '');
    Logger.log('Terms urls query completed', 'urls count:', urls.length);
    setBlockedUrls(urls);
  }, [data, setBlockedUrls]);

  useEffect(() => {
    if (error) Logger.error('Terms urls query error', error);
  }, [error]);
};

/**
 * Ends a live activity that is still stored while no survey screen is open: on mount and on
 * every route change, so leaving the survey screen in any way ends it.
 */
export const useEndStaleLiveActivity = (): void => {
  const segments = useSegments() as string[];
  const { handleEndActivity } = useSurveyLiveActivity();
  const onSurveyScreen = segments.includes('survey-detail');
  const route = segments.join('/');

  useEffect(() => {
    if (onSurveyScreen) return;
    if (Storage.getItem(StorageKeys.activeLiveActivityId) == null) return;
    void handleEndActivity();
  }, [route, onSurveyScreen, handleEndActivity]);
};

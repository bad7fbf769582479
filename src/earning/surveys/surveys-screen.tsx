/*
 * Renders the survey list and decides when it is fetched. useSurveyFeed holds the list, the error
 * and the loading flags; this screen only calls its fetchSurveys, from two effects and from the
 * refresh handler, and draws one of four states: offline, error, list or empty. Starting a survey
 * is handed to useOpenSurvey, whose handler goes down to the list.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useFocusEffect } from 'expo-router';
import Head from 'expo-router/head';
import { useCallback, useEffect } from 'react';
import { RefreshControl } from 'react-native';

import { isWeb } from '@/core/config/constants';
import { useAppStateContext } from '@/core/store/app-state-provider';
import { commonStyles } from '@/ui/components/themed-view';
import { spaceTokenValue, useContentTopOffset } from '@/ui/screen/content-offsets';
import { OfflineScreen } from '@/ui/screen/offline-screen';
import { SectionContainer } from '@/ui/screen/section-container';
import { TabScreenContainer } from '@/ui/screen/tab-screen-container';
import { useMeta } from '@/ui/screen/use-meta';
import { Colors } from '@/ui/theme/colors';

import { SurveyFeedContent } from './components/survey-feed-content';
import { SurveyFeedEmpty } from './components/survey-feed-empty';
import { SurveyFeedError } from './components/survey-feed-error';
import { useOpenSurvey } from './use-open-survey';
import { useSurveyFeed } from './use-survey-feed';

/**
 * The full survey list ("/surveys"). It fetches while connected, whenever the application
 * becomes active and whenever the screen gains focus, and on a pull.
 */
export function SurveysScreen() {
  const { isConnected } = useNetInfo();
  const { appState } = useAppStateContext();
  const { isLoading, data, error, fetchStarted, fetchSurveys } = useSurveyFeed();
  const { handleSurveyStart } = useOpenSurvey();
  // The extra '$1' is included here for the content's top margin and subtracted again for the pull
  // indicator's offset.
  const topOffset = useContentTopOffset({ extraOffsetToken: '$1' });
  const { title } = useMeta('Surveys');

  // While connectivity is still unknown isConnected is null, so the strict comparison waits for a
  // definite true. When the screen mounts focused, this effect and the focus effect can both
  // fetch; useSurveyFeed allows such overlapping calls.
  useEffect(() => {
    if (isConnected === true && appState === 'active') void fetchSurveys();
  }, [isConnected, appState, fetchSurveys]);

  // useFocusEffect needs a stable callback: without useCallback each render would count as a new
  // effect and fetch again while focused.
  useFocusEffect(
    useCallback(() => {
      if (isConnected === true) void fetchSurveys();
    }, [isConnected, fetchSurveys]),
  );

  // Shared by the pull gesture and the error view's retry button.
  const onRefresh = useCallback(() => {
    void fetchSurveys();
  }, [fetchSurveys]);

  // Placed after every hook, because React needs the same hooks on each render. Null does not
  // count as offline.
  if (isConnected === false) return <OfflineScreen />;

  // The empty state needs loading to have ended without an unlisted error, with data either
  // undefined or []. During a first load the list component receives undefined data.
  return (
    <>
      <Head>
        <title>{title}</title>
      </Head>
      <TabScreenContainer
        testID="surveys_screen"
        contentContainerStyle={commonStyles.fg1}
        showsVerticalScrollIndicator={isWeb}
        className="screen-container"
        refreshControl={
          <RefreshControl
            refreshing={isLoading && !fetchStarted}
            onRefresh={onRefresh}
            progressViewOffset={topOffset - spaceTokenValue('$1')}
            tintColor={Colors.light.primary}
          />
        }
      >
        <SectionContainer flex={1}>
          {/* A failure before any list arrived is shown as one; a later one keeps the list. */}
          {error && data === undefined ? (
            <SurveyFeedError
              error={error}
              onRetry={onRefresh}
              retrying={isLoading}
              marginTop={topOffset}
            />
          ) : isLoading || (data !== undefined && data.length > 0) ? (
            <SurveyFeedContent
              data={data}
              isLoading={isLoading}
              onStartSurvey={handleSurveyStart}
              refresh={fetchSurveys}
              marginTop={topOffset}
            />
          ) : (
            <SurveyFeedEmpty />
          )}
        </SectionContainer>
      </TabScreenContainer>
    </>
  );
}

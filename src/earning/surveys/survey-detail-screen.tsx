/*
 * Loads a survey link into a web view and turns the web view's callbacks into close decisions.
 * Navigation to the end page and page messages set refs that the message handler reads at once,
 * while state and the shared terminating-status atom drive what is rendered. Closing from a page
 * message or from the terminate dialog runs through closeSurvey, which ends the live activity,
 * resets the shared status and only then navigates. A link that surveyLinkParam rejects leaves
 * source undefined, so neither web view nor loader appears.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import * as StoreReview from 'expo-store-review';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type {
  ShouldStartLoadRequest,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { useBalanceContext } from '@/core/balance/balance-provider';
import { deviceEvents } from '@/core/events/device-events';
import { Logger } from '@/core/logger/logger';
import {
  blockedSurveyUrlsAtom,
  SurveyTerminatingStatus,
  surveyTerminatingStatusAtom,
} from '@/core/store/survey-atoms';
import { useSurveyLiveActivity } from '@/earning/live-activity/use-survey-live-activity';
import { ThemedView } from '@/ui/components/themed-view';
import { useAndroidBackHandler } from '@/ui/screen/use-android-back-handler';
import { CustomWebView, type CustomWebViewHandle } from '@/ui/web-view/custom-web-view';

import { balanceChange } from './balance-change';
import { SurveyLoader } from './components/survey-loader';
import { SurveyTerminate } from './components/survey-terminate';
import type { CoinsAnimationParams } from './survey-types';
import {
  appearanceRewrite,
  isSurveyEndPage,
  surveyLinkParam,
  textParam,
} from './survey-web-view-rules';

/** Where the survey page stands: "COMPLETED" once it has posted "POLLFISH_COMPLETED". */
export type SurveyStatus = 'WORKING' | 'COMPLETED';

/** The texts a survey page posts to the application. */
export const SurveyPageMessage = {
  Completed: 'POLLFISH_COMPLETED',
  Close: 'POLLFISH_CLOSE',
  CloseWebView: 'CLOSE_WEBVIEW',
} as const;

/**
 * The survey web view: shows a provider's survey page, follows its messages and its way to
 * the backend's end page, and on closing returns home with the refreshed balance.
 */
export function SurveyDetailScreen() {
  const params = useLocalSearchParams();
  const link = surveyLinkParam(params.link);
  const entryId = textParam(params.entryId);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [status, setStatus] = useAtom(surveyTerminatingStatusAtom);
  const blockedUrls = useAtomValue(blockedSurveyUrlsAtom);
  const balance = useBalanceContext();
  const { handleEndActivity } = useSurveyLiveActivity();
  const webViewRef = useRef<CustomWebViewHandle>(null);

  const [source, setSource] = useState<string | undefined>(link);
  const [isLoading, setIsLoading] = useState(true);
  const [isEndPage, setIsEndPage] = useState(false);
  const [isClosing, setIsClosing] = useState(false);

  // What the message handlers read must be current even between two messages of one tick.
  const surveyStatus = useRef<SurveyStatus>('WORKING');
  // Mirrors isEndPage for onMessage: the state value would only be visible after a render, the ref
  // right after setEndPage.
  const endPageReached = useRef(false);
  const closeStarted = useRef(false);
  const latestBalance = useRef(balance);
  // Without a dependency list this runs after every commit, so closeSurvey reads the current
  // balance although balance is not among its dependencies.
  useLayoutEffect(() => {
    latestBalance.current = balance;
  });

  const [shownLink, setShownLink] = useState(link);
  // The source can differ from the link once onShouldStartLoadWithRequest has rewritten it, so the
  // link is compared with the last one seen, not with source. Comparing with source would undo
  // each rewrite on the next render.
  if (link !== shownLink) {
    setShownLink(link);
    setSource(link);
  }

  const setEndPage = useCallback((reached: boolean) => {
    endPageReached.current = reached;
    setIsEndPage(reached);
  }, []);

  useEffect(() => {
    if (isEndPage) void handleEndActivity();
  }, [isEndPage, handleEndActivity]);

  /** Leaves the survey and goes home; runs once per screen, whatever asks for it. */
  const closeSurvey = useCallback(
    async (skipBalanceStep: boolean): Promise<boolean> => {
      // The flag is set before the first await, so a second call in the same tick already gets
      // false and does not navigate again.
      if (closeStarted.current) return false;
      closeStarted.current = true;
      setIsClosing(true);
      await handleEndActivity();
      setStatus(SurveyTerminatingStatus.False);
      surveyStatus.current = 'WORKING';
      setIsLoading(true);
      setEndPage(false);
      // The stack is dismissed before the replace, so no screen pushed above the root remains over
      // home; canDismiss guards the case with nothing to dismiss.
      if (router.canDismiss()) router.dismissAll();
      if (skipBalanceStep) {
        router.replace('/');
        return true;
      }
      // The balance is read from the ref after the await above, so an update that arrived
      // meanwhile counts as the old balance.
      const change = await balanceChange(latestBalance.current.me);
      const homeParams: CoinsAnimationParams = { showCoinsAnimation: 'true', ...change };
      router.replace({ pathname: '/', params: homeParams });
      return true;
    },
    [handleEndActivity, router, setEndPage, setStatus],
  );

  // Returning false cancels the request and the new source loads instead. The rewritten address
  // already carries the parameter, so its own request yields null and passes, which ends the
  // cycle.
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const rewritten = appearanceRewrite(request.url ?? '');
    if (rewritten === null) return true;
    setSource(rewritten);
    return false;
  }, []);

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (!link || !navigation.url) return;
      // Other addresses leave an earlier end-page mark in place; only an HTTP error or closing
      // clears it.
      if (!isSurveyEndPage(navigation.url)) return;
      setEndPage(true);
      setStatus(SurveyTerminatingStatus.SurveyDisqualified);
    },
    [link, setEndPage, setStatus],
  );

  // After an error the end page no longer counts as reached, so a Close message asks for
  // confirmation again unless the page has posted its completion.
  const onHttpError = useCallback(
    (_event: WebViewHttpErrorEvent) => setEndPage(false),
    [setEndPage],
  );

  const onLoad = useCallback(() => {
    if (source) setIsLoading(false);
  }, [source]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      switch (event.nativeEvent.data) {
        case SurveyPageMessage.Completed:
          surveyStatus.current = 'COMPLETED';
          break;
        case SurveyPageMessage.Close:
          // Completed followed by Close in one tick closes directly, because the ref already holds
          // COMPLETED. Close alone while still WORKING only raises the terminate status.
          if (surveyStatus.current === 'COMPLETED' || endPageReached.current) {
            void closeSurvey(false);
          } else {
            setStatus(SurveyTerminatingStatus.True);
          }
          break;
        case SurveyPageMessage.CloseWebView:
          // closeSurvey sets closeStarted synchronously, so a repeated message neither closes
          // again nor asks for a second review.
          if (!closeStarted.current) {
            void closeSurvey(false);
            requestStoreReview();
          }
          break;
        default:
          break;
      }
    },
    [closeSurvey, setStatus],
  );

  useEffect(() => {
    const subscription = deviceEvents.addListener('surveyReload', () => {
      // The ref is null when no web view is mounted; the loader then stays as it is.
      if (!webViewRef.current) return;
      webViewRef.current.reload();
      setIsLoading(true);
    });
    return () => subscription.remove();
  }, []);

  useAndroidBackHandler(() => {
    // Back toggles between False and True; any other status, such as SurveyDisqualified, is left
    // unchanged.
    if (status === SurveyTerminatingStatus.False) setStatus(SurveyTerminatingStatus.True);
    else if (status === SurveyTerminatingStatus.True) setStatus(SurveyTerminatingStatus.False);
    return true;
  }, [status]);

  const returnToSurvey = useCallback(() => setStatus(SurveyTerminatingStatus.False), [setStatus]);
  const leaveWithoutBalance = useCallback(() => {
    void closeSurvey(true);
  }, [closeSurvey]);

  // Unmounts the web view while closeSurvey is still awaiting. It must stay below all hooks, since
  // their number may not change between renders.
  if (isClosing) return null;

  return (
    <ThemedView flex={1} backgroundColor="$background" testID="survey_detail_screen">
      {source ? (
        <CustomWebView
          ref={webViewRef}
          source={{ uri: source }}
          firstLoadTimeout={0}
          blockedUrls={blockedUrls}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoad={onLoad}
          onHttpError={onHttpError}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          containerStyle={styles.fill}
          style={[styles.fill, { marginBottom: insets.bottom }]}
        />
      ) : null}
      <SurveyLoader isLoading={Boolean(source) && isLoading} />
      <SurveyTerminate
        entryId={entryId}
        onBackPress={returnToSurvey}
        onClosePress={leaveWithoutBalance}
      />
    </ThemedView>
  );
}

/** Asks the store for a review prompt; records that it was shown once the request returned. */
const requestStoreReview = () => {
  // Nobody awaits this promise, so a rejection is caught and logged here and cannot disturb the
  // closing that runs alongside.
  StoreReview.requestReview()
    .then(() => Logger.logEventAnalytics('review_prompt_shown'))
    .catch((err: unknown) => Logger.log('StoreReview error', err));
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Shows a web page under a loading cover and passes mail links from its messages to the system.
 * Losing the focus raises the cover, regaining it raises a counter that replaces the web view, and
 * the load event takes the cover away. A message must pass a check of its sender and then of its
 * form before a link opens; a failed opening ends in an alert.
 */
import { useLingui } from '@lingui/react/macro';
import { Redirect, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { useBalanceContext } from '@/core/balance/balance-context';
import { isWeb } from '@/core/config/constants';
import { Logger } from '@/core/logger/logger';
import { Alert } from '@/ui/alert/alert';
import { ThemedView } from '@/ui/components/themed-view';
import { ScreenLoading } from '@/ui/loaders/screen-loading';
import { CustomWebView } from '@/ui/web-view/custom-web-view';

import {
  isBackendPage,
  mailtoFromMessage,
  SUPPORT_PAGE_SCRIPT,
  supportPageUrl,
} from './support-page';

/**
 * The backend's support page for the signed-in user, with its mail links handed to the
 * mail application. The skeleton covers the page until it reports a load, again after the
 * screen lost the focus; coming back loads the page afresh, whose load report then lifts it.
 */
export function SupportWebview() {
  const { t } = useLingui();
  const { me } = useBalanceContext();
  const [loading, setLoading] = useState(true);
  // Serves as the web view's `key`: going from 0 to 1 discards the old view and mounts a new one.
  const [pageLoad, setPageLoad] = useState(0);
  // Still false at the first focus, so the page is not loaded twice on arrival.
  const leftFocus = useRef(false);
  const uuid = me.state?.data?.me?.uuid;

  // The callback must keep its identity: a new one while focused would run the cleanup and raise
  // the cover with no load to lift it.
  useFocusEffect(
    useCallback(() => {
      if (leftFocus.current) {
        leftFocus.current = false;
        setPageLoad((count) => count + 1);
      }
      return () => {
        leftFocus.current = true;
        setLoading(true);
      };
    }, []),
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isBackendPage(event.nativeEvent.url)) return;
      const url = mailtoFromMessage(event.nativeEvent.data);
      if (!url) return;
      Linking.openURL(url).catch((err: unknown) => {
        Logger.log('Cannot open the mail link', err);
        Alert.alert(
          t({ id: 'SlfejT', message: 'Something went wrong' }),
          t({ id: 'h3pd/K', message: 'No e-mail app could open this address.' }),
        );
      });
    },
    [t],
  );

  // Stands after the hooks, which React needs in the same order at each render.
  if (!uuid) return null;
  if (isWeb) return <Redirect href="/" />;

  return (
    <ThemedView flex={1} testID="support_screen">
      <CustomWebView
        key={pageLoad}
        source={{ uri: supportPageUrl(uuid) }}
        injectedJavaScript={SUPPORT_PAGE_SCRIPT}
        onMessage={onMessage}
        onLoad={() => setLoading(false)}
        scalePageToFit={false}
      />
      {loading ? (
        <ThemedView
          testID="support_loading"
          style={StyleSheet.absoluteFill}
          backgroundColor="$background"
        >
          <ScreenLoading screen="support" />
        </ThemedView>
      ) : null}
    </ThemedView>
  );
}

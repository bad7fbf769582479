import { Trans } from '@lingui/react/macro';
import { usePathname, useRouter } from 'expo-router';
import Head from 'expo-router/head';
import { useMemo } from 'react';

import { isWeb } from '@/core/config/constants';
import { matchJoinPathname } from '@/shell/deep-links/join-pathname';
import { JoinContent } from '@/shell/join/join-content';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { useMeta } from '@/ui/screen/use-meta';

/**
 * Every path that no route claims. In the web build an invite path shows the invite landing;
 * any other path shows a short message with the way back to the home screen.
 */
export function NotFoundScreen() {
  const pathname = usePathname();
  const showsInvite = useMemo(() => isWeb && matchJoinPathname(pathname) !== null, [pathname]);

  if (showsInvite) return <JoinContent />;
  return <NotFoundMessage />;
}

function NotFoundMessage() {
  const router = useRouter();
  const { title } = useMeta();
  // Back to the signed-in area already in the stack (or in place of this page), never a
  // second copy of it above this one.
  const goHome = () => router.dismissTo('/');

  return (
    <>
      <Head>
        <title>{title}</title>
      </Head>
      <ThemedView
        testID="not_found_screen"
        flex={1}
        width="80%"
        maxWidth={500}
        alignSelf="center"
        alignItems="center"
        justifyContent="center"
      >
        <Trans id="VqP8Yr">
          <ThemedText tag="h1" variant="h4" textAlign="center">
            This page does not exist
          </ThemedText>
          <ThemedText variant="bodyMedium" textAlign="center" marginTop="$6">
            The link you followed may be broken, or the page may have moved.
          </ThemedText>
        </Trans>
        <ThemedButton
          testID="not_found_home_button"
          variant="primary"
          paddingHorizontal="$6"
          marginTop="$4"
          onPress={goHome}
        >
          Return to home screen
        </ThemedButton>
      </ThemedView>
    </>
  );
}

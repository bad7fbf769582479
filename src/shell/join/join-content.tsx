import { Trans, useLingui } from '@lingui/react/macro';
import { usePathname, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appName, externalLinks, isKxEnv, isWeb } from '@/core/config/constants';
import { keepLinkInviteCode } from '@/core/invite-code/invite-code';
import { openLink } from '@/core/links/links';
import { whiteLogo } from '@/shell/assets/logos';
import { matchJoinPathname } from '@/shell/deep-links/join-pathname';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';

/** The invite code of an invite path as the user typed it ("%20" and the like decoded). */
const readableCode = (raw: string): string => {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
};

/**
 * The store listing that hands the invite code to the installed app: the store passes its
 * "referrer" on as the install referrer, which the app reads at its first start.
 */
export const storeLinkWithInvite = (listing: string, code: string | null): string => {
  if (!code) return listing;
  try {
    const url = new URL(listing);
    url.searchParams.set('referrer', `referralCode=${code}`);
    return url.toString();
  } catch {
    return listing;
  }
};

/**
 * The invite landing: the edition's logo, the invitation with the invite code of the path
 * (when the path carries one), the way to the app in the store and, in the web build, on to
 * the web app.
 */
export function JoinContent() {
  const { t } = useLingui();
  const pathname = usePathname();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const match = matchJoinPathname(pathname);
  const code = match ? readableCode(match.code) : null;

  return (
    <>
      <StatusBar style={isKxEnv ? 'light' : 'dark'} />
      <ThemedScrollView
        testID="join_content"
        backgroundColor="$authBgPrimary"
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        }}
      >
        <ThemedView
          flexGrow={1}
          alignItems="center"
          justifyContent="center"
          alignSelf="center"
          width="90%"
          maxWidth={500}
          paddingVertical="$6"
          gap="$4"
        >
          <ThemedImage source={whiteLogo} resizeMode="contain" width={220} height={60} />
          <ThemedText tag="h1" variant="h4" color="$authTextPrimary" textAlign="center">
            <Trans>You are invited to {appName}</Trans>
          </ThemedText>
          <ThemedText variant="bodyMedium" color="$authTextPrimary" textAlign="center">
            <Trans>
              Earn money with surveys and games, and cash it out as gift cards or PayPal.
            </Trans>
          </ThemedText>
          {code ? (
            <ThemedView
              testID="join_invite_code"
              alignItems="center"
              borderRadius="$md"
              backgroundColor="$background"
              paddingVertical="$2"
              paddingHorizontal="$5"
              maxWidth="100%"
            >
              <ThemedText variant="label" color="$textWeak">
                <Trans>Your invite code</Trans>
              </ThemedText>
              <ThemedText variant="h5" color="$text" selectable numberOfLines={1}>
                {code}
              </ThemedText>
            </ThemedView>
          ) : null}
          <ThemedView width="100%" gap="$2" marginTop="$2">
            <ThemedButton
              testID="join_get_app_button"
              variant="socialWhite"
              backgroundColor="$authSocialButtonBg"
              width="100%"
              onPress={() => void openLink(storeLinkWithInvite(externalLinks.googlePlay, code))}
            >
              {t`Get the app`}
            </ThemedButton>
            {isWeb ? (
              <ThemedButton
                testID="join_continue_button"
                variant={isKxEnv ? 'primary' : 'outlineWhite'}
                color="$authTextPrimary"
                backgroundColor="$authButtonBgPrimary"
                width="100%"
                onPress={() => {
                  // Applied after the sign-up or sign-in that follows, as the app applies the
                  // code its install brought.
                  if (code) keepLinkInviteCode(code);
                  router.replace('/');
                }}
              >
                {t`Continue in the browser`}
              </ThemedButton>
            ) : null}
          </ThemedView>
        </ThemedView>
      </ThemedScrollView>
    </>
  );
}

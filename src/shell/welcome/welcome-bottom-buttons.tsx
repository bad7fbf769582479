/*
 * Offers the ways into an account and tracks one Google sign-in at a time in its state. A press on
 * the Google button goes through `onSocialPress`, which reports to the parent while consent is
 * missing and otherwise awaits `signIn` from the auth context. A failure ends here, in the log and
 * a toast, and is not passed to the parent. The two e-mail routes only navigate and ask for no
 * consent.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuthContext } from '@/core/auth/auth-provider';
import { isKxEnv, isWeb } from '@/core/config/constants';
import { getError } from '@/core/errors/errors';
import { Logger } from '@/core/logger/logger';
import { SocialAuthButton, type SocialProvider } from '@/shell/social-auth/social-auth-button';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { showToast } from '@/ui/toast/toast';

export interface WelcomeBottomButtonsProps {
  /** The user has given consent: Google sign-in may start. */
  authAllowed: boolean;
  /** Called when Google sign-in is tried without consent. */
  authAttempted: () => void;
}

/** The welcome screen's ways in: Google (with consent), e-mail sign-up and e-mail sign-in. */
export function WelcomeBottomButtons({ authAllowed, authAttempted }: WelcomeBottomButtonsProps) {
  const { t } = useLingui();
  const router = useRouter();
  const { signIn } = useAuthContext();
  // Null while no sign-in runs; the Google button gets its loading state from a comparison with
  // this value.
  const [runningProvider, setRunningProvider] = useState<SocialProvider | null>(null);

  const onSocialPress = useCallback(
    async (provider: SocialProvider) => {
      // Consent is read once, at the press: without it `signIn` is not reached, and withdrawing it
      // later does not cancel a sign-in already awaited.
      if (!authAllowed) {
        authAttempted();
        return;
      }
      setRunningProvider(provider);
      try {
        // The await matters: it brings a rejection into the catch below and holds back the finally
        // block until the sign-in has settled.
        await signIn({ provider });
      } catch (err) {
        // The credential was there but no fresh ID token could be had.
        Logger.captureError(err);
        // The title is translated, while the detail line is whatever message `getError` yields for
        // the error.
        showToast(
          'error',
          t({ id: 'SlfejT', message: 'Something went wrong' }),
          getError(err).message,
        );
      } finally {
        // Runs after success and failure alike; without it a failed attempt would leave the button
        // loading with no way to retry.
        setRunningProvider(null);
      }
    },
    [authAllowed, authAttempted, signIn, t],
  );

  const goToSignUp = () => router.navigate('/signup');
  const goToSignIn = () => router.navigate('/signin');

  return (
    <ThemedView>
      <ThemedView
        gap="$1"
        {...(isWeb ? { width: 500, maxWidth: '100%', alignSelf: 'center' } : null)}
      >
        <SocialAuthButton
          testID="welcome_google_button"
          provider="GOOGLE"
          size="large"
          textVariant="continue"
          variant="socialWhite"
          backgroundColor="$authSocialButtonBg"
          disabled={!authAllowed}
          isLoading={runningProvider === 'GOOGLE'}
          onPress={(provider) => void onSocialPress(provider)}
        />
        <ThemedButton
          testID="welcome_sign_up_button"
          variant={isKxEnv ? 'primary' : 'outlineWhite'}
          color="$authTextPrimary"
          backgroundColor="$authButtonBgPrimary"
          onPress={goToSignUp}
        >
          {t({ id: 'e+RpCP', message: 'Sign up with e-mail' })}
        </ThemedButton>
      </ThemedView>
      <Trans id="aZiVQE">
        <ThemedView flexDirection="row" justifyContent="center" marginTop="$3">
          <ThemedText variant="body" textAlign="center">
            <ThemedText color="$authTextPrimary">Already have an account?</ThemedText>{' '}
          </ThemedText>
          <ThemedPressable testID="welcome_sign_in_button" onPress={goToSignIn}>
            <ThemedText
              variant="linkMedium"
              color="$authTextSecondary"
              textDecorationColor="$authTextSecondary"
            >
              Sign in
            </ThemedText>
          </ThemedPressable>
        </ThemedView>
      </Trans>
    </ThemedView>
  );
}

/*
 * Renders the sign-in choices and keeps their two paths apart. Google sign-in is run here, by
 * calling `signIn` directly and tracking its own loading state. The e-mail path only collects and
 * validates: the fields write into the form state, `handleSubmit` checks it, and valid values go
 * to the parent's `onSubmit`, which reports progress back through `isDisabled` and `isLoading`.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { PixelRatio } from 'react-native';

import { useAuthContext } from '@/core/auth/auth-provider';
import { isWeb } from '@/core/config/constants';
import { Logger } from '@/core/logger/logger';
import { SocialAuthButton, type SocialProvider } from '@/shell/social-auth/social-auth-button';
import { keyboardPressProps } from '@/ui/components/keyboard-press';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';

import {
  CredentialFields,
  type CredentialFormProps,
  isFormBusy,
  useCredentialForm,
  useFormValidity,
} from './credential-fields';

/**
 * One layout unit rounded to whole device pixels, so the rules beside "or" draw evenly. At a pixel
 * ratio of 1.5, 1 unit is 1.5 pixels, rounded to 2, which gives 2 / 1.5, about 1.33 units.
 */
const HAIRLINE = PixelRatio.roundToNearestPixel(1);

/** Google sign-in and the e-mail sign-in form, with the ways to password reset and sign-up. */
export function SignInForm(props: CredentialFormProps) {
  const { onSubmit, isLoading = false } = props;
  const { t } = useLingui();
  const router = useRouter();
  const { signIn } = useAuthContext();
  // The provider whose sign-in is running, or null; it drives the Google button's spinner and is
  // separate from `busy`, which comes from the parent.
  const [loadingProvider, setLoadingProvider] = useState<SocialProvider | null>(null);
  const { control, handleSubmit } = useCredentialForm();
  const isValid = useFormValidity(control);
  const busy = isFormBusy(props);
  // Validates before calling `onSubmit`. The password field's "go" key calls it even while the
  // button is disabled, and on invalid values that brings up the error messages instead of a
  // sign-in.
  const submit = handleSubmit(onSubmit);
  // For the button only. The fields take `busy` instead: if invalid values disabled them too, an
  // empty form could never be filled in.
  const disabled = busy || !isValid;

  // Catches a rejection itself, since the press handler drops the promise, and clears the spinner
  // whether `signIn` returned or threw.
  const onSocialPress = useCallback(
    async (provider: SocialProvider) => {
      setLoadingProvider(provider);
      try {
        await signIn({ provider });
      } catch (err) {
        Logger.captureError(err);
      } finally {
        setLoadingProvider(null);
      }
    },
    [signIn],
  );

  // The two navigation handlers are named because each link uses its handler twice, for `onPress`
  // and for `keyboardPressProps`.
  const goToPasswordReset = () => router.navigate('/password-reset');
  const goToSignUp = () => router.navigate('/signup');

  return (
    <ThemedView>
      <SocialAuthButton
        testID="signin_google_button"
        provider="GOOGLE"
        backgroundColor="$authSocialButtonBg"
        isLoading={loadingProvider === 'GOOGLE'}
        onPress={(provider) => void onSocialPress(provider)}
      />
      <ThemedView flexDirection="row" alignItems="center" gap="$0.5" marginVertical="$5">
        <ThemedView flex={1} height={HAIRLINE} backgroundColor="$b50" />
        <ThemedText variant="label" color="$b200">
          <Trans id="Qm1NmK">or</Trans>
        </ThemedText>
        <ThemedView flex={1} height={HAIRLINE} backgroundColor="$b50" />
      </ThemedView>
      <CredentialFields
        control={control}
        disabled={busy}
        emailPlaceholder={t({ id: 'C3nD/1', message: 'Enter your e-mail' })}
        onPasswordSubmit={() => void submit()}
      />
      <ThemedText
        testID="signin_forgot_password"
        variant="linkMedium"
        color="$authTextSecondary"
        textDecorationColor="$authTextSecondary"
        alignSelf="flex-end"
        marginTop="$x"
        {...(isWeb ? { cursor: 'pointer' } : null)}
        onPress={goToPasswordReset}
        {...keyboardPressProps(goToPasswordReset, 'link')}
      >
        <Trans id="jDFIo5">Forgot password?</Trans>
      </ThemedText>
      <ThemedButton
        testID="submit_button"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        marginTop="$5"
        color="$authTextPrimary"
        disabled={disabled}
        variant={isValid ? 'primary' : 'disabled'}
        backgroundColor={disabled ? '$authButtonDisabledBgPrimary' : '$authButtonBgPrimary'}
        isLoading={isLoading}
        onPress={() => void submit()}
      >
        {t({ id: '5lWFkC', message: 'Sign in' })}
      </ThemedButton>
      <ThemedText textAlign="center" marginTop="$2">
        <Trans id="352VU2">
          Don&apos;t have an account?{' '}
          <ThemedText
            testID="signin_sign_up_link"
            variant="linkMedium"
            color="$authTextSecondary"
            textDecorationColor="$authTextSecondary"
            onPress={goToSignUp}
            {...keyboardPressProps(goToSignUp, 'link')}
          >
            Sign up
          </ThemedText>
        </Trans>
      </ThemedText>
    </ThemedView>
  );
}

/*
 * Collects an e-mail address, a password and consent, and passes the credentials to the parent's
 * `onSubmit`. The button and the password field's "go" key both lead to `gatedSubmit`, which looks
 * at consent first and only then starts the form's validation. A refusal for lack of consent sets
 * `shake`, which the consent row acts on and clears again when its animation ends. Progress comes
 * back from the parent through the props.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { GdprAgreement } from '@/shell/consent/gdpr-agreement';
import {
  CredentialFields,
  type CredentialFormProps,
  isFormBusy,
  useCredentialForm,
  useFormValidity,
} from '@/shell/sign-in/credential-fields';
import { keyboardPressProps } from '@/ui/components/keyboard-press';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { signUpSchema } from '@/ui/forms/schemas';

/**
 * The e-mail sign-up form. A submission needs the consent switch on: without it the
 * consent row shakes and nothing is validated or sent.
 */
export function SignUpForm(props: CredentialFormProps) {
  const { onSubmit, isLoading = false } = props;
  const { t } = useLingui();
  const router = useRouter();
  // The same schema goes to the form and to `useFormValidity`; with different ones the button
  // could be enabled for values the submission then refuses.
  const { control, handleSubmit } = useCredentialForm(signUpSchema);
  const isValid = useFormValidity(control, signUpSchema);
  // Consent is kept outside the form values, so it is neither part of the schema nor of the
  // credentials sent.
  const [accepted, setAccepted] = useState(false);
  const [shake, setShake] = useState(false);
  const busy = isFormBusy(props);
  // Missing consent does not disable the button, because a press has to get through for the row to
  // shake.
  const disabled = busy || !isValid;

  const gatedSubmit = () => {
    if (!accepted) {
      // Setting true while it is already true changes nothing, so repeated attempts do not restart
      // a running shake.
      setShake(true);
      return;
    }
    void handleSubmit(onSubmit)();
  };

  // Back to false, so that the next refusal is a change again; if it stayed true, the row would
  // shake only once. `useCallback` keeps the function the same across renders.
  const animationFinished = useCallback(() => setShake(false), []);
  const goToSignIn = () => router.navigate('/signin');

  return (
    <ThemedView>
      <ThemedView gap="$2">
        <CredentialFields
          control={control}
          disabled={busy}
          emailPlaceholder={t({ id: 'O3oNi5', message: 'E-mail' })}
          onPasswordSubmit={gatedSubmit}
          passwordAutoComplete="new-password"
        />
        <GdprAgreement
          accepted={accepted}
          onChange={setAccepted}
          animate={shake}
          animationFinished={animationFinished}
          backgroundColor="$darkerBg"
        />
      </ThemedView>
      <ThemedButton
        testID="submit_button"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        marginTop="$5"
        marginBottom="$2"
        disabled={disabled}
        variant={isValid ? 'primary' : 'disabled'}
        isLoading={isLoading}
        onPress={gatedSubmit}
      >
        {t({ id: 'e+RpCP', message: 'Sign up with e-mail' })}
      </ThemedButton>
      <ThemedText variant="body" textAlign="center" marginTop="$3">
        <Trans id="aRRVs0">
          <ThemedText>Already have an account?</ThemedText>{' '}
          <ThemedText
            testID="signup_sign_in_link"
            variant="linkMedium"
            color="$authTextSecondary"
            textDecorationColor="$authTextSecondary"
            onPress={goToSignIn}
            {...keyboardPressProps(goToSignIn, 'link')}
          >
            Sign in
          </ThemedText>
        </Trans>
      </ThemedText>
    </ThemedView>
  );
}

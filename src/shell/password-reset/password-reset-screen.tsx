/*
 * Connects the reset form to Firebase and turns each outcome into a toast or a log entry. The form
 * passes on an address only after validation; the submit handler then marks the page busy, awaits
 * the request and picks the answer from the kind of failure, if there was one. The busy flag flows
 * back into the form, disabling the field and the button until the request settles.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';

import { authErrorCode, authErrorText } from '@/core/auth/sign-in-error';
import { isWeb } from '@/core/config/constants';
import { resetPassword } from '@/core/firebase/firebase';
import { Logger } from '@/core/logger/logger';
import { AccountScreenHeading } from '@/shell/account/account-screen-heading';
import { ThemedText } from '@/ui/components/themed-text';
import { commonStyles } from '@/ui/components/themed-view';
import { useContentBottomOffset, useContentTopOffset } from '@/ui/screen/content-offsets';
import { PageTitle } from '@/ui/screen/page-title';
import { SectionContainer } from '@/ui/screen/section-container';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';
import { showToast } from '@/ui/toast/toast';

import { PasswordResetForm, type PasswordResetFormValues } from './password-reset-form';

/**
 * The password-reset page: asks Firebase Authentication to send its reset e-mail to the
 * address entered, reports the outcome in a toast and stays where it is. A known and an
 * unknown address get the same answer.
 */
export function PasswordResetScreen() {
  const { t } = useLingui();
  const paddingTop = useContentTopOffset({ extraOffsetToken: '$1' });
  const paddingBottom = useContentBottomOffset();
  const [busy, setBusy] = useState(false);
  // Kept beside `busy` because state changes only with the next render. A second press before that
  // render would still see `busy` as false, while the ref already reads true.
  const running = useRef(false);

  const submitHandler = useCallback(
    async ({ email }: PasswordResetFormValues) => {
      // This return comes before the `try`, so a refused second call never reaches `finally` and
      // cannot clear the flags of the request still running.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      // Shared by the success path and the unknown-address branch, so the two answers cannot drift
      // apart in wording.
      const showSent = () =>
        showToast(
          'success',
          t({ id: 'JuFpqL', message: 'E-mail sent' }),
          t({
            id: 'nR7kQe',
            message: 'If an account exists for this address, we have sent a link',
          }),
        );
      try {
        await resetPassword(email);
        showSent();
      } catch (err) {
        // Anything thrown that is not an `Error` is logged without a toast; the user only sees the
        // form become usable again. The check also narrows `err` for the branches below.
        if (!(err instanceof Error)) {
          Logger.log('Password reset failed without an error object', err);
        } else if (authErrorCode(err) === 'auth/user-not-found') {
          // An unknown address reads as a known one: the page tells no one who has an account.
          showSent();
        } else {
          // Our words for the refusal, never Firebase's own text.
          Logger.log('Password reset failed', err);
          // `authErrorText` supplies the wording for refusals it knows, such as
          // 'auth/too-many-requests'. When it gives null or undefined, as for
          // 'auth/internal-error', the general message is used.
          showToast(
            'error',
            'Error',
            authErrorText(err) ??
              t({ id: 'xP4vLm', message: 'We could not send the link. Please try again.' }),
          );
        }
      } finally {
        // Runs after success and after every kind of failure. Without it the ref would turn away
        // all later submissions and the form would stay disabled until the page was mounted again.
        running.current = false;
        setBusy(false);
      }
    },
    [t],
  );

  // The web-only parts vanish on the phone: `isWeb && …` leaves `false` in the style array, which
  // React Native ignores, and spreading `null` adds no props.
  return (
    <>
      <StatusBar style="dark" />
      <PageTitle />
      <ThemedScrollView
        testID="password_reset_screen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          commonStyles.fg1,
          { paddingTop, paddingBottom },
          isWeb && commonStyles.formColumn,
        ]}
        {...(isWeb ? { contentContainerClassName: 'screen-container form-container' } : null)}
      >
        <SectionContainer
          flexGrow={1}
          {...(isWeb ? { marginVertical: 'auto', justifyContent: 'center', maxHeight: 700 } : null)}
        >
          <AccountScreenHeading includeBottomOffset={false}>
            <Trans id="KbS2K9">Reset password</Trans>
          </AccountScreenHeading>
          <ThemedText color="$b100" textAlign="left" marginTop="$0.5" marginBottom="$4">
            <Trans id="0DALio">
              Enter the e-mail address of your account and we will send you a link to choose a new
              password.
            </Trans>
          </ThemedText>
          <PasswordResetForm
            onSubmit={(values) => void submitHandler(values)}
            isDisabled={busy}
            isLoading={busy}
          />
        </SectionContainer>
      </ThemedScrollView>
    </>
  );
}

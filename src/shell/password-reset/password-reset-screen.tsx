import { Trans, useLingui } from '@lingui/react/macro';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';

import { isWeb } from '@/core/config/constants';
import { resetPassword } from '@/core/firebase/firebase';
import { Logger } from '@/core/logger/logger';
import { AccountScreenHeading } from '@/shell/account/account-screen-heading';
import { ThemedText } from '@/ui/components/themed-text';
import { commonStyles } from '@/ui/components/themed-view';
import { useContentBottomOffset, useContentTopOffset } from '@/ui/screen/content-offsets';
import { SectionContainer } from '@/ui/screen/section-container';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';
import { useMeta } from '@/ui/screen/use-meta';
import { showToast } from '@/ui/toast/toast';

import { PasswordResetForm, type PasswordResetFormValues } from './password-reset-form';

/**
 * The password-reset page: asks Firebase Authentication to send its reset e-mail to the
 * address entered, reports the outcome in a toast and stays where it is.
 */
export function PasswordResetScreen() {
  const { t } = useLingui();
  const { title } = useMeta();
  const paddingTop = useContentTopOffset({ extraOffsetToken: '$1' });
  const paddingBottom = useContentBottomOffset();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const submitHandler = useCallback(
    async ({ email }: PasswordResetFormValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await resetPassword(email);
        showToast(
          'success',
          t({ id: 'JuFpqL', message: 'E-mail sent' }),
          t`Check your inbox: we sent you a link to choose a new password.`,
        );
      } catch (err) {
        // Firebase's refusal carries its own message; anything else is not shown.
        if (err instanceof Error) showToast('error', 'Error', err.message);
        else Logger.log('Password reset failed without an error object', err);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [t],
  );

  return (
    <>
      <StatusBar style="dark" />
      {isWeb ? (
        <Head>
          <title>{title}</title>
        </Head>
      ) : null}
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

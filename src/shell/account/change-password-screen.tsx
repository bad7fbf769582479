/*
 * Changes the password in a fixed order: find the address, sign in with the old password, read the
 * user again, update, tell the user and go back. `run` supplies the user at the start and the busy
 * flag that locks the form throughout. A step that fails shows an error toast and ends the task
 * before the next one, so the page stays open with its values.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { Redirect, useRouter } from 'expo-router';

import { useAuthContext } from '@/core/auth/auth-provider';
import { getCurrentUser, updateUserPassword } from '@/core/auth/firebase-session';
import { isWeb } from '@/core/config/constants';
import { assertIsError } from '@/core/errors/errors';
import { Logger } from '@/core/logger/logger';
import type { ChangePasswordFormValues } from '@/ui/forms/schemas';
import { SectionContainer } from '@/ui/screen/section-container';
import { showToast } from '@/ui/toast/toast';

import { authFailureText } from './account-failure';
import { AccountScreenHeading } from './account-screen-heading';
import { AccountScreenWrapperScrollView } from './account-screen-wrapper-scroll-view';
import { ChangePasswordForm } from './change-password-form';
import { useCurrentUserTask } from './use-current-user-task';

/**
 * Sets a new password for the e-mail sign-in: the old password is proven by signing in
 * again (without toast or navigation), then Firebase takes the new one.
 */
export function ChangePasswordScreen() {
  const { t } = useLingui();
  const router = useRouter();
  const { signIn, state } = useAuthContext();
  const { busy, run } = useCurrentUserTask();

  if (isWeb) return <Redirect href="/" />;

  const submitHandler = ({ oldPassword, password }: ChangePasswordFormValues) =>
    run(async (user) => {
      // Translated before the `try`, because the catch block needs it as well.
      const title = t({ id: 'SlfejT', message: 'Something went wrong' });
      try {
        // An empty address in the session also falls through to the Firebase user's. With no
        // address at all, the old password cannot be checked, so the task stops here.
        const email = state.user?.email || user.email;
        if (!email) {
          showToast(
            'error',
            title,
            t({ id: 'y47vGS', message: 'We could not sign you in. Please try again.' }),
          );
          return;
        }
        // Besides proving the old password, this renews the sign-in: Firebase refuses a password
        // update with `auth/requires-recent-login` when the last one is too long ago.
        const failure = await signIn(
          {
            provider: 'FIREBASE',
            credentials: { email, password: oldPassword },
            createAccount: false,
          },
          true,
        );
        // A refused sign-in comes back as a value and is not thrown, so it must be checked before
        // going on. Its own text is shown.
        if (failure) {
          showToast('error', title, failure.error);
          return;
        }
        // The session's user after the new sign-in: it holds the fresh credential.
        const current = getCurrentUser();
        // The session may have changed during the sign-in. If the task began with user `A` and now
        // finds `B` or nobody, it stops before a password is set on the wrong account.
        if (!current || current.uid !== user.uid) throw new Error('The signed-in user changed.');
        await updateUserPassword(current, password);
        showToast(
          'success',
          t({ id: 'zzDlyQ', message: 'Password changed' }),
          t({ id: 'DA2pbs', message: 'Use your new password the next time you sign in.' }),
        );
        // Reached on success alone. Without a page behind it, as after opening the path directly,
        // the form stays.
        if (router.canGoBack()) router.back();
      } catch (err) {
        // Narrows the caught value, which is `unknown`, so that its `message` can be read below.
        assertIsError(err);
        const text = authFailureText(err, () =>
          t({ id: 'DN3X1M', message: 'We could not send your request. Please try again.' }),
        );
        Logger.log('Update password error:', err.message);
        showToast('error', title, text);
      }
    });

  return (
    <AccountScreenWrapperScrollView testID="change_password_screen">
      <SectionContainer>
        <AccountScreenHeading>
          <Trans id="Tz0i8g">Account settings</Trans>
        </AccountScreenHeading>
        <ChangePasswordForm
          onSubmit={(values) => {
            // The form does not await the task; this catch reports what escapes the handling
            // inside it.
            submitHandler(values).catch((err: unknown) => Logger.captureError(err));
          }}
          isLoading={busy}
          isDisabled={busy}
        />
      </SectionContainer>
    </AccountScreenWrapperScrollView>
  );
}

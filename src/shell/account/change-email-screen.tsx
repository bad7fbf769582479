/*
 * Takes a new address from the form, sends it to Firebase for the current user and reports the
 * outcome in a toast. A submit goes through `run`, which hands over the user, and the matching
 * busy flag locks the form meanwhile. Nothing here navigates away or clears the fields, so the
 * values stay after success and failure alike.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { Redirect } from 'expo-router';

import { useAuthContext } from '@/core/auth/auth-provider';
import { getCurrentUser, requestEmailChange } from '@/core/auth/firebase-session';
import { isWeb } from '@/core/config/constants';
import { Logger } from '@/core/logger/logger';
import type { ChangeEmailFormValues } from '@/ui/forms/schemas';
import { SectionContainer } from '@/ui/screen/section-container';
import { showToast } from '@/ui/toast/toast';

import { authFailureText } from './account-failure';
import { AccountScreenHeading } from './account-screen-heading';
import { AccountScreenWrapperScrollView } from './account-screen-wrapper-scroll-view';
import { ChangeEmailForm } from './change-email-form';
import { useCurrentUserTask } from './use-current-user-task';

/**
 * The page "/account/change-email": asks Firebase to move the signed-in user to a new
 * address. Firebase mails a confirmation link to it, and the address changes once the user
 * follows that link; the page says so, or shows why the request failed.
 */
export function ChangeEmailScreen() {
  const { t } = useLingui();
  const { state } = useAuthContext();
  const { busy: loading, run } = useCurrentUserTask();

  // Placed after the hooks, so that they are called in the same order on every render.
  if (isWeb) return <Redirect href="/" />;

  const submitHandler = ({ email }: ChangeEmailFormValues) =>
    run(async (user) => {
      // Failures of the request end inside this task as a toast; a rejection that still leaves
      // `run` is picked up where the form submits.
      try {
        await requestEmailChange(user, email);
        showToast(
          'success',
          t({ id: 'mC4eQx', message: 'Confirm your new e-mail' }),
          t({
            id: 'Rv8nTb',
            message: `We sent a link to ${email}. Your e-mail changes once you open it.`,
          }),
        );
      } catch (err) {
        // The raw error goes to the log, while the user gets the text of `authFailureText`. The
        // general sentence is passed as a function, so it is translated only when asked for.
        Logger.log('Change e-mail error:', err);
        showToast(
          'error',
          t({ id: 'SlfejT', message: 'Something went wrong' }),
          authFailureText(err, () =>
            t({ id: 'DN3X1M', message: 'We could not send your request. Please try again.' }),
          ),
        );
      }
    });

  return (
    <AccountScreenWrapperScrollView testID="change_email_screen">
      <SectionContainer>
        <AccountScreenHeading>
          <Trans id="VA4cYs">Change e-mail</Trans>
        </AccountScreenHeading>
        <ChangeEmailForm
          initialEmail={state.user?.email ?? getCurrentUser()?.email ?? ''}
          onSubmit={(values) => {
            // The form does not wait for the promise, so without this catch a rejection would go
            // unhandled.
            submitHandler(values).catch((err: unknown) => Logger.captureError(err));
          }}
          isLoading={loading}
          isDisabled={loading}
        />
      </SectionContainer>
    </AccountScreenWrapperScrollView>
  );
}

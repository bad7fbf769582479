import { Trans } from '@lingui/react/macro';

import { EmailAuthFrame, useEmailAuth } from '@/shell/sign-in/email-auth';

import { SignUpForm } from './sign-up-form';

/** The e-mail sign-up page; the new account is signed in and moves on by itself. */
export function SignUpScreen() {
  const { busy, submitHandler } = useEmailAuth(true);

  return (
    <EmailAuthFrame pageName="Sign up" heading={<Trans id="kT9SX1">Create an account</Trans>}>
      <SignUpForm
        onSubmit={(credentials) => void submitHandler(credentials)}
        isDisabled={busy}
        isLoading={busy}
      />
    </EmailAuthFrame>
  );
}

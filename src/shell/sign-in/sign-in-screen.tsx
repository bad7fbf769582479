import { Trans } from '@lingui/react/macro';

import { EmailAuthFrame, useEmailAuth } from './email-auth';
import { SignInForm } from './sign-in-form';

/** The e-mail sign-in page; a successful sign-in moves on by itself. */
export function SignInScreen() {
  const { busy, submitHandler } = useEmailAuth(false);

  return (
    <EmailAuthFrame pageName="Sign in" heading={<Trans id="rxWA39">Sign in</Trans>}>
      <SignInForm
        onSubmit={(credentials) => void submitHandler(credentials)}
        isDisabled={busy}
        isLoading={busy}
      />
    </EmailAuthFrame>
  );
}

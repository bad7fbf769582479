/*
 * Sets up the shared `AccountForm` for a password change with three hidden inputs that start
 * empty. `oldPasswordSchema` covers all three values, including the match of the new pair, and the
 * caller's callback and busy flags are passed on as they are.
 */
import { useLingui } from '@lingui/react/macro';

import { type ChangePasswordFormValues, oldPasswordSchema } from '@/ui/forms/schemas';

import { AccountForm, type AccountFormField } from './account-form';

export type ChangePasswordFormProps = {
  onSubmit: (values: ChangePasswordFormValues) => void;
  isLoading?: boolean;
  isDisabled?: boolean;
};

/**
 * Kept outside the component so that each render passes the same object as the default values.
 */
const EMPTY: ChangePasswordFormValues = { oldPassword: '', password: '', confirmPassword: '' };

/** The old password, the new one and its confirmation. */
export function ChangePasswordForm(props: ChangePasswordFormProps) {
  const { t } = useLingui();
  // The `autoComplete` values differ on purpose: `current-password` lets a password manager fill
  // in the saved one, while `new-password` on both other fields lets it suggest and store a new
  // one.
  const fields: AccountFormField<ChangePasswordFormValues>[] = [
    {
      name: 'oldPassword',
      label: t({ id: 'TWnERI', message: 'Current password' }),
      testID: 'old_password_input',
      secure: true,
      autoComplete: 'current-password',
    },
    {
      name: 'password',
      label: t({ id: '7vhWI8', message: 'New password' }),
      testID: 'new_password_input',
      secure: true,
      autoComplete: 'new-password',
    },
    {
      name: 'confirmPassword',
      label: t({ id: 'p2/GCq', message: 'Confirm new password' }),
      testID: 'confirm_password_input',
      secure: true,
      autoComplete: 'new-password',
    },
  ];
  return (
    <AccountForm
      schema={oldPasswordSchema}
      fields={fields}
      defaultValues={EMPTY}
      submitLabel={t({ id: 'IUwGEM', message: 'Save changes' })}
      submitTestID="change_password_submit"
      {...props}
    />
  );
}

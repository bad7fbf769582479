/*
 * Sets up the shared `AccountForm` for an e-mail change by giving it the schema, two fields and
 * their starting values. The rules live in `changeEmailSchema`, and the field names are the keys
 * that tie an input to its rule. The submit callback and the busy flags pass through unchanged to
 * `AccountForm`.
 */
import { useLingui } from '@lingui/react/macro';

import { type ChangeEmailFormValues, changeEmailSchema } from '@/ui/forms/schemas';

import { AccountForm, type AccountFormField } from './account-form';

export type ChangeEmailFormProps = {
  /** The address the field starts with. */
  initialEmail: string;
  onSubmit: (values: ChangeEmailFormValues) => void;
  isLoading?: boolean;
  isDisabled?: boolean;
};

/** The new e-mail address and its confirmation. */
export function ChangeEmailForm({ initialEmail, ...rest }: ChangeEmailFormProps) {
  const { t } = useLingui();
  // Built during render because the labels need the `t` of the active locale.
  const fields: AccountFormField<ChangeEmailFormValues>[] = [
    {
      name: 'email',
      label: t({ id: 'O3oNi5', message: 'E-mail' }),
      testID: 'change_email_input',
      autoComplete: 'email',
    },
    {
      name: 'confirmEmail',
      label: t({ id: '9vzmxP', message: 'Confirm e-mail' }),
      testID: 'change_email_confirm_input',
      autoComplete: 'email',
    },
  ];
  // The confirmation starts empty although the address is prefilled, so the user has to type it
  // before the pair can match.
  return (
    <AccountForm
      schema={changeEmailSchema}
      fields={fields}
      defaultValues={{ email: initialEmail, confirmEmail: '' }}
      submitLabel={t({ id: 'IUwGEM', message: 'Save changes' })}
      submitTestID="change_email_submit"
      {...rest}
    />
  );
}

import { yupResolver } from '@hookform/resolvers/yup';
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { fieldVariant } from '@/shell/sign-in/credential-fields';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedTextInput } from '@/ui/components/themed-text-input';
import { ThemedView } from '@/ui/components/themed-view';
import { passwordResetSchema } from '@/ui/forms/schemas';
import { useTransErrorMessage } from '@/ui/forms/use-trans-error-message';

/** The value of the reset form; it reaches Firebase exactly as typed. */
export interface PasswordResetFormValues {
  email: string;
}

export interface PasswordResetFormProps {
  /** Called with the value once it passes validation. */
  onSubmit: (values: PasswordResetFormValues) => void;
  /** The field and the button are disabled; when given, it alone decides whether the form is busy. */
  isDisabled?: boolean;
  /** The button shows its spinner. */
  isLoading?: boolean;
}

/**
 * The e-mail field and the submit button of the password-reset page. The field is checked
 * when it loses the focus and, after a submission attempt, on every change; the keyboard's
 * return key does not submit.
 */
export function PasswordResetForm({
  onSubmit,
  isDisabled,
  isLoading = false,
}: PasswordResetFormProps) {
  const { t } = useLingui();
  const transErrorMessage = useTransErrorMessage();
  const { control, handleSubmit } = useForm<PasswordResetFormValues>({
    resolver: yupResolver(passwordResetSchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { email: '' },
  });
  const values = useWatch({ control });
  const isValid = useMemo(() => passwordResetSchema.isValidSync(values), [values]);
  const busy = isDisabled ?? isLoading;
  const disabled = busy || !isValid;

  return (
    <>
      <ThemedView gap="$2" marginBottom="$5">
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <ThemedTextInput
              ref={field.ref}
              label={t({ id: 'O3oNi5', message: 'E-mail' })}
              placeholder={t({ id: 'C3nD/1', message: 'Enter your e-mail' })}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoCapitalize="none"
              disabled={busy}
              errorMessage={transErrorMessage(fieldState.error?.message)}
              variant={fieldVariant(fieldState.error !== undefined, fieldState.isTouched)}
            />
          )}
        />
      </ThemedView>
      <ThemedButton
        testID="password_reset_submit"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        marginTop="auto"
        color="$authTextPrimary"
        disabled={disabled}
        variant={isValid ? 'primary' : 'disabled'}
        backgroundColor={disabled ? '$authButtonDisabledBgPrimary' : '$authButtonBgPrimary'}
        isLoading={isLoading}
        onPress={() => void handleSubmit(onSubmit)()}
      >
        {t({ id: 'KbS2K9', message: 'Reset password' })}
      </ThemedButton>
    </>
  );
}

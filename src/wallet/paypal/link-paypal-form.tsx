/*
 * Collects an e-mail address and its confirmation and hands them to the caller once they pass the
 * schema. React Hook Form holds the values and the field errors, while a separate flag decides
 * whether the button can be pressed. Both judge by the same schema, and the blur, change and
 * submit handlers refresh the flag after the form has taken in the event.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedTextInput } from '@/ui/components/themed-text-input';
import { ThemedView } from '@/ui/components/themed-view';
import { type ChangeEmailFormValues, paypalEmailSchema } from '@/ui/forms/schemas';
import { useTransErrorMessage } from '@/ui/forms/use-trans-error-message';

/**
 * Shares the value type of the change-email form, so the field names must match that type.
 */
export type LinkPayPalFormValues = ChangeEmailFormValues;

export type LinkPayPalFormProps = {
  /** Called with the values once the whole form is valid. */
  onSubmit: (values: LinkPayPalFormValues) => void;
  /** Locks the fields (and counts as busy). */
  isDisabled?: boolean;
  /** Shows the button's spinner. */
  isLoading?: boolean;
};

/**
 * Sets the drawing order; the literal types let the names index the errors and the texts below.
 */
const FIELDS = ['email', 'confirmEmail'] as const;

/**
 * The PayPal e-mail typed twice. A field is checked when it loses the focus and, after the
 * first submission, on every change; the button is enabled only while the whole form is valid.
 */
export function LinkPayPalForm({ onSubmit, isDisabled, isLoading = false }: LinkPayPalFormProps) {
  const { t } = useLingui();
  // Turns a schema message into the text to show; its result also selects the error look of the
  // input.
  const transError = useTransErrorMessage();
  const {
    control,
    getValues,
    handleSubmit,
    formState: { errors, isSubmitted },
  } = useForm<LinkPayPalFormValues>({
    resolver: yupResolver(paypalEmailSchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { email: '', confirmEmail: '' },
  });
  // Kept by hand: it follows the same moments as the field checks, not every keystroke.
  const [valid, setValid] = useState(false);
  // Checks both fields together without writing any field errors, so the button can stay disabled
  // while an untouched field shows no complaint. getValues reads the current values without
  // subscribing to them.
  const refreshValid = useCallback(
    () => setValid(paypalEmailSchema.isValidSync(getValues())),
    [getValues],
  );

  const busy = isDisabled ?? isLoading;
  // Built during render, so the texts follow the active language.
  const fieldText = {
    email: {
      label: t({ id: 'h+Ko0o', message: 'PayPal e-mail' }),
      placeholder: t({ id: 'C3nD/1', message: 'Enter your e-mail' }),
    },
    confirmEmail: {
      label: t({ id: '9vzmxP', message: 'Confirm e-mail' }),
      placeholder: t({ id: '9vzmxP', message: 'Confirm e-mail' }),
    },
  };

  // handleSubmit validates again and calls onSubmit only with valid values, so a flag that lags
  // behind the typing cannot send a wrong address.
  const submit = async () => {
    await handleSubmit(onSubmit)();
    // Brings the button in line with what the submission has just checked.
    refreshValid();
  };

  return (
    <ThemedView>
      <ThemedView gap="$2">
        {FIELDS.map((name) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => {
              // Undefined or empty means no error, which keeps the default look.
              const error = transError(errors[name]?.message);
              return (
                <ThemedTextInput
                  testID={`paypal_${name === 'email' ? 'email' : 'confirm_email'}_input`}
                  label={fieldText[name].label}
                  placeholder={fieldText[name].placeholder}
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="email-address"
                  inputMode="email"
                  value={field.value}
                  onChangeText={(text) => {
                    // The form must take the new text first, because refreshValid reads the values
                    // back from it.
                    field.onChange(text);
                    // Before the first submission typing leaves the button as it is: after two
                    // matching addresses are typed, it becomes enabled when the second field loses
                    // the focus.
                    if (isSubmitted) refreshValid();
                  }}
                  onBlur={() => {
                    // Tells the form about the blur, which starts the field's own check in onBlur
                    // mode; the flag is then computed separately for the whole form.
                    field.onBlur();
                    refreshValid();
                  }}
                  disabled={isDisabled}
                  variant={error ? 'error' : 'default'}
                  errorMessage={error}
                />
              );
            }}
          />
        ))}
      </ThemedView>
      <ThemedButton
        testID="paypal_submit_button"
        marginTop="$7"
        variant={valid ? 'primary' : 'disabled'}
        disabled={busy || !valid}
        accessibilityState={{ disabled: busy || !valid, busy: isLoading }}
        isLoading={isLoading}
        onPress={() => void submit()}
      >
        {t({ id: 'xGVfLh', message: 'Continue' })}
      </ThemedButton>
    </ThemedView>
  );
}

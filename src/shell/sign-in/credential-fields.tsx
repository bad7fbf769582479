import { yupResolver } from '@hookform/resolvers/yup';
import { useLingui } from '@lingui/react/macro';
import { useMemo, useRef } from 'react';
import { type Control, Controller, useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { type TextInputVariant, ThemedTextInput } from '@/ui/components/themed-text-input';
import { ThemedView } from '@/ui/components/themed-view';
import { signInSchema } from '@/ui/forms/schemas';
import { useTransErrorMessage } from '@/ui/forms/use-trans-error-message';

/** The values of the e-mail forms; they reach `signIn` exactly as typed. */
export interface SignInCredentials {
  email: string;
  password: string;
}

export interface CredentialFormProps {
  /** Called with the values once they pass validation. */
  onSubmit: (credentials: SignInCredentials) => void;
  /** Fields and submit button disabled; when given, it alone decides whether the form is busy. */
  isDisabled?: boolean;
  /** The submit button shows its spinner. */
  isLoading?: boolean;
}

/** The form is busy when `isDisabled` says so, or, without it, while loading. */
export const isFormBusy = ({ isDisabled, isLoading }: CredentialFormProps): boolean =>
  isDisabled ?? isLoading ?? false;

/**
 * Form state of the e-mail forms: a field is validated when it loses the focus and, after
 * the first submission attempt, on every change.
 */
export const useCredentialForm = (schema = signInSchema) =>
  useForm<SignInCredentials>({
    resolver: yupResolver(schema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

/**
 * Whether the values pass the schema, recomputed on every change: the submit button
 * follows it, whatever the form's validation mode has checked so far.
 */
export const useFormValidity = (
  control: Control<SignInCredentials>,
  schema = signInSchema,
): boolean => {
  const values = useWatch({ control });
  return useMemo(() => schema.isValidSync(values), [schema, values]);
};

/** A field's border: "error" with an error, "success" once left without one, else "default". */
export const fieldVariant = (hasError: boolean, isTouched: boolean): TextInputVariant =>
  hasError ? 'error' : isTouched ? 'success' : 'default';

export interface CredentialFieldsProps {
  control: Control<SignInCredentials>;
  disabled: boolean;
  /** The e-mail field's placeholder. */
  emailPlaceholder: string;
  /** The password field's "go" key. */
  onPasswordSubmit: () => void;
  /** What the browser or the password manager offers: the saved password, or a new one. */
  passwordAutoComplete?: 'current-password' | 'new-password';
}

/** The e-mail and password fields of the sign-in and sign-up forms. */
export function CredentialFields({
  control,
  disabled,
  emailPlaceholder,
  onPasswordSubmit,
  passwordAutoComplete = 'current-password',
}: CredentialFieldsProps) {
  const { t } = useLingui();
  const transErrorMessage = useTransErrorMessage();
  const passwordRef = useRef<TextInput>(null);

  return (
    <ThemedView gap="$2">
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <ThemedTextInput
            ref={field.ref}
            testID="email_input"
            label={t({ id: 'O3oNi5', message: 'E-mail' })}
            placeholder={emailPlaceholder}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            inputMode="email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            disabled={disabled}
            errorMessage={transErrorMessage(fieldState.error?.message)}
            variant={fieldVariant(fieldState.error !== undefined, fieldState.isTouched)}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field, fieldState }) => (
          <ThemedTextInput
            ref={(input) => {
              passwordRef.current = input;
              field.ref(input);
            }}
            testID="password_input"
            label={t({ id: '8ZsakT', message: 'Password' })}
            placeholder={t({ id: '8ZsakT', message: 'Password' })}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            secureTextEntry
            autoCapitalize="none"
            autoComplete={passwordAutoComplete}
            returnKeyType="go"
            onSubmitEditing={onPasswordSubmit}
            disabled={disabled}
            errorMessage={transErrorMessage(fieldState.error?.message)}
            variant={fieldVariant(fieldState.error !== undefined, fieldState.isTouched)}
          />
        )}
      />
    </ThemedView>
  );
}

/*
 * Builds a form from a yup schema and a list of field descriptions. The schema is used twice:
 * through the resolver for the messages under the fields, and directly on the watched values to
 * enable the button. This lets the button react while typing, although a field's message first
 * appears on blur.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import {
  Controller,
  type DefaultValues,
  type FieldValues,
  type Path,
  useForm,
  useWatch,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedTextInput } from '@/ui/components/themed-text-input';
import { ThemedView } from '@/ui/components/themed-view';
import { useTransErrorMessage } from '@/ui/forms/use-trans-error-message';

/**
 * The order of the array is the order on screen. Each name must be unique, because it also serves
 * as the React key, and it should match a key of the schema.
 */
export type AccountFormField<V extends FieldValues> = {
  name: Path<V>;
  /** Label and placeholder. */
  label: string;
  testID: string;
  /** Hidden input with the eye toggle. */
  secure?: boolean;
  /** What the browser or the password manager may fill in. */
  autoComplete?: 'email' | 'current-password' | 'new-password';
};

export type AccountFormProps<V extends FieldValues> = {
  /**
   * The schema must validate synchronously, since yup throws from isValidSync when a test is
   * asynchronous.
   */
  schema: AnyObjectSchema;
  fields: readonly AccountFormField<V>[];
  defaultValues: DefaultValues<V>;
  submitLabel: string;
  submitTestID: string;
  /**
   * Receives the values only after the resolver has accepted them.
   */
  onSubmit: (values: V) => void;
  /** The submit button's spinner. */
  isLoading?: boolean;
  /** Fields and button disabled; when not given, `isLoading` serves. */
  isDisabled?: boolean;
};

/**
 * The account pages' forms: fields validated when they lose the focus and, after the first
 * submission, on every change; the button is enabled only while the whole form is valid.
 */
export function AccountForm<V extends FieldValues>({
  schema,
  fields,
  defaultValues,
  submitLabel,
  submitTestID,
  onSubmit,
  isLoading = false,
  isDisabled,
}: AccountFormProps<V>) {
  // Translates the message a schema rule carries; the result decides both the input's error
  // variant and its text.
  const transError = useTransErrorMessage();
  const { control, handleSubmit } = useForm<V>({
    resolver: yupResolver(schema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues,
  });
  // Subscribes to all fields, so every keystroke renders the form again and feeds the validity
  // check below.
  const values = useWatch({ control });
  const valid = useMemo(() => schema.isValidSync(values), [schema, values]);
  // An explicit false wins over isLoading: with isDisabled={false} and isLoading={true}, busy is
  // false. Only undefined or null falls back to isLoading.
  const busy = isDisabled ?? isLoading;

  return (
    <ThemedView>
      <ThemedView gap="$2">
        {fields.map((field) => (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            render={({ field: input, fieldState }) => {
              const error = transError(fieldState.error?.message);
              return (
                <ThemedTextInput
                  ref={input.ref}
                  testID={field.testID}
                  label={field.label}
                  placeholder={field.label}
                  autoCapitalize="none"
                  autoCorrect={false}
                  secureTextEntry={field.secure}
                  autoComplete={field.autoComplete}
                  value={typeof input.value === 'string' ? input.value : ''}
                  onChangeText={input.onChange}
                  onBlur={input.onBlur}
                  disabled={busy}
                  variant={error ? 'error' : 'default'}
                  errorMessage={error}
                />
              );
            }}
          />
        ))}
      </ThemedView>
      <ThemedButton
        testID={submitTestID}
        marginTop="$7"
        variant={valid ? 'primary' : 'disabled'}
        disabled={busy || !valid}
        accessibilityState={{ disabled: busy || !valid, busy: isLoading }}
        isLoading={isLoading}
        onPress={() => void handleSubmit(onSubmit)()}
      >
        {submitLabel}
      </ThemedButton>
    </ThemedView>
  );
}

import { msg } from '@lingui/core/macro';
import * as yup from 'yup';

import { MIN_PASS_LENGTH } from './min-pass-length';

export { MIN_PASS_LENGTH };

/*
 * Every message is an English sentence that is also its catalog id: the schemas keep the
 * sentence, and the form translates it only when it shows it (`useTransErrorMessage`).
 */
const m = {
  invalidEmail: msg({
    id: 'This should be a valid email address.',
    message: 'This should be a valid email address.',
  }).id,
  enterEmail: msg({
    id: 'Please enter an email address.',
    message: 'Please enter an email address.',
  }).id,
  emailsMatch: msg({ id: 'Emails should match.', message: 'Emails should match.' }).id,
  passwordMin: msg({
    id: 'Password should be at least 6 characters.',
    message: 'Password should be at least 6 characters.',
  }).id,
  enterPassword: msg({ id: 'Please enter a password.', message: 'Please enter a password.' }).id,
  passwordsMatch: msg({ id: 'Passwords should match.', message: 'Passwords should match.' }).id,
  confirmPassword: msg({
    id: 'Please confirm your password.',
    message: 'Please confirm your password.',
  }).id,
  enterOldPassword: msg({
    id: 'Please enter your old password.',
    message: 'Please enter your old password.',
  }).id,
  signInPasswordMin: msg({
    id: 'Password should be at least 6 characters long.',
    message: 'Password should be at least 6 characters long.',
  }).id,
  enterYourPassword: msg({
    id: 'Please enter your password.',
    message: 'Please enter your password.',
  }).id,
};

/*
 * A field reports the first rule it breaks, in the order declared here. The length rule leaves
 * the empty text to the required rule, so an empty password asks for one instead of
 * complaining about its length; the schema fails it all the same.
 */
const minLength = (message: string) =>
  yup.string().test('min', message, (value) => !value || value.length >= MIN_PASS_LENGTH);

const email = () => yup.string().email(m.invalidEmail).required(m.enterEmail);

/** Case-sensitive equality with another field of the same form. */
const equalTo = (field: string, message: string) => yup.string().oneOf([yup.ref(field)], message);

export const emailSchema = yup.object({ email: email() });

export const passwordResetSchema = emailSchema;

export const changeEmailSchema = emailSchema.shape({
  confirmEmail: equalTo('email', m.emailsMatch).required(m.enterEmail),
});

export const paypalEmailSchema = changeEmailSchema;

export const passwordSchema = yup.object({
  password: minLength(m.passwordMin).required(m.enterPassword),
});

export const passwordConfirmSchema = passwordSchema.shape({
  confirmPassword: equalTo('password', m.passwordsMatch).required(m.confirmPassword),
});

export const oldPasswordSchema = passwordConfirmSchema.shape({
  oldPassword: minLength(m.passwordMin).required(m.enterOldPassword),
});

export const signInSchema = yup.object({
  email: email(),
  password: minLength(m.signInPasswordMin).required(m.enterYourPassword),
});

export const signUpSchema = signInSchema;

export type EmailFormValues = yup.InferType<typeof emailSchema>;
export type ChangeEmailFormValues = yup.InferType<typeof changeEmailSchema>;
export type ChangePasswordFormValues = yup.InferType<typeof oldPasswordSchema>;
export type SignInFormValues = yup.InferType<typeof signInSchema>;

/*
 * Pins which message each form field shows for given input, and how the schemas share and extend
 * one another. Each table row runs a set of values through the resolver, and the outcome is boiled
 * down to a map from field name to message, so `{}` stands for accepted values. Messages are
 * compared as plain English sentences, untranslated, so rewording one in the schemas breaks its
 * rows here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import {
  changeEmailSchema,
  emailSchema,
  oldPasswordSchema,
  passwordConfirmSchema,
  passwordResetSchema,
  passwordSchema,
  paypalEmailSchema,
  signInSchema,
  signUpSchema,
} from './schemas';

/** The message each field shows, as the forms get it from the form library. */
const fieldMessages = async (schema: AnyObjectSchema, values: Record<string, string>) => {
  // The resolver does not stop at the first failing field, so a row can expect messages on several
  // fields at once.
  const resolve = yupResolver(schema);
  const result = await resolve(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Valid input leaves `errors` empty, and this then gives `{}`. Just the message is kept; the
  // error's other properties would otherwise have to be matched too.
  return Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [field, error?.message]),
  );
};

/**
 * The two lengths sit on either side of `MIN_PASS_LENGTH`: 6 >= 6 passes, 5 >= 6 does not.
 */
const SIX = 'abcdef';
const FIVE = 'abcde';

describe('form schemas', () => {
  it('gives one value under the paired names', () => {
    // `toBe` compares references, so an equal copy under the second name would fail.
    expect(passwordResetSchema).toBe(emailSchema);
    expect(paypalEmailSchema).toBe(changeEmailSchema);
    expect(signUpSchema).toBe(signInSchema);
  });

  // `shape` returns a new schema. Had it written into its base, `emailSchema` would list
  // `confirmEmail` too.
  it('leaves every base unchanged by its extensions', () => {
    expect(Object.keys(emailSchema.fields)).toEqual(['email']);
    expect(Object.keys(passwordSchema.fields)).toEqual(['password']);
    expect(Object.keys(passwordConfirmSchema.fields)).toEqual(['password', 'confirmPassword']);
    // Sorted on both sides, so the order in which the extension adds its field does not count.
    expect(Object.keys(oldPasswordSchema.fields).sort()).toEqual(
      ['confirmPassword', 'oldPassword', 'password'].sort(),
    );
    expect(Object.keys(changeEmailSchema.fields).sort()).toEqual(['confirmEmail', 'email']);
  });

  // Rows with empty text show which rule speaks. An empty password passes the length test and
  // fails `required`, so it is asked for. An empty confirmation beside a filled e-mail already
  // breaks the equality rule, which is reported; with both empty, '' equals '' and `required`
  // answers instead.
  it.each([
    ['email: empty', emailSchema, { email: '' }, { email: 'Please enter an email address.' }],
    [
      'email: not an address',
      emailSchema,
      { email: 'me@' },
      { email: 'This should be a valid email address.' },
    ],
    ['email: an address', emailSchema, { email: 'me@example.com' }, {}],
    [
      'change e-mail: confirmation differs only in case',
      changeEmailSchema,
      { email: 'me@example.com', confirmEmail: 'Me@example.com' },
      { confirmEmail: 'Emails should match.' },
    ],
    [
      'change e-mail: empty confirmation while e-mail is filled',
      changeEmailSchema,
      { email: 'me@example.com', confirmEmail: '' },
      { confirmEmail: 'Emails should match.' },
    ],
    [
      'change e-mail: both empty',
      changeEmailSchema,
      { email: '', confirmEmail: '' },
      { email: 'Please enter an email address.', confirmEmail: 'Please enter an email address.' },
    ],
    [
      'change e-mail: equal addresses',
      changeEmailSchema,
      { email: 'me@example.com', confirmEmail: 'me@example.com' },
      {},
    ],
    [
      'password: five characters',
      passwordSchema,
      { password: FIVE },
      { password: 'Password should be at least 6 characters.' },
    ],
    ['password: six characters', passwordSchema, { password: SIX }, {}],
    ['password: empty', passwordSchema, { password: '' }, { password: 'Please enter a password.' }],
    [
      'confirm password: differs only in case',
      passwordConfirmSchema,
      { password: SIX, confirmPassword: 'ABCDEF' },
      { confirmPassword: 'Passwords should match.' },
    ],
    [
      'confirm password: both empty',
      passwordConfirmSchema,
      { password: '', confirmPassword: '' },
      { password: 'Please enter a password.', confirmPassword: 'Please confirm your password.' },
    ],
    [
      'change password: all three pass',
      oldPasswordSchema,
      { oldPassword: SIX, password: 'ghijkl', confirmPassword: 'ghijkl' },
      {},
    ],
    [
      'change password: old password too short',
      oldPasswordSchema,
      { oldPassword: FIVE, password: SIX, confirmPassword: SIX },
      { oldPassword: 'Password should be at least 6 characters.' },
    ],
    [
      'change password: old password empty, new too short, confirmation differs',
      oldPasswordSchema,
      { oldPassword: '', password: FIVE, confirmPassword: SIX },
      {
        oldPassword: 'Please enter your old password.',
        password: 'Password should be at least 6 characters.',
        confirmPassword: 'Passwords should match.',
      },
    ],
    [
      'sign in: short password has its own message',
      signInSchema,
      { email: 'me@example.com', password: FIVE },
      { password: 'Password should be at least 6 characters long.' },
    ],
    [
      'sign in: empty fields',
      signInSchema,
      { email: '', password: '' },
      { email: 'Please enter an email address.', password: 'Please enter your password.' },
    ],
    ['sign in: valid', signInSchema, { email: 'me@example.com', password: SIX }, {}],
  ])('%s', async (_name, schema, values, expected) => {
    // The whole map is compared, so a message on a field the row does not name also fails.
    await expect(fieldMessages(schema, values)).resolves.toEqual(expected);
  });
});

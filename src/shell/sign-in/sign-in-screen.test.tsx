/*
 * Drives the sign-in page through a test router, with a fake `signIn` supplied by the auth
 * wrapper, so the form, its validation and the submit lock run together. The tests type into
 * fields, leave them or press keys, then flush pending work before looking at the result. Fakes
 * that settle at once cover simple outcomes; `pendingSignIn` holds a call open to examine the
 * locked form. Stub pages stand at the routes the links lead to.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthContextValue } from '@/core/auth/auth-provider';
import { signedOutAuthWrapper } from '@/test-utils/signed-out-auth';
import { Colors } from '@/ui/theme/colors';

import { SignInScreen } from './sign-in-screen';

/** A sign-in that stays open until the test settles it. */
const pendingSignIn = () => {
  // Does nothing until `signIn` is called; each call then replaces it with the one that settles
  // its own promise.
  let settle: (failure?: Error) => void = () => undefined;
  const signIn = jest.fn(
    () =>
      new Promise<{ error: string } | void>((resolve, reject) => {
        // With an error the promise rejects, as for an unexpected failure; without one it resolves
        // to a refusal record, so neither way counts as a successful sign-in.
        settle = (failure) => (failure ? reject(failure) : resolve({ error: 'Wrong password' }));
      }),
  );
  // The wrapper reads `settle` when it is called, so it reaches the promise made after this
  // return. `act` lets the state updates that follow finish before the test goes on.
  return { signIn, settle: (failure?: Error) => act(async () => settle(failure)) };
};

const renderSignIn = (signIn: AuthContextValue['signIn']) => {
  const Wrapper = signedOutAuthWrapper(signIn);
  // A minimal page whose test ID shows that its route was opened.
  const page = (id: string) => {
    const Page = () => <Text testID={id}>{id}</Text>;
    Page.displayName = id;
    return Page;
  };
  return renderRouter(
    { signin: SignInScreen, 'password-reset': page('reset-page'), signup: page('signup-page') },
    { initialUrl: '/signin', wrapper: Wrapper },
  );
};

const email = () => screen.getByTestId('email_input');
const password = () => screen.getByTestId('password_input');
const submit = () => screen.getByTestId('submit_button');
/**
 * Validation and submission finish asynchronously, so assertions made straight after an event
 * would see the state before them.
 */
const flush = () =>
  act(async () => {
    jest.runAllTicks();
  });

/**
 * The blur matters: before the first submission the form validates a field only when it is left,
 * so a change alone would bring up no message.
 */
const type = async (field: ReturnType<typeof email>, text: string) => {
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await flush();
};

/**
 * The capitals in the address would reveal any change of case on the way to `signIn`.
 */
const fillValid = async () => {
  await type(email(), 'Jane.Doe@Example.com');
  await type(password(), 'Secret1');
};

describe('SignInScreen', () => {
  // Empty values fail the schema, which disables the button, yet no message shows because no field
  // has been left.
  it('starts empty and quiet, its submit button disabled', () => {
    renderSignIn(jest.fn());
    expect(email().props.value).toBe('');
    expect(password().props.value).toBe('');
    expect(screen.queryByText(/valid email|Please enter|at least/)).toBeNull();
    expect(submit()).toHaveStyle({ backgroundColor: Colors.light.authButtonDisabledBgPrimary });
    expect(submit()).toBeDisabled();
  });

  // The other field stays empty in each row, so the button is disabled whatever the tested field
  // holds; the message is what tells the rows apart.
  it.each([
    ['email', 'not-an-address', 'This should be a valid email address.'],
    ['email', '', 'Please enter an email address.'],
    ['password', '12345', 'Password should be at least 6 characters long.'],
    ['password', '', 'Please enter your password.'],
  ] as const)('leaving the %s field with %j shows "%s"', async (name, text, message) => {
    renderSignIn(jest.fn());
    await type(name === 'email' ? email() : password(), text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  // Six characters is the shortest password accepted; the five of "12345" above are refused.
  it('accepts a six-character password and a well-formed address', async () => {
    renderSignIn(jest.fn());
    await type(password(), '123456');
    await type(email(), 'a@b.co');
    expect(screen.queryByText(/at least|valid email/)).toBeNull();
    expect(submit()).toBeEnabled();
    expect(submit()).toHaveStyle({ backgroundColor: Colors.light.authButtonBgPrimary });
  });

  it('validates on every change once a submission was tried', async () => {
    const signIn = jest.fn();
    renderSignIn(signIn);
    // The "go" key submits although the button is disabled, which makes this the first submission
    // attempt on an empty form.
    fireEvent(password(), 'submitEditing');
    await flush();
    expect(screen.getByText('Please enter an email address.')).toBeTruthy();
    // No blur follows, so the message can only go away through validation on change. The password
    // is still empty, hence no sign-in.
    fireEvent.changeText(email(), 'a@b.co');
    await flush();
    expect(screen.queryByText('Please enter an email address.')).toBeNull();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('signs in once with the values as typed, locking the form until it has finished', async () => {
    const { signIn, settle } = pendingSignIn();
    renderSignIn(signIn);
    await fillValid();
    fireEvent.press(submit());
    await flush();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith({
      provider: 'FIREBASE',
      createAccount: false,
      credentials: { email: 'Jane.Doe@Example.com', password: 'Secret1' },
    });
    expect(email().props.editable).toBe(false);
    expect(password().props.editable).toBe(false);
    expect(submit()).toBeDisabled();

    // Tries both ways of submitting while the first call is still open; the count has to stay at
    // one.
    fireEvent.press(submit());
    fireEvent(password(), 'submitEditing');
    await flush();
    expect(signIn).toHaveBeenCalledTimes(1);

    // Settles with a refusal, after which the typed values must still be there for another try.
    await settle();
    expect(email().props.value).toBe('Jane.Doe@Example.com');
    expect(password().props.value).toBe('Secret1');
    expect(email().props.editable).toBe(true);
    expect(submit()).toBeEnabled();
  });

  it('re-enables the form after a sign-in that fails by throwing', async () => {
    const { signIn, settle } = pendingSignIn();
    renderSignIn(signIn);
    await fillValid();
    fireEvent.press(submit());
    await flush();
    // Rejects instead of returning a record, so this passes through the hook's catch and its
    // cleanup.
    await settle(new Error('token refresh failed'));
    expect(submit()).toBeEnabled();
    expect(email().props.editable).toBe(true);
  });

  it('submits from the password field\'s "go" key before it was left, and is ready again after a refusal', async () => {
    const signIn = jest.fn(async () => ({ error: 'Wrong password' }));
    renderSignIn(signIn);
    await type(email(), 'a@b.co');
    // Left without a blur on purpose: the button follows the current values, not what the form has
    // validated so far.
    fireEvent.changeText(password(), 'secret12');
    await flush();
    expect(submit()).toBeEnabled();
    fireEvent(password(), 'submitEditing');
    await flush();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(submit()).toBeEnabled();
    expect(password().props.value).toBe('secret12');
  });

  it('signs in with Google alone, asking for no consent', async () => {
    const signIn = jest.fn(async () => undefined);
    renderSignIn(signIn);
    fireEvent.press(screen.getByTestId('signin_google_button'));
    await flush();
    // The argument holds the provider alone, without credentials or an account flag.
    expect(signIn).toHaveBeenCalledWith({ provider: 'GOOGLE' });
  });

  it.each([
    ['signin_forgot_password', '/password-reset', 'reset-page'],
    ['signin_sign_up_link', '/signup', 'signup-page'],
  ])('%s opens %s on top of the sign-in page', (testID, path, page) => {
    const { getPathname } = renderSignIn(jest.fn());
    fireEvent.press(screen.getByTestId(testID));
    expect(getPathname()).toBe(path);
    expect(screen.getByTestId(page)).toBeTruthy();
  });
});

/*
 * Exercises the sign-up page in a test router with a fake `signIn`, concentrating on the order of
 * its two gates: consent, then validation. A shake is observed through the mocked haptics call
 * that accompanies it, so `shakes` counts refusals that started an animation. Tests fill or skip
 * the fields, set the consent switch, submit by button or key, and flush before checking what was
 * sent or shown.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthContextValue } from '@/core/auth/auth-provider';
import { signedOutAuthWrapper } from '@/test-utils/signed-out-auth';

import { SignUpScreen } from './sign-up-screen';

// Replaces the native haptics with a recorder; the warning type is the plain string "warning",
// which a test below compares.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const renderSignUp = (signIn: AuthContextValue['signIn']) => {
  const Wrapper = signedOutAuthWrapper(signIn);
  const SignInPage = () => <Text testID="signin-page">signin</Text>;
  return renderRouter(
    { signup: SignUpScreen, signin: SignInPage },
    { initialUrl: '/signup', wrapper: Wrapper },
  );
};

const email = () => screen.getByTestId('email_input');
const password = () => screen.getByTestId('password_input');
const submit = () => screen.getByTestId('submit_button');
/**
 * Fires the switch's change event with the wanted value, so it sets consent rather than toggling
 * it.
 */
const consent = (on: boolean) => fireEvent(screen.getByTestId('gdpr_switch'), 'valueChange', on);
/**
 * The tests expect this to start from zero, so recorded calls have to be cleared between them.
 */
const shakes = () => jest.mocked(Haptics.notificationAsync).mock.calls.length;
const flush = () =>
  act(async () => {
    jest.runAllTicks();
  });

/**
 * Flushes after each field, so the validation started by its blur has finished before the next one
 * changes.
 */
const fillValid = async () => {
  for (const [field, text] of [
    [email(), 'New.User@Example.com'],
    [password(), 'Secret1'],
  ] as const) {
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    await flush();
  }
};

describe('SignUpScreen', () => {
  // The form is valid here, so the button is enabled and missing consent is the only thing that
  // stops the sign-up.
  it('shakes the consent row instead of signing up while consent is off', async () => {
    const signIn = jest.fn();
    renderSignUp(signIn);
    await fillValid();
    fireEvent.press(submit());
    await flush();
    expect(signIn).not.toHaveBeenCalled();
    expect(shakes()).toBe(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('warning');
    expect(screen.queryByText(/valid email|Please enter|at least/)).toBeNull();
  });

  it('creates the account once consent is given, with the values as typed', async () => {
    const signIn = jest.fn(async () => undefined);
    renderSignUp(signIn);
    await fillValid();
    consent(true);
    fireEvent.press(submit());
    await flush();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith({
      provider: 'FIREBASE',
      createAccount: true,
      credentials: { email: 'New.User@Example.com', password: 'Secret1' },
    });
    expect(shakes()).toBe(0);
  });

  // One key press on the same empty form gives two different answers: a shake and no messages
  // without consent, then both messages and no further shake with it.
  it('answers the "go" key of an empty form by consent first, then by validation', async () => {
    const signIn = jest.fn();
    renderSignUp(signIn);
    fireEvent(password(), 'submitEditing');
    await flush();
    expect(shakes()).toBe(1);
    expect(screen.queryByText('Please enter an email address.')).toBeNull();

    consent(true);
    fireEvent(password(), 'submitEditing');
    await flush();
    expect(screen.getByText('Please enter an email address.')).toBeTruthy();
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    expect(shakes()).toBe(1);
  });

  it('does not restart a running shake, and shakes again once it has ended', async () => {
    renderSignUp(jest.fn());
    fireEvent(password(), 'submitEditing');
    // Comes before any flush, while the first shake is still on, so the count stays at one.
    fireEvent(password(), 'submitEditing');
    expect(shakes()).toBe(1);
    // Lets the animation end and reset the form's `shake`, which makes the third attempt count as
    // the second shake.
    await flush();
    fireEvent(password(), 'submitEditing');
    expect(shakes()).toBe(2);
  });

  it('keeps the values and the consent after a failed sign-up, ready to try again', async () => {
    // A refusal returned as a value, not thrown; the page stays and its state with it.
    const signIn = jest.fn(async () => ({ error: 'The email address is already in use.' }));
    renderSignUp(signIn);
    await fillValid();
    consent(true);
    fireEvent.press(submit());
    await flush();
    expect(email().props.value).toBe('New.User@Example.com');
    expect(screen.getByTestId('gdpr_switch').props.on).toBe(true);
    expect(submit()).toBeEnabled();
    // Pressed again without touching fields or switch: a second call proves that both were kept
    // and the lock was released.
    fireEvent.press(submit());
    await flush();
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('opens the sign-in page from its footer link', () => {
    const { getPathname } = renderSignUp(jest.fn());
    fireEvent.press(screen.getByTestId('signup_sign_in_link'));
    expect(getPathname()).toBe('/signin');
  });
});

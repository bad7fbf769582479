/*
 * Renders the real screen and form, with Firebase's send function mocked and the toast call
 * intercepted. Each test types an address, leaves the field and presses the button, then checks
 * what reached Firebase, which toast was asked for and whether the form can be used again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test-utils/render';

import { PasswordResetScreen } from './password-reset-screen';

const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  sendPasswordResetEmail: jest.Mock;
};

jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

const field = () => screen.getByPlaceholderText('Enter your e-mail');
const submit = () => screen.getByTestId('password_reset_submit');

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The blur starts validation, which finishes asynchronously. The first empty `act` lets it settle
 * so the button is enabled before the press, and the second lets the submission run to its end.
 */
const requestFor = async (email: string) => {
  renderWithProviders(<PasswordResetScreen />);
  fireEvent.changeText(field(), email);
  fireEvent(field(), 'blur');
  await act(async () => undefined);
  fireEvent.press(submit());
  await act(async () => undefined);
};

describe('PasswordResetScreen', () => {
  it('sends the address exactly as typed, once, and not from the keyboard', async () => {
    // The leading space fails validation, so nothing is sent. A form that trimmed the value would
    // have made a call here.
    await requestFor(' Jane.Doe@Example.com');
    expect(firebaseAuth.sendPasswordResetEmail).not.toHaveBeenCalled();

    fireEvent.changeText(field(), 'Jane.Doe@Example.com');
    fireEvent(field(), 'submitEditing');
    await act(async () => undefined);
    expect(firebaseAuth.sendPasswordResetEmail).not.toHaveBeenCalled();

    fireEvent.press(submit());
    await act(async () => undefined);
    expect(firebaseAuth.sendPasswordResetEmail).toHaveBeenCalledTimes(1);
    expect(firebaseAuth.sendPasswordResetEmail).toHaveBeenCalledWith(
      expect.anything(),
      'Jane.Doe@Example.com',
    );
  });

  // The code is attached to a true `Error`, because the screen looks at codes only after an
  // `instanceof Error` check. The message is text that must not turn up in a toast.
  const firebaseFailure = (code: string) =>
    Object.assign(new Error(`[${code}] The provider's own words.`), { code });

  it.each([
    [
      'an unknown address reads as a sent link',
      'auth/user-not-found',
      'success',
      'E-mail sent',
      'If an account exists for this address, we have sent a link',
    ],
    [
      'too many requests',
      'auth/too-many-requests',
      'error',
      'Error',
      'Too many attempts. Please wait a moment and try again.',
    ],
    [
      'any other refusal',
      'auth/internal-error',
      'error',
      'Error',
      'We could not send the link. Please try again.',
    ],
  ])('%s, in our own words', async (_name, code, type, text1, text2) => {
    firebaseAuth.sendPasswordResetEmail.mockRejectedValueOnce(firebaseFailure(code));
    await requestFor('a@b.co');
    expect(Toast.show).toHaveBeenCalledWith({ type, text1, text2 });
    expect(submit()).toBeEnabled();
  });

  // A rejected string takes the branch that only logs. The `finally` block still runs, so the
  // field and the button are released.
  it('shows no toast for a failure that is not an error object, and is usable again', async () => {
    firebaseAuth.sendPasswordResetEmail.mockRejectedValueOnce('network down');
    await requestFor('a@b.co');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(submit()).toBeEnabled();
    expect(field().props.editable).toBe(true);
  });
});

/**
 * The password change against the Auth emulator: the old password is proven by a sign-in
 * through the session, then the emulator takes the new one. Needs the local services:
 * `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/shell/account`.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthProvider } from '@/core/auth/auth-provider';
import {
  firebaseAuthMock,
  setAuthEmulatorHost,
  signInAs,
  wireAuthEmulatorEdge,
} from '@/test-utils/auth-emulator-edge';
import { TestProviders } from '@/test-utils/render';
import { renderRouterOnServices } from '@/test-utils/render-router';

import {
  createEmulatorUser,
  type EmulatorUser,
  signInEmulatorUser,
} from '../../../e2e/support-backend';
import { ChangePasswordScreen } from './change-password-screen';

wireAuthEmulatorEdge();

/**
 * Its 12 characters clear the minimum of six, and it must differ from the created account's
 * password, because the first test expects the old one to stop working.
 */
const NEW_PASSWORD = 'new-secret-2';
// Our words for the refusal, not Firebase's own text.
const WRONG_CREDENTIAL = 'The e-mail address or the password is not correct.';

let toasts: jest.SpyInstance;
// The spy keeps toasts off the screen and records their arguments, which `expectToast` reads.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders>
    <AuthProvider>{children}</AuthProvider>
  </TestProviders>
);

/**
 * Opens the settings first and then pushes the form. The screen goes back only when there is a
 * page behind it, so starting directly at the form would leave the return after success untested.
 */
const renderScreen = () => {
  const view = renderRouterOnServices(
    {
      // A stack keeps the settings page beneath the pushed form, ready for the way back.
      _layout: () => <Stack />,
      settings: () => <Text>settings</Text>,
      'change-password': ChangePasswordScreen,
    },
    { initialUrl: '/settings', wrapper },
  );
  act(() => router.push('/change-password'));
  return view;
};

const input = (id: string) => screen.getByTestId(id);
/**
 * Change and blur together stand for a user who fills in a field and leaves it.
 */
const type = (id: string, text: string) => {
  fireEvent.changeText(input(id), text);
  fireEvent(input(id), 'blur');
};
/**
 * The defaults build on each other: with one argument both new fields get `NEW_PASSWORD`, and with
 * two the confirmation repeats the second. A mismatch therefore needs all three.
 */
const fillIn = async (oldPassword: string, password = NEW_PASSWORD, confirm = password) => {
  type('old_password_input', oldPassword);
  type('new_password_input', password);
  type('confirm_password_input', confirm);
};
const submit = () => screen.getByTestId('change_password_submit');

/**
 * Compares just the type and the two texts, so other toast options may change freely. The long
 * timeout leaves room for the calls to the emulator.
 */
const expectToast = (type: 'error' | 'success', text1: string, text2: string) =>
  waitFor(
    () => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type, text1, text2 })),
    {
      timeout: 10_000,
    },
  );

describe('ChangePasswordScreen against the Auth emulator', () => {
  let account: EmulatorUser;
  // A fresh account for each test, since the first one really changes the password.
  beforeEach(async () => {
    account = await createEmulatorUser();
    signInAs(account);
  });

  it('changes the password once the old one is proven', async () => {
    const view = renderScreen();
    await fillIn(account.password);
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    await expectToast(
      'success',
      'Password changed',
      'Use your new password the next time you sign in.',
    );
    // The text must match in full, so the form's own heading "Account settings" does not count as
    // the settings page.
    await screen.findByText('settings');
    expect(view.getPathname()).toBe('/settings');
    // These sign-ins go to the emulator without the app, so they show which password is in force:
    // the new one yields a token, the old one is answered with status 400.
    await expect(signInEmulatorUser(account.email, NEW_PASSWORD)).resolves.toEqual(
      expect.any(String),
    );
    await expect(signInEmulatorUser(account.email, account.password)).rejects.toThrow(/400/);
  });

  // A `null` password stands for the account's own, and a `null` host for the running emulator.
  // Each row thus breaks one thing: the first the password, the second the connection.
  it.each([
    ['a wrong old password', 'wrong-password-1', null, WRONG_CREDENTIAL],
    [
      'no connection to Firebase',
      null,
      '127.0.0.1:9',
      'No connection to the sign-in service. Please check your connection.',
    ],
  ])(
    'with %s shows the sign-in error and keeps the values',
    async (_case, oldPassword, host, text) => {
      setAuthEmulatorHost(host);
      renderScreen();
      await fillIn(oldPassword ?? account.password);
      await waitFor(() => expect(submit()).toBeEnabled());
      fireEvent.press(submit());

      await expectToast('error', 'Something went wrong', text);
      // The fields keep what was typed, so a user can correct one value and press again.
      expect(input('old_password_input').props.value).toBe(oldPassword ?? account.password);
      expect(input('new_password_input').props.value).toBe(NEW_PASSWORD);
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(screen.queryByText('settings')).toBeNull();
      // As long as the old password is unproven, the update must not even be attempted.
      expect(firebaseAuthMock().updatePassword).not.toHaveBeenCalled();
      // The password is the old one still.
      setAuthEmulatorHost(null);
      await expect(signInEmulatorUser(account.email, account.password)).resolves.toEqual(
        expect.any(String),
      );
    },
  );

  it('shows the failure of the update itself in our words and keeps the old password', async () => {
    // The update alone is made to fail, and once. The sign-in before it still succeeds at the
    // emulator, so this reaches the screen's catch block and not its branch for a refused sign-in.
    firebaseAuthMock().updatePassword.mockRejectedValueOnce(
      Object.assign(new Error('[auth/requires-recent-login] Please sign in again.'), {
        code: 'auth/requires-recent-login',
      }),
    );
    renderScreen();
    await fillIn(account.password);
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    // Never the SDK's own sentence.
    await expectToast(
      'error',
      'Something went wrong',
      'We could not send your request. Please try again.',
    );
    // The busy flag has to be released after a caught error too, or the form would stay locked.
    await waitFor(() => expect(submit()).toBeEnabled());
    await expect(signInEmulatorUser(account.email, account.password)).resolves.toEqual(
      expect.any(String),
    );
  });
});

describe('the change-password form', () => {
  // These tests never reach a sign-in, so a fixed old password is enough and need not be the
  // account's.
  beforeEach(async () => {
    signInAs(await createEmulatorUser());
  });

  // Each row breaks one rule alone. `abcde` is one character short of six but is confirmed
  // correctly; `new-secret-3` is long enough but differs from `new-secret-2` in its last
  // character.
  it.each([
    [
      'a new password of five characters',
      'secret-1',
      'abcde',
      'abcde',
      'Password should be at least 6 characters.',
    ],
    [
      'a confirmation that differs',
      'secret-1',
      NEW_PASSWORD,
      'new-secret-3',
      'Passwords should match.',
    ],
  ])('keeps the button disabled for %s', async (_case, oldPassword, password, confirm, message) => {
    renderScreen();
    await fillIn(oldPassword, password, confirm);
    // Waiting for the message first makes sure validation has run, so the disabled button is its
    // result and not just the starting state.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  it('asks for a new sign-in when Firebase holds no user', async () => {
    renderScreen();
    await fillIn('secret-1');
    await waitFor(() => expect(submit()).toBeEnabled());
    // Removed after the button is enabled, so the loss shows up at submit. `act` covers the
    // re-render that a changed user may cause in the mounted provider.
    act(() => firebaseAuthMock().__setCurrentUser(null));
    fireEvent.press(submit());
    await expectToast('error', 'Something went wrong', 'Please sign in again.');
  });
});

/**
 * The e-mail change against the Auth emulator: the request for a confirmation mail to the
 * new address, its outcome shown either way. Needs the local services:
 * `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/shell/account`.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthProvider } from '@/core/auth/auth-provider';
import {
  emailChangeRequests,
  firebaseAuthMock,
  setAuthEmulatorHost,
  signInAs,
  wireAuthEmulatorEdge,
} from '@/test-utils/auth-emulator-edge';
import { TestProviders } from '@/test-utils/render';
import { renderRouterOnServices } from '@/test-utils/render-router';

import {
  createEmulatorUser,
  emulatorHost,
  type EmulatorUser,
  httpRequest,
} from '../../../e2e/support-backend';
import { ChangeEmailScreen } from './change-email-screen';

wireAuthEmulatorEdge();
// Single waits below may last 10 seconds, longer than Jest's default limit of 5 seconds for a
// whole test.
jest.setTimeout(20_000);

let account: EmulatorUser;
let toasts: jest.SpyInstance;
// Each test gets its own account, so the change requests read back for its address cannot come
// from another test. The toast is replaced by a spy, and the tests read its arguments instead of
// looking for text on the screen.
beforeEach(async () => {
  account = await createEmulatorUser();
  signInAs(account);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders>
    <AuthProvider>{children}</AuthProvider>
  </TestProviders>
);
/**
 * Returns once the field holds the account's address. Before that the form may not have its user
 * yet, and text typed by a test could be mixed up with the starting value.
 */
const renderScreen = async () => {
  const view = renderRouterOnServices(
    { index: () => <Text>home</Text>, 'change-email': ChangeEmailScreen },
    { initialUrl: '/change-email', wrapper },
  );
  await waitFor(() => expect(emailInput().props.value).toBe(account.email));
  return view;
};

const emailInput = () => screen.getByTestId('change_email_input');
const confirmInput = () => screen.getByTestId('change_email_confirm_input');
const submit = () => screen.getByTestId('change_email_submit');
/**
 * A change followed by a blur, as when a user leaves the field, so that form rules tied to either
 * event get to run.
 */
const type = (input: ReturnType<typeof screen.getByTestId>, text: string) => {
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};
/**
 * The wait matters: validation finishes asynchronously, and a press on a button that is still
 * disabled would send nothing.
 */
const enterNew = async (address: string) => {
  type(emailInput(), address);
  type(confirmInput(), address);
  await waitFor(() => expect(submit()).toBeEnabled());
};

describe('ChangeEmailScreen against the Auth emulator', () => {
  it('starts with the address and waits for an exact confirmation', async () => {
    await renderScreen();
    expect(submit()).toBeDisabled();
    // The same address in capitals differs in case alone, which shows that the confirmation is
    // compared exactly.
    type(confirmInput(), account.email.toUpperCase());
    expect(await screen.findByText('Emails should match.')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    type(confirmInput(), account.email);
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('asks Firebase for the change and tells the user to confirm it', async () => {
    await renderScreen();
    const next = `next-${account.email}`;
    await enterNew(next);
    fireEvent.press(submit());

    // The toast follows a round trip to the emulator, so the wait is longer than the library's
    // default of one second.
    await waitFor(
      () =>
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'success',
            text1: 'Confirm your new e-mail',
            text2: `We sent a link to ${next}. Your e-mail changes once you open it.`,
          }),
        ),
      { timeout: 10_000 },
    );
    // The requests are looked up by the old address, which the account keeps until the link is
    // opened. The exact list also shows that one press made one request.
    expect(await emailChangeRequests(account.email)).toEqual([next]);
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  // Each row holds a case name, a step that breaks the request and the text the user should then
  // see. The two rows separate a server that does not answer from one that answers with a refusal.
  it.each<[string, () => Promise<void>, string]>([
    [
      'Firebase cannot be reached',
      async () => setAuthEmulatorHost('127.0.0.1:9'),
      'We could not reach our server. Please try again in a moment.',
    ],
    [
      'the account is gone',
      async () => {
        // Deletes the account directly at the emulator with its own token. The app still holds the
        // user, so its request goes out and is refused there.
        await httpRequest(
          `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:delete?key=emulator`,
          {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ idToken: account.idToken }),
          },
        );
      },
      // Our words, never the SDK's own sentence.
      'We could not send your request. Please try again.',
    ],
  ])('shows why when %s, and keeps the values', async (_case, breakIt, text) => {
    await renderScreen();
    const next = `next-${account.email}`;
    await enterNew(next);
    // Broken only after the form is filled, so rendering and validation still run on a working
    // setup and the request alone fails.
    await breakIt();
    fireEvent.press(submit());

    await waitFor(
      () =>
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'Something went wrong', text2: text }),
        ),
      { timeout: 10_000 },
    );
    expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // The typed address is still there and the button is enabled again, so the user can retry
    // without entering anything anew.
    expect(emailInput().props.value).toBe(next);
    await waitFor(() => expect(submit()).toBeEnabled());
    // Clears the host override of the first row before the requests are read; the second row never
    // set one.
    setAuthEmulatorHost(null);
    expect(await emailChangeRequests(account.email)).toEqual([]);
  });

  it('asks for a new sign-in when Firebase holds no user', async () => {
    await renderScreen();
    await enterNew(`next-${account.email}`);
    // The user disappears between filling in the form and pressing the button, so the check has to
    // happen at submit time and not at render.
    firebaseAuthMock().__setCurrentUser(null);
    fireEvent.press(submit());
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Please sign in again.' }),
      ),
    );
    // The missing user is noticed before the SDK is called, so no request is attempted.
    expect(firebaseAuthMock().verifyBeforeUpdateEmail).not.toHaveBeenCalled();
  });
});

/**
 * Account deletion through the signed-in stack with the real session, the real GraphQL
 * client and the running stand-in: a deleted user is gone from the stand-in, whose `me` then
 * refuses the old token, and the welcome screen follows; a failed deletion says so and keeps
 * the user signed in. Needs the local services:
 * `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/shell/account`.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { useNetInfo } from '@react-native-community/netinfo';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { usePostHog } from 'posthog-react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthProvider } from '@/core/auth/auth-provider';
import { getCurrentUser } from '@/core/auth/firebase-session';
import { getClient } from '@/core/graphql/client';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { AppStateContext } from '@/core/store/app-state-provider';
import { AppLayout } from '@/shell/layouts/app-layout';
import { signInAs, wireAuthEmulatorEdge } from '@/test-utils/auth-emulator-edge';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { TestProviders } from '@/test-utils/render';
import { nestedStackRoutes, renderRouterOnServices, stackRoutes } from '@/test-utils/render-router';

import {
  backendRequests,
  backendUrl,
  createEmulatorUser,
  type EmulatorUser,
  type FaultKind,
  graphqlAs,
  injectFault,
  readBackendUser,
} from '../../../e2e/support-backend';
import { AccountLayout } from './account-layout';
import { DeleteAccountScreen } from './delete-account-screen';

wireAuthEmulatorEdge();
// One wait for the welcome screen may take 15 seconds, and opening the page comes on top of it,
// which is well past Jest's default of 5.
jest.setTimeout(30_000);

/**
 * Shared by the tests, except for the offline row, which builds its own client for an address
 * where nothing answers.
 */
let client: ApolloClient<NormalizedCacheObject>;
let account: EmulatorUser;
let toasts: jest.SpyInstance;
let alerts: jest.SpyInstance;
const posthog = { reset: jest.fn(), identify: jest.fn(), optIn: jest.fn(), optOut: jest.fn() };

withNetworkFetch();
beforeAll(() => {
  client = getClient(backendUrl());
});
beforeEach(async () => {
  account = await createEmulatorUser();
  // The stand-in knows the user from a first request.
  await graphqlAs(account.idToken, '{ me { uuid } }');
  signInAs(account);
  // Starts from empty storage, so whatever a test finds there later was written during that test.
  Storage.storageInstance.clearAll();
  // The device counts as connected in every test, even in the offline row, whose failure comes
  // from the client's address alone.
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as never);
  jest.mocked(usePostHog).mockReturnValue(posthog as never);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // No dialog opens; the spy records the arguments, and the tests take the buttons from them and
  // press them by hand.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the deletion screen inside the app's own layouts, with plain text in place of home and
 * settings. The app state is a fixed value, so it does not change while a test runs.
 */
const renderDeletion = (on = client) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={on}>
      <AppStateContext.Provider value={{ appState: 'background' }}>
        <AuthProvider>{children}</AuthProvider>
      </AppStateContext.Provider>
    </TestProviders>
  );
  const view = renderRouterOnServices(
    {
      '(app)/_layout': AppLayout,
      '(app)/(tabs)/index': () => <Text>home</Text>,
      '(app)/account/_layout': AccountLayout,
      '(app)/account/settings': () => <Text>settings</Text>,
      '(app)/account/delete': DeleteAccountScreen,
    },
    { initialUrl: '/', wrapper },
  );
  return view;
};

/**
 * Waits for each page before pushing the next, so the stack reliably holds home, settings and
 * deletion in that order. The tests for leaving the page depend on it.
 */
const openDeletion = async (on = client) => {
  const view = renderDeletion(on);
  // As a user gets there: home, the settings, the deletion page.
  await screen.findByText('home', {}, { timeout: 10_000 });
  act(() => router.push('/account/settings'));
  await screen.findByText('settings');
  act(() => router.push('/account/delete'));
  await screen.findByTestId('delete_account_button');
  return view;
};

/** The alert's buttons, after a press of the delete button. */
const confirmButtons = async (): Promise<AlertButton[]> => {
  fireEvent.press(screen.getByTestId('delete_account_button'));
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  // `Alert.alert` takes title, message and buttons; the gap skips the message. The last call is
  // read, in case there were several.
  const [title, , buttons] = alerts.mock.calls.at(-1)!;
  expect(title).toBe('Delete your account?');
  return buttons as AlertButton[];
};
/**
 * Calls the button's handler as the native dialog would. A label that is not found makes the test
 * fail here.
 */
const pressAlert = (buttons: AlertButton[], text: string) =>
  act(() => buttons.find((b) => b.text === text)!.onPress!());

const deleteRequests = async () =>
  (await backendRequests(account.uid)).filter((r) => r.operationName === 'deleteUser');

describe('DeleteAccountScreen against the stand-in', () => {
  it('deletes the user, whose token then opens nothing, and shows the welcome screen', async () => {
    // Spied on without a replacement, so the logging still runs and its calls are recorded.
    const singular = jest.spyOn(Logger, 'logEventSingular');
    // Stored beforehand so that its removal after the deletion can be observed.
    Storage.setItem(StorageKeys.payPalEmail, 'pay@example.com');
    await openDeletion();
    const buttons = await confirmButtons();
    // A missing style is written as `null`, which makes the plain button explicit in the
    // comparison.
    expect(buttons.map((b) => [b.text, b.style ?? null])).toEqual([
      ['Keep my account', null],
      ['Delete', 'destructive'],
    ]);
    // A second press while the first deletion runs starts nothing.
    await pressAlert(buttons, 'Delete');
    await pressAlert(buttons, 'Delete');

    expect(await screen.findByTestId('welcome_screen', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Signed out' }),
    );
    // The welcome screen alone could also follow a mere sign-out. The missing user and the refused
    // token show that the account itself is gone.
    expect(await readBackendUser(account.uid)).toBeNull();
    const after = await graphqlAs(account.idToken, '{ me { uuid } }');
    expect(after.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // Two presses but a single request: the second one was ignored.
    expect(await deleteRequests()).toHaveLength(1);
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBeUndefined();
    expect(singular).toHaveBeenCalledWith('kxDeleteAccount');
    // Jest numbers calls across all mocks, so a smaller number means earlier. With a first reset
    // at 12 and a last Singular call at 15 this passes: PostHog is reset before the final event.
    expect(posthog.reset.mock.invocationCallOrder[0]).toBeLessThan(
      singular.mock.invocationCallOrder.at(-1)!,
    );
  });

  // Also sent as the message of the injected faults. The refusal row must show it to the user,
  // while the row with the server error gets the same message and must not.
  const REFUSED = 'The account could not be deleted. Please try again later.';
  const NOT_DELETED = 'Your account could not be deleted. Please try again.';
  const UNREACHABLE = 'We could not reach our server. Please try again in a moment.';

  // The rows fall into three groups: a refusal shows the server's own sentence, an answer without
  // success shows the app's general one, and a request without a usable answer blames the
  // connection.
  it.each<[string, FaultKind | 'offline', string]>([
    ['refuses the deletion', 'refusal', REFUSED],
    // The message of a server error is not meant for users: the app's own text stands.
    ['answers with a server GraphQL error', 'graphql-error', NOT_DELETED],
    ['answers result: false', 'falsy', NOT_DELETED],
    ['answers with an empty result', 'null', NOT_DELETED],
    ['answers HTTP 500', 'http-500', UNREACHABLE],
    ['answers with a body that is not JSON', 'unparsable', UNREACHABLE],
    ['cannot be reached', 'offline', UNREACHABLE],
  ])(
    'when the stand-in %s, says so and keeps the user and the device data',
    async (_case, kind, text) => {
      // The fault is tied to this user, this operation and one use, so other requests stay
      // untouched. The offline row needs none, as its request never arrives.
      if (kind !== 'offline') {
        await injectFault({
          operation: 'deleteUser',
          kind,
          uid: account.uid,
          message: REFUSED,
          times: 1,
        });
      }
      await openDeletion(kind === 'offline' ? getClient('http://127.0.0.1:9') : client);
      // Written after the page is open, so the checks at the end show what the failed deletion did
      // and not what happened while the pages were loading.
      Storage.setItem(StorageKeys.payPalEmail, 'pay@example.com');
      Storage.setItem(StorageKeys.adTrackingSent, true);
      await pressAlert(await confirmButtons(), 'Delete');

      await waitFor(
        () =>
          expect(toasts).toHaveBeenCalledWith(
            expect.objectContaining({ type: 'error', text1: 'Something went wrong', text2: text }),
          ),
        { timeout: 10_000 },
      );
      // The button works again, so the user can make another attempt.
      await waitFor(() => expect(screen.getByTestId('delete_account_button')).toBeEnabled());
      expect(screen.queryByTestId('welcome_screen')).toBeNull();
      expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
      expect(getCurrentUser()?.uid).toBe(account.uid);
      expect(posthog.reset).not.toHaveBeenCalled();
      expect(await readBackendUser(account.uid)).not.toBeNull();
      // Nothing of the user's is removed from the device while the account exists.
      expect(Storage.getItem(StorageKeys.payPalEmail)).toBe('pay@example.com');
      expect(Storage.getItem(StorageKeys.adTrackingSent)).toBe(true);
    },
  );

  it('finds the account gone after the answer was lost, signs out and says so', async () => {
    // With this fault the app gets no answer although the user is deleted, as the read further
    // down shows. The app cannot tell that from the failed request itself and has to find out
    // afterwards.
    await injectFault({ operation: 'deleteUser', kind: 'drop', uid: account.uid, times: 1 });
    await openDeletion();
    Storage.setItem(StorageKeys.payPalEmail, 'pay@example.com');
    await pressAlert(await confirmButtons(), 'Delete');

    expect(await screen.findByTestId('welcome_screen', {}, { timeout: 15_000 })).toBeOnTheScreen();
    // Checks the last toast, so the news of the deletion must not be followed by another message,
    // such as the one for signing out.
    await waitFor(() =>
      expect(toasts).toHaveBeenLastCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Your account has been deleted' }),
      ),
    );
    expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(await readBackendUser(account.uid)).toBeNull();
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBeUndefined();
    expect(posthog.reset).toHaveBeenCalled();
    // The lost answer must not lead to the deletion being sent a second time.
    expect(await deleteRequests()).toHaveLength(1);
  });

  it('keeps the account from the alert and lands on the one home screen of the stack', async () => {
    const view = await openDeletion();
    await pressAlert(await confirmButtons(), 'Keep my account');
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
    expect(stackRoutes(view.getRouterState())).toEqual(['(app)']);
    // Settings and deletion have left the stack. Pushing home instead would give four entries,
    // with a second home on top of the old pages.
    expect(nestedStackRoutes(view.getRouterState(), '(app)')).toEqual(['(tabs)/index']);
    expect(screen.getAllByText('home')).toHaveLength(1);
    expect(await deleteRequests()).toHaveLength(0);
  });

  // The page's own cancel button goes back one step to the settings, unlike the alert's "Keep my
  // account", which goes all the way home.
  it('goes back to the settings with its own cancel button', async () => {
    const view = await openDeletion();
    fireEvent.press(screen.getByTestId('delete_account_cancel'));
    expect(await screen.findByText('settings')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/account/settings');
  });
});

/**
 * The PayPal e-mail form and screen: the form rules and the success road with
 * mocked answers, and every way the running stand-in (LOCAL_BACKEND_URL, with
 * the Auth emulator) can fail `updatePaymentInfo`, which must never read as a
 * success. Needs the local services for the latter:
 * `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/wallet/paypal`.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Modal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getClient } from '@/core/graphql/client';
import { UpdatePaymentInfoDocument } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { TestProviders } from '@/test-utils/render';

import {
  backendUrl,
  createEmulatorUser,
  type EmulatorUser,
  type FaultKind,
  injectFault,
  readBackendUser,
} from '../../../e2e/support-backend';
import { PayPalAccountScreen } from './paypal-account-screen';

/**
 * The capitals matter: the mocked answers below carry the lower-case form, so a test can tell an
 * address taken from the answer from the one typed into the form.
 */
const TYPED = 'Payouts@Example.com';

/**
 * This mock matches only when both variables equal TYPED exactly, so a form that trimmed,
 * lower-cased or dropped one of the two fields would get no answer. A null address still arrives
 * as data without errors, which leads to the screen's onCompleted and not to onError.
 */
const reply = (paypalEmail: string | null): MockedResponse => ({
  request: { query: UpdatePaymentInfoDocument, variables: { email1: TYPED, email2: TYPED } },
  result: {
    data: {
      updatePaymentInfo: {
        __typename: 'UpdatePaymentInfoPayload',
        resultStatus: null,
        paymentInfo: { __typename: 'PaymentInfoType', id: 'p1', user: null, paypalEmail },
      },
    },
  },
});

/**
 * Mounts the screen in a small in-memory router. The starting route decides which branch of the
 * screen's onClose runs: with fromCashout there is a history entry to go back to, without it the
 * screen is the first route. Passing a client lets a test send real requests instead of using the
 * mocks.
 */
const renderScreen = (
  mocks: MockedResponse[],
  {
    fromCashout = true,
    client,
  }: { fromCashout?: boolean; client?: ApolloClient<NormalizedCacheObject> } = {},
) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders mocks={mocks} client={client}>
      {children}
    </TestProviders>
  );
  const view = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      'cashout-detail': () => <Text>cash-out request</Text>,
      'paypal-account': PayPalAccountScreen,
    },
    { initialUrl: fromCashout ? '/cashout-detail' : '/paypal-account', wrapper },
  );
  // The push puts the form on top of the request, so router.canGoBack() is true and closing the
  // dialog returns there. Starting directly at the form's path would leave nothing underneath.
  if (fromCashout) act(() => router.push('/paypal-account'));
  return view;
};

const button = () => screen.getByTestId('paypal_submit_button');
/**
 * The form checks a field when it loses the focus, so the blur is sent by default; pass false to
 * look at the state while the user is still typing.
 */
const type = (field: 'email' | 'confirm_email', text: string, blur = true) => {
  const input = screen.getByTestId(`paypal_${field}_input`);
  fireEvent.changeText(input, text);
  if (blur) fireEvent(input, 'blur');
};
/**
 * Validation settles asynchronously, so this waits for the button to be enabled. A press fired
 * earlier would hit a disabled button and send nothing.
 */
const fillIn = async (email = TYPED) => {
  type('email', email);
  type('confirm_email', email);
  await waitFor(() => expect(button()).toBeEnabled());
};

// The stored address would outlive a test, and the later checks that nothing was saved would then
// see the value of an earlier success.
beforeEach(() => Storage.removeItem(StorageKeys.payPalEmail));
afterEach(() => jest.restoreAllMocks());

describe('the PayPal e-mail form', () => {
  it('keeps the button disabled until both fields hold the same address', async () => {
    renderScreen([]);
    expect(button()).toBeDisabled();

    type('email', TYPED);
    // An empty confirmation that loses the focus is a mismatch, not a missing address.
    fireEvent(screen.getByTestId('paypal_confirm_email_input'), 'blur');
    expect(await screen.findByText('Emails should match.')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter an email address.')).toBeNull();
    expect(button()).toBeDisabled();

    type('confirm_email', 'other@example.com');
    expect(await screen.findByText('Emails should match.')).toBeOnTheScreen();

    type('confirm_email', TYPED);
    await waitFor(() => expect(button()).toBeEnabled());
    // Correcting the confirmation must also take the old message away, not just enable the button.
    expect(screen.queryByText('Emails should match.')).toBeNull();
  });

  it('checks a field only once it loses the focus', async () => {
    renderScreen([]);
    type('email', 'not an address', false);
    // Lets pending promises and state updates finish first; without it the next check could pass
    // merely because a message had not been rendered yet.
    await act(async () => undefined);
    expect(screen.queryByText('This should be a valid email address.')).toBeNull();

    fireEvent(screen.getByTestId('paypal_email_input'), 'blur');
    expect(await screen.findByText('This should be a valid email address.')).toBeOnTheScreen();
  });
});

describe('PayPalAccountScreen', () => {
  it('stores the address the backend confirms and returns to the request', async () => {
    const view = renderScreen([reply('payouts@example.com')]);
    await fillIn();
    fireEvent.press(button());

    fireEvent.press(await screen.findByTestId('form_success_button'));
    // TYPED was sent with capitals, or the mock would not have matched, so the lower-case value
    // stored here can come only from the answer.
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBe('payouts@example.com');
    await screen.findByText('cash-out request');
    expect(view.getPathname()).toBe('/cashout-detail');
  });

  // Each row holds a function, not an element, because the dialog exists only after the form has
  // been sent. The query inside it therefore runs when close() is called, and the system back
  // action goes to the last Modal in the tree.
  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByTestId('form_success_close'))],
    [
      'the system back action',
      () => fireEvent(screen.UNSAFE_getAllByType(Modal).at(-1)!, 'requestClose'),
    ],
  ])('closes the dialog with %s', async (_case, close) => {
    renderScreen([reply('payouts@example.com')]);
    await fillIn();
    fireEvent.press(button());
    await screen.findByTestId('form_success_modal');
    close();
    await screen.findByText('cash-out request');
  });

  it('goes home when there is no screen to go back to', async () => {
    // With the form as the first route canGoBack() is false, so onClose takes its dismissTo('/')
    // branch and the path ends as '/'.
    const view = renderScreen([reply('payouts@example.com')], { fromCashout: false });
    await fillIn();
    fireEvent.press(button());
    fireEvent.press(await screen.findByTestId('form_success_button'));
    await screen.findByText('home');
    expect(view.getPathname()).toBe('/');
  });

  it('stores nothing, says so and stays when the response carries no address', async () => {
    const logError = jest.spyOn(Logger, 'error');
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderScreen([reply(null)]);
    await fillIn();
    fireEvent.press(button());

    // The null address fails the typeof check in onCompleted, so this log line shows that the
    // branch for an answer without an address ran, and not the one for a failed request.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('Failed to get email from mutation result!'),
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text2: 'We could not send your request. Please try again.',
      }),
    );
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBeUndefined();
    expect(screen.queryByTestId('form_success_modal')).toBeNull();
    // The mutation is no longer loading and the fields keep their values, so the same address can
    // be sent again.
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('shows the backend refusal in a toast and stores nothing', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const captureError = jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
    // Errors in the result send the mutation to onError. The toast must then show the backend's
    // own sentence rather than the screen's fallback text.
    renderScreen([
      {
        request: { query: UpdatePaymentInfoDocument, variables: { email1: TYPED, email2: TYPED } },
        result: { errors: [new GraphQLError('Enter a valid e-mail address.')] },
      },
    ]);
    await fillIn();
    fireEvent.press(button());

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Something went wrong',
          text2: 'Enter a valid e-mail address.',
        }),
      ),
    );
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBeUndefined();
    expect(screen.queryByTestId('form_success_modal')).toBeNull();
  });
});

describe('PayPalAccountScreen against the stand-in', () => {
  const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
    __setCurrentUser: (user: unknown) => void;
    __reset: () => void;
  };
  let client: ApolloClient<NormalizedCacheObject>;
  let user: EmulatorUser;
  let toasts: jest.SpyInstance;

  withNetworkFetch();
  beforeAll(() => {
    client = getClient(backendUrl());
  });
  beforeEach(async () => {
    // A new user for each test keeps saved addresses apart, and faults are injected for this uid,
    // so one test cannot disturb the next.
    user = await createEmulatorUser();
    firebaseAuth.__setCurrentUser({ uid: user.uid, getIdToken: async () => user.idToken });
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    firebaseAuth.__reset();
  });

  /** The screen on a real client; the router's fake timers would hold its requests back. */
  const renderOnStandIn = (on = client) => {
    // The switch to real timers has to follow the render, since rendering the router is what
    // installs the fake ones.
    const view = renderScreen([], { client: on });
    jest.useRealTimers();
    return view;
  };

  // Looks in all three places where a false success could show: the dialog, the device and the
  // backend's record. A missing user, a missing field and a null address all count as nothing
  // saved.
  const expectNothingSaved = async () => {
    expect(screen.queryByTestId('form_success_modal')).toBeNull();
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBeUndefined();
    expect((await readBackendUser(user.uid))?.paypalEmail ?? null).toBeNull();
  };

  it('saves the address the stand-in confirms', async () => {
    renderOnStandIn();
    await fillIn();
    fireEvent.press(button());

    // The answer comes over real HTTP, so the wait is longer than the library's default of one
    // second.
    expect(await screen.findByTestId('form_success_modal', {}, { timeout: 10_000 })).toBeVisible();
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBe(TYPED);
    expect((await readBackendUser(user.uid))?.paypalEmail).toBe(TYPED);
  });

  it.each<[string, FaultKind | 'offline' | null, string]>([
    ['refuses an address over its length limit', null, `${'a'.repeat(250)}@example.com`],
    ['cannot be reached', 'offline', TYPED],
    ['answers with a GraphQL error', 'graphql-error', TYPED],
    ['refuses the address', 'refusal', TYPED],
    ['answers HTTP 500', 'http-500', TYPED],
    ['answers HTTP 502 with a proxy page', 'http-502', TYPED],
    ['answers with a body that is not JSON', 'unparsable', TYPED],
    ['answers null', 'null', TYPED],
    ['answers without an address', 'falsy', TYPED],
  ])('when the stand-in %s, shows a failure and saves nothing', async (_case, kind, address) => {
    // The fault has to be in place before the press. The offline case needs none, as its client
    // points at a closed port.
    if (kind && kind !== 'offline') {
      await injectFault({
        operation: 'updatePaymentInfo',
        kind,
        uid: user.uid,
        message: 'PayPal cannot be reached.',
        times: 1,
      });
    }
    // Nothing listens on port 9 of this machine: the request fails as without a network.
    renderOnStandIn(kind === 'offline' ? getClient('http://127.0.0.1:9') : client);
    await fillIn(address);
    fireEvent.press(button());

    // The pattern asks for at least one visible character, so a blank toast fails even for the
    // kinds whose wording is not checked below.
    await waitFor(
      () =>
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'error',
            text1: 'Something went wrong',
            text2: expect.stringMatching(/\S/),
          }),
        ),
      { timeout: 10_000 },
    );
    if (kind === null) {
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'email1 is too long: at most 254 characters.' }),
      );
    }
    if (kind === 'offline' || kind === 'http-500' || kind === 'http-502' || kind === 'unparsable') {
      // The app's own words, never a status line or a parser message.
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          text2: 'We could not reach our server. Please try again in a moment.',
        }),
      );
    }
    // Runs only after the toast has appeared, when the request is over; checked earlier, it would
    // pass simply because no answer had come yet.
    await expectNothingSaved();
    // The form is still there to try again.
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('keeps the form busy and shows no success while the answer hangs', async () => {
    await injectFault({
      operation: 'updatePaymentInfo',
      kind: 'delay',
      uid: user.uid,
      delayMs: 3000,
      times: 1,
    });
    renderOnStandIn();
    await fillIn();
    fireEvent.press(button());

    // 1500 ms is half of the 3000 ms delay, so the request is still open for the checks that
    // follow, with time left for the backend read in expectNothingSaved.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    // The button stays disabled while the mutation is loading, which keeps a second press from
    // sending the address twice.
    expect(button()).toBeDisabled();
    expect(toasts).not.toHaveBeenCalled();
    await expectNothingSaved();

    // The late answer is the stand-in's own, and only then is the address saved.
    expect(await screen.findByTestId('form_success_modal', {}, { timeout: 10_000 })).toBeVisible();
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBe(TYPED);
  });
});

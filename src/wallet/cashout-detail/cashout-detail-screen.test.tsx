/**
 * The cash-out request on the phone, sent through the real GraphQL client to the running
 * backend stand-in over HTTP (run it with `node scripts/with-services.mjs npx jest <path>`).
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import * as Location from 'expo-location';
import { router, Stack } from 'expo-router';
import {
  act,
  configure,
  fireEvent,
  renderRouter,
  screen,
  waitFor,
} from 'expo-router/testing-library';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  BalanceContext,
  type BalanceContextValue,
  defaultBalanceContext,
  type MeResult,
} from '@/core/balance/balance-provider';
import { getClient } from '@/core/graphql/client';
import { MeDocument, type MeQuery } from '@/core/graphql/generated/graphql';
import { LocationContext, type LocationContextValue } from '@/core/location/location-provider';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { visibleBalanceAtom } from '@/core/store/balance-atoms';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { localServices, TestProviders, type TestStore } from '@/test-utils/render';
import { renderRouterOnServices } from '@/test-utils/render-router';
import { Alert, type AlertButton } from '@/ui/alert/alert';
import { toCashoutDetailParams } from '@/wallet/cashout/cashout-detail-params';
import { PayPalAccountScreen } from '@/wallet/paypal/paypal-account-screen';

import {
  backendRequests,
  createEmulatorUser,
  injectFault,
  readBackendUser,
  seedUser,
} from '../../../e2e/support-backend';
import { CashoutDetailScreen } from './cashout-detail-screen';
import { payoutCheckTiming } from './payout-check';

/**
 * The mocked module carries an extra `__setCurrentUser` that the real module's types lack, hence
 * the cast.
 */
const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
};

const AMAZON_5 = { id: 1, title: 'Amazon', amount: 5, localizedAmountString: '$5.00' };
const AMAZON_10 = { id: 2, title: 'Amazon', amount: 10, localizedAmountString: '$10.00' };
const PAYPAL_5 = { id: 6, title: 'PayPal', amount: 5, localizedAmountString: '$5.00' };

// Each step waits on HTTP round trips to the stand-in and the emulator.
configure({ asyncUtilTimeout: 15_000 });

/**
 * Shared by the helpers below. `signInUser` sets `uid` and has to run before `renderCashout`,
 * which reads that user's balance and then sets `store` and `view`. The describe on unknown
 * outcomes swaps `client` for one with a short timeout.
 */
let client: ApolloClient<NormalizedCacheObject>;
let store: TestStore;
let uid: string;
let view: ReturnType<typeof renderRouter>;

withNetworkFetch();
beforeAll(() => {
  client = getClient(localServices().backend);
});

/** A fresh signed-in user with a balance, known to the stand-in. */
const signInUser = async (balance: number) => {
  const user = await createEmulatorUser();
  uid = user.uid;
  // The limit of 5 makes a balance of 2 too low to cash out, and the null PayPal address forces
  // the PayPal form.
  await seedUser(uid, { email: user.email, balance, withdrawalLimit: 5, paypalEmail: null });
  firebaseAuth.__setCurrentUser({ uid, getIdToken: async () => user.idToken });
  return user;
};

/**
 * The client and its cache outlive a single test, so a cached answer could belong to the previous
 * test's user; `network-only` asks the backend each time.
 */
const readMe = () =>
  client.query<MeQuery>({ query: MeDocument, fetchPolicy: 'network-only' }) as Promise<MeResult>;

/**
 * A denied status comes with `canAskAgain` true, so the permission can still be requested.
 * `refetch` changes nothing: the status given here holds for the whole test.
 */
const locationContext = (granted: boolean): LocationContextValue => ({
  loading: false,
  data: {
    status: granted ? Location.PermissionStatus.GRANTED : Location.PermissionStatus.DENIED,
    canAskAgain: !granted,
  },
  refetch: jest.fn(async () => undefined),
});

/**
 * Opens the detail screen on top of a home route, so that going back has somewhere to land. Tests
 * that expect a failure state pass its test id as `waitFor`, because the request button never
 * appears there; the rename to `shownFirst` keeps the library's `waitFor` usable.
 */
const renderCashout = async (
  option: Record<string, unknown>,
  {
    locationGranted = true,
    waitFor: shownFirst = 'cashout_request_button',
  }: { locationGranted?: boolean; waitFor?: string } = {},
) => {
  store = createStore();
  // `state` is a snapshot taken before the first render and stays as it is. Only `refetch` brings
  // newer numbers, as its return value, so a balance changed by a payout cannot be read from this
  // context's `state`.
  const balance: BalanceContextValue = {
    ...defaultBalanceContext,
    me: { state: await readMe(), refetch: readMe },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} client={client}>
      <LocationContext.Provider value={locationContext(locationGranted)}>
        <BalanceContext.Provider value={balance}>{children}</BalanceContext.Provider>
      </LocationContext.Provider>
    </TestProviders>
  );
  view = renderRouterOnServices(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      'cashout-detail': CashoutDetailScreen,
      'paypal-account': PayPalAccountScreen,
    },
    { initialUrl: '/', wrapper },
  );
  // The push updates the mounted navigator, so it needs `act`. The params are built by the same
  // helper in all tests, the forged ones included.
  act(() =>
    router.push({ pathname: '/cashout-detail', params: toCashoutDetailParams(option) as never }),
  );
  await screen.findByTestId(shownFirst);
};

/**
 * Counts what the backend received for this user, whatever it answered: the unparsable case below
 * pays nothing and still counts 1.
 */
const requestsSent = async () =>
  (await backendRequests(uid)).filter((r) => r.operationName === 'requestGiftCard').length;

/**
 * Looks the button up anew for each press, since one test id serves both the request and, after
 * the confirmation, the way home.
 */
const pressMain = () => fireEvent.press(screen.getByTestId('cashout_request_button'));

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Device storage is not reset by a new render; an address left by an earlier test would let a
  // PayPal option skip the form.
  Storage.removeItem(StorageKeys.payPalEmail);
  // Records the toasts without drawing them; `restoreAllMocks` takes the spy off again after each
  // test.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  firebaseAuth.__setCurrentUser(null);
  jest.restoreAllMocks();
});

describe('CashoutDetailScreen against the stand-in', () => {
  it('requests one gift card for a double press and returns home with the new balance', async () => {
    const user = await signInUser(20);
    await renderCashout(AMAZON_5);
    expect(screen.getByTestId('cashout_body')).toHaveTextContent(user.email, { exact: false });

    // There is no await between the presses, so the second arrives while the first request is
    // still under way.
    pressMain();
    pressMain();

    expect(await screen.findByTestId('cashout_confirmation')).toBeOnTheScreen();
    expect(screen.getByText('Gift card requested')).toBeOnTheScreen();
    // Reads the backend's own record and not the screen: one request, and 20 - 5 = 15 left.
    const backendUser = await readBackendUser(uid);
    expect(backendUser?.paymentRequests).toHaveLength(1);
    expect(backendUser?.paymentRequests[0]).toMatchObject({ giftCardId: 1, isPaypal: false });
    expect(backendUser?.balance).toBe(15);
    expect(await requestsSent()).toBe(1);

    // The same button now leads home. A second press must neither send another request nor leave
    // the home route.
    pressMain();
    pressMain();
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(store.get(visibleBalanceAtom)).toBe('$15.00');
    expect(await requestsSent()).toBe(1);
  });

  // Walks the detour in order: the first press opens the form and sends nothing, the form stores
  // the address and returns, and only the second press asks for the payout.
  it('sends a PayPal option without a stored e-mail through the PayPal form first', async () => {
    await signInUser(20);
    await renderCashout({ ...PAYPAL_5, isPaypal: true });
    expect(screen.getByTestId('cashout_body')).not.toHaveTextContent('sent to', { exact: false });

    pressMain();
    await waitFor(() => expect(view.getPathname()).toBe('/paypal-account'));
    expect(await requestsSent()).toBe(0);

    // The uid makes the address unique to this run, so finding it in storage or on the screen
    // cannot be a leftover.
    const paypalEmail = `payouts-${uid}@example.com`;
    for (const field of ['paypal_email_input', 'paypal_confirm_email_input']) {
      fireEvent.changeText(screen.getByTestId(field), paypalEmail);
      // Typing alone does not leave a field; the blur event stands for the user moving on.
      fireEvent(screen.getByTestId(field), 'blur');
    }
    // A press on a disabled button is ignored by `fireEvent`, so the test has to wait until the
    // form accepts both fields.
    await waitFor(() => expect(screen.getByTestId('paypal_submit_button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('paypal_submit_button'));
    fireEvent.press(await screen.findByTestId('form_success_button'));

    await waitFor(() => expect(view.getPathname()).toBe('/cashout-detail'));
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBe(paypalEmail);
    await waitFor(() =>
      expect(screen.getByTestId('cashout_body')).toHaveTextContent(paypalEmail, { exact: false }),
    );

    pressMain();
    expect(await screen.findByText('PayPal payout requested')).toBeOnTheScreen();
    const backendUser = await readBackendUser(uid);
    // Compares the whole list, which also proves that the trip through the form did not send a
    // second request.
    expect(backendUser?.paymentRequests).toEqual([
      expect.objectContaining({ giftCardId: 6, isPaypal: true, paypalEmail }),
    ]);
  });

  // With a balance of 2 against a limit of 5 the backend itself refuses, and its message reaches
  // the toast unchanged. The button must be usable again afterwards.
  it('shows the server message when the backend refuses the payout', async () => {
    await signInUser(2);
    await renderCashout(AMAZON_5);

    pressMain();

    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Something went wrong',
          text2: 'Your balance of $2.00 has not reached the minimum cash-out of $5.00.',
        }),
      ),
    );
    expect(screen.queryByTestId('cashout_confirmation')).toBeNull();
    expect(screen.getByTestId('cashout_request_button')).toBeEnabled();
    expect((await readBackendUser(uid))?.paymentRequests).toEqual([]);
  });

  // Here the backend does answer, only without a payout in it, so the screen may call it a failure
  // at once and free the button. Contrast the cases below, where no usable answer arrives.
  it.each`
    kind       | text
    ${'null'}  | ${'We could not send your request. Please try again.'}
    ${'falsy'} | ${'We could not send your request. Please try again.'}
  `(
    "shows a $kind answer as a failure in the app's words, never as a payout",
    async ({ kind, text }) => {
      await signInUser(12);
      await renderCashout(AMAZON_5);
      // Bound to this user and to a single request, so the fault cannot spill over into another
      // test.
      await injectFault({ operation: 'requestGiftCard', kind, uid, times: 1 });

      pressMain();

      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'Something went wrong', text2: text }),
        ),
      );
      expect(screen.queryByTestId('cashout_confirmation')).toBeNull();
      expect(screen.getByTestId('cashout_request_button')).toBeEnabled();
    },
  );

  describe('a request whose outcome is unknown', () => {
    // A copy, because `payoutCheckTiming` is one object shared with the screen's code and gets
    // changed in place below.
    const saved = { ...payoutCheckTiming };
    beforeAll(() => {
      // Requests time out after 1 s; the backend's late answers come 2.5 s after the request.
      client = getClient(localServices().backend, 1_000);
      // Written into the existing object, since the screen's code holds a reference to it. The
      // 4,000 ms leave room for the 2,500 ms delay, so a late payout is not declared lost too
      // early.
      Object.assign(payoutCheckTiming, { intervalMs: 300, settleMs: 4_000, maxIntervalMs: 600 });
    });
    // Later tests in this file use the same `client` variable and timing object, so both go back
    // to their former values.
    afterAll(() => {
      client = getClient(localServices().backend);
      Object.assign(payoutCheckTiming, saved);
    });

    // Longer than the client's 1,000 ms timeout: the request has already failed on the phone when
    // the backend's answer comes.
    const LATE = { kind: 'delay', delayMs: 2_500 } as const;
    const NOT_CARRIED_OUT =
      'Your request did not go through and nothing was paid out. You can send it again.';

    // The balance is what tells the outcomes apart: 25 - 10 = 15 after a payout, an untouched 25
    // without one. The refused case lists two faults that both act on its single request, first
    // the delay and then the refusal.
    it.each`
      case                                             | faults                                                     | payouts | balance
      ${'an answer after the timeout, carried out'}    | ${[LATE]}                                                  | ${1}    | ${15}
      ${'an answer after the timeout, refused'}        | ${[LATE, { kind: 'refusal', message: 'Payouts paused.' }]} | ${0}    | ${25}
      ${'a connection dropped after the backend paid'} | ${[{ kind: 'drop' }]}                                      | ${1}    | ${15}
      ${'an answer that cannot be read'}               | ${[{ kind: 'unparsable' }]}                                | ${0}    | ${25}
      ${'a proxy error page'}                          | ${[{ kind: 'http-502' }]}                                  | ${0}    | ${25}
    `(
      '$case: not confirmed yet, one request for two presses, then what the balance shows',
      async ({ faults, payouts, balance }) => {
        await signInUser(25);
        await renderCashout({ ...AMAZON_10 });
        for (const fault of faults) {
          await injectFault({ operation: 'requestGiftCard', uid, times: 1, ...fault });
        }

        pressMain();
        expect(await screen.findByTestId('cashout_unconfirmed')).toBeOnTheScreen();
        expect(screen.getByText('Not confirmed yet')).toBeOnTheScreen();
        expect(screen.getByTestId('cashout_request_button')).toBeDisabled();
        // Pressed while the outcome is open; the request count at the end shows that this press
        // sent nothing.
        pressMain();

        if (payouts === 1) {
          expect(
            await screen.findByTestId('cashout_confirmation', {}, { timeout: 10_000 }),
          ).toBeOnTheScreen();
        } else {
          // An unchanged balance settles it the other way: the user is told that nothing was paid,
          // and the button works again because a new request can no longer pay twice.
          await waitFor(
            () =>
              expect(toasts).toHaveBeenCalledWith(
                expect.objectContaining({ type: 'error', text2: NOT_CARRIED_OUT }),
              ),
            { timeout: 10_000 },
          );
          expect(screen.getByTestId('cashout_request_button')).toBeEnabled();
        }
        // Never shown as failed while unknown, never sent twice.
        expect(toasts).not.toHaveBeenCalledWith(
          expect.objectContaining({
            text2: expect.stringMatching(/reach our server|Payouts paused/),
          }),
        );
        // Checked after the outcome is known, so a repeat sent while the check was running would
        // be counted too.
        expect(await requestsSent()).toBe(1);
        const backendUser = await readBackendUser(uid);
        expect(backendUser?.paymentRequests).toHaveLength(payouts);
        expect(backendUser?.balance).toBe(balance);
      },
    );

    // Going back removes the screen, so the pending request has to be remembered outside the
    // component. Otherwise the reopened screen would offer the button again and a press could pay
    // a second time.
    it('stays unconfirmed when the screen is left and opened again, until the balance tells', async () => {
      await signInUser(25);
      await renderCashout({ ...AMAZON_10 });
      await injectFault({ operation: 'requestGiftCard', uid, times: 1, ...LATE });

      pressMain();
      await screen.findByTestId('cashout_unconfirmed');
      act(() => router.back());
      await screen.findByText('home');
      act(() =>
        router.push({
          pathname: '/cashout-detail',
          params: toCashoutDetailParams(AMAZON_10) as never,
        }),
      );

      // Found without any new press: the reopened screen picks the pending state up by itself.
      expect(await screen.findByTestId('cashout_unconfirmed')).toBeOnTheScreen();
      pressMain();
      expect(
        await screen.findByTestId('cashout_confirmation', {}, { timeout: 10_000 }),
      ).toBeOnTheScreen();
      expect(await requestsSent()).toBe(1);
      expect((await readBackendUser(uid))?.paymentRequests).toHaveLength(1);
    });
  });

  // Only the id from the address may count; title, amount and kind have to come from the fetched
  // option. The last row guards against lenient parsing: `parseInt('1; drop')` gives 1 and would
  // open the Amazon card.
  it.each`
    case                           | params                                                                     | shown
    ${'a forged title and amount'} | ${{ id: '1', title: 'Free $1000', localizedAmountString: '$1,000.00' }}    | ${'card'}
    ${'a forged kind'}             | ${{ id: '1', isPaypal: 'true', title: 'PayPal' }}                          | ${'card'}
    ${'an id no option has'}       | ${{ id: '4242', title: 'Free $1000', localizedAmountString: '$1,000.00' }} | ${'missing'}
    ${'an id that is no number'}   | ${{ id: '1; drop', title: 'Free $1000' }}                                  | ${'missing'}
  `(
    'opened by address with $case, shows the fetched option or the failure state',
    async ({ params, shown }) => {
      const user = await signInUser(20);
      await renderCashout(params, {
        waitFor: shown === 'card' ? 'cashout_request_button' : 'cashout_option_missing',
      });

      if (shown === 'card') {
        const body = screen.getByTestId('cashout_body');
        expect(body).toHaveTextContent('$5.00', { exact: false });
        expect(body).toHaveTextContent('from Amazon.', { exact: false });
        expect(body).toHaveTextContent(user.email, { exact: false });
        // Covers the forged words of both card rows, so one assertion serves them all.
        expect(body).not.toHaveTextContent(/1,000|Free|PayPal/);
      } else {
        expect(screen.getByText('This payout option is not available')).toBeOnTheScreen();
        expect(screen.queryByTestId('cashout_request_button')).toBeNull();
      }
      // Opening an address must not be enough to request a payout; that takes a press.
      expect(await requestsSent()).toBe(0);
    },
  );

  it('shows the failure with its retry when the options cannot be fetched', async () => {
    await signInUser(20);
    // The fault is used up by the first fetch, so the retry gets the real list. A failed fetch has
    // its own state, apart from the one for an unknown option.
    await injectFault({ operation: 'availableGiftCards', kind: 'http-500', uid, times: 1 });
    await renderCashout(AMAZON_5, { waitFor: 'cashout_list_error' });
    expect(screen.queryByTestId('cashout_request_button')).toBeNull();

    fireEvent.press(screen.getByTestId('cashout_list_error_retry'));

    expect(await screen.findByTestId('cashout_request_button')).toBeOnTheScreen();
  });

  describe('without location permission', () => {
    let alertButtons: AlertButton[] = [];
    // Runs the handler of a button from the latest alert, as no native alert is drawn. The async
    // `act` waits for the handler's promise; a text no button has does nothing.
    const pressAlertButton = async (text: string) => {
      const button = alertButtons.find((b) => b.text === text);
      await act(async () => button?.onPress?.());
    };

    beforeEach(() => {
      alertButtons = [];
      // Keeps the buttons for `pressAlertButton`; the outer `afterEach` restores the spy.
      jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        alertButtons = buttons ?? [];
      });
    });

    it('sends nothing when the permission is refused, and asks again on the next press', async () => {
      await signInUser(20);
      const request = jest.mocked(Location.requestForegroundPermissionsAsync);
      request.mockResolvedValue(
        (Location as unknown as { __permission: (s: string, a: boolean) => never }).__permission(
          'denied',
          true,
        ),
      );
      // The plain status query has to say denied as well, or a check after the prompt could
      // contradict the refusal.
      jest
        .mocked(Location.getForegroundPermissionsAsync)
        .mockResolvedValue(
          (Location as unknown as { __permission: (s: string, a: boolean) => never }).__permission(
            'denied',
            true,
          ),
        );
      await renderCashout(AMAZON_5, { locationGranted: false });

      // Two presses, one alert: the second press is ignored while the first alert is still
      // unanswered.
      pressMain();
      pressMain();
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      await pressAlertButton('Continue');

      expect(request).toHaveBeenCalledTimes(1);
      expect(await requestsSent()).toBe(0);
      expect(screen.queryByTestId('cashout_confirmation')).toBeNull();

      // The refusal must release that guard, or the button would stay dead; the alert count rises
      // from 1 to 2.
      pressMain();
      expect(Alert.alert).toHaveBeenCalledTimes(2);
    });

    it('leaves the screen from the alert cancel button', async () => {
      await signInUser(20);
      await renderCashout(AMAZON_5, { locationGranted: false });

      pressMain();
      // Cancel goes back to the home route instead of staying on a screen that cannot proceed, and
      // no request has left the phone.
      await pressAlertButton('Cancel');

      await waitFor(() => expect(view.getPathname()).toBe('/'));
      expect(await requestsSent()).toBe(0);
    });
  });
});

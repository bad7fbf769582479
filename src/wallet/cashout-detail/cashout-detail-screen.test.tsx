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

const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
};

const AMAZON_5 = { id: 1, title: 'Amazon', amount: 5, localizedAmountString: '$5.00' };
const PAYPAL_5 = { id: 6, title: 'PayPal', amount: 5, localizedAmountString: '$5.00' };

// Each step waits on HTTP round trips to the stand-in and the emulator.
configure({ asyncUtilTimeout: 15_000 });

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
  await seedUser(uid, { email: user.email, balance, withdrawalLimit: 5, paypalEmail: null });
  firebaseAuth.__setCurrentUser({ uid, getIdToken: async () => user.idToken });
  return user;
};

const readMe = () =>
  client.query<MeQuery>({ query: MeDocument, fetchPolicy: 'network-only' }) as Promise<MeResult>;

const locationContext = (granted: boolean): LocationContextValue => ({
  loading: false,
  data: {
    status: granted ? Location.PermissionStatus.GRANTED : Location.PermissionStatus.DENIED,
    canAskAgain: !granted,
  },
  refetch: jest.fn(async () => undefined),
});

const renderCashout = async (
  option: Record<string, unknown>,
  { locationGranted = true }: { locationGranted?: boolean } = {},
) => {
  store = createStore();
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
  act(() =>
    router.push({ pathname: '/cashout-detail', params: toCashoutDetailParams(option) as never }),
  );
  await screen.findByTestId('cashout_request_button');
};

const requestsSent = async () =>
  (await backendRequests(uid)).filter((r) => r.operationName === 'requestGiftCard').length;

const pressMain = () => fireEvent.press(screen.getByTestId('cashout_request_button'));

let toasts: jest.SpyInstance;
beforeEach(() => {
  Storage.removeItem(StorageKeys.payPalEmail);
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

    pressMain();
    pressMain();

    expect(await screen.findByTestId('cashout_confirmation')).toBeOnTheScreen();
    expect(screen.getByText('Gift card requested')).toBeOnTheScreen();
    const backendUser = await readBackendUser(uid);
    expect(backendUser?.paymentRequests).toHaveLength(1);
    expect(backendUser?.paymentRequests[0]).toMatchObject({ giftCardId: 1, isPaypal: false });
    expect(backendUser?.balance).toBe(15);
    expect(await requestsSent()).toBe(1);

    pressMain();
    pressMain();
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(store.get(visibleBalanceAtom)).toBe('$15.00');
    expect(await requestsSent()).toBe(1);
  });

  it('sends a PayPal option without a stored e-mail through the PayPal form first', async () => {
    await signInUser(20);
    await renderCashout({ ...PAYPAL_5, isPaypal: true });
    expect(screen.getByTestId('cashout_body')).not.toHaveTextContent('sent to', { exact: false });

    pressMain();
    await waitFor(() => expect(view.getPathname()).toBe('/paypal-account'));
    expect(await requestsSent()).toBe(0);

    const paypalEmail = `payouts-${uid}@example.com`;
    for (const field of ['paypal_email_input', 'paypal_confirm_email_input']) {
      fireEvent.changeText(screen.getByTestId(field), paypalEmail);
      fireEvent(screen.getByTestId(field), 'blur');
    }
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
    expect(backendUser?.paymentRequests).toEqual([
      expect.objectContaining({ giftCardId: 6, isPaypal: true, paypalEmail }),
    ]);
  });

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

  it.each`
    kind            | text
    ${'null'}       | ${'We could not send your request. Please try again.'}
    ${'falsy'}      | ${'We could not send your request. Please try again.'}
    ${'http-500'}   | ${'We could not reach our server. Please try again in a moment.'}
    ${'http-502'}   | ${'We could not reach our server. Please try again in a moment.'}
    ${'unparsable'} | ${'We could not reach our server. Please try again in a moment.'}
  `(
    "shows a $kind answer as a failure in the app's words, never as a payout",
    async ({ kind, text }) => {
      await signInUser(12);
      await renderCashout(AMAZON_5);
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

  describe('without location permission', () => {
    let alertButtons: AlertButton[] = [];
    const pressAlertButton = async (text: string) => {
      const button = alertButtons.find((b) => b.text === text);
      await act(async () => button?.onPress?.());
    };

    beforeEach(() => {
      alertButtons = [];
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
      jest
        .mocked(Location.getForegroundPermissionsAsync)
        .mockResolvedValue(
          (Location as unknown as { __permission: (s: string, a: boolean) => never }).__permission(
            'denied',
            true,
          ),
        );
      await renderCashout(AMAZON_5, { locationGranted: false });

      pressMain();
      pressMain();
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      await pressAlertButton('Continue');

      expect(request).toHaveBeenCalledTimes(1);
      expect(await requestsSent()).toBe(0);
      expect(screen.queryByTestId('cashout_confirmation')).toBeNull();

      pressMain();
      expect(Alert.alert).toHaveBeenCalledTimes(2);
    });

    it('leaves the screen from the alert cancel button', async () => {
      await signInUser(20);
      await renderCashout(AMAZON_5, { locationGranted: false });

      pressMain();
      await pressAlertButton('Cancel');

      await waitFor(() => expect(view.getPathname()).toBe('/'));
      expect(await requestsSent()).toBe(0);
    });
  });
});

import type { MockedResponse } from '@apollo/client/testing';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Modal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { UpdatePaymentInfoDocument } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { TestProviders } from '@/test-utils/render';

import { PayPalAccountScreen } from './paypal-account-screen';

const TYPED = 'Payouts@Example.com';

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

const renderScreen = (mocks: MockedResponse[], { fromCashout = true } = {}) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders mocks={mocks}>{children}</TestProviders>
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
  if (fromCashout) act(() => router.push('/paypal-account'));
  return view;
};

const button = () => screen.getByTestId('paypal_submit_button');
const type = (field: 'email' | 'confirm_email', text: string, blur = true) => {
  const input = screen.getByTestId(`paypal_${field}_input`);
  fireEvent.changeText(input, text);
  if (blur) fireEvent(input, 'blur');
};
const fillIn = async (email = TYPED) => {
  type('email', email);
  type('confirm_email', email);
  await waitFor(() => expect(button()).toBeEnabled());
};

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
    expect(screen.queryByText('Emails should match.')).toBeNull();
  });

  it('checks a field only once it loses the focus', async () => {
    renderScreen([]);
    type('email', 'not an address', false);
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
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBe('payouts@example.com');
    await screen.findByText('cash-out request');
    expect(view.getPathname()).toBe('/cashout-detail');
  });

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
    const view = renderScreen([reply('payouts@example.com')], { fromCashout: false });
    await fillIn();
    fireEvent.press(button());
    fireEvent.press(await screen.findByTestId('form_success_button'));
    await screen.findByText('home');
    expect(view.getPathname()).toBe('/');
  });

  it('stores nothing and stays when the response carries no address', async () => {
    const logError = jest.spyOn(Logger, 'error');
    renderScreen([reply(null)]);
    await fillIn();
    fireEvent.press(button());

    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('Failed to get email from mutation result!'),
    );
    expect(Storage.getItem(StorageKeys.payPalEmail)).toBeUndefined();
    expect(screen.queryByTestId('form_success_modal')).toBeNull();
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('shows the backend refusal in a toast and stores nothing', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const captureError = jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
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

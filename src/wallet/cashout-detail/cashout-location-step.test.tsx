/**
 * The cash-out's location step against the running stand-in over HTTP: a location the backend
 * does not take is logged as not sent, and the payout request goes on (run it with
 * `node scripts/with-services.mjs npx jest <path>`).
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import * as Location from 'expo-location';
import { router, Stack } from 'expo-router';
import { act, configure, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  BalanceContext,
  defaultBalanceContext,
  type MeResult,
} from '@/core/balance/balance-provider';
import { getClient } from '@/core/graphql/client';
import { MeDocument, type MeQuery } from '@/core/graphql/generated/graphql';
import { BackendRefusal } from '@/core/graphql/payload-status';
import { LocationContext } from '@/core/location/location-provider';
import { Logger } from '@/core/logger/logger';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { localServices, TestProviders } from '@/test-utils/render';
import { renderRouterOnServices } from '@/test-utils/render-router';
import { Alert, type AlertButton } from '@/ui/alert/alert';
import { toCashoutDetailParams } from '@/wallet/cashout/cashout-detail-params';

import {
  createEmulatorUser,
  type FaultKind,
  injectFault,
  readBackendUser,
  seedUser,
} from '../../../e2e/support-backend';
import { CashoutDetailScreen } from './cashout-detail-screen';

/**
 * requireMock returns the mocked module, and the cast adds the setter that only the mock has.
 * Tests use it to sign a user in and out.
 */
const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
};
/**
 * The mock's __permission helper builds a full permission response from a status and the
 * canAskAgain flag.
 */
const location = Location as jest.Mocked<typeof Location> & {
  __permission: (status: string, canAskAgain: boolean) => Location.LocationPermissionResponse;
};

// The screen waits for real HTTP answers here, which can take longer than the library's default of
// one second.
configure({ asyncUtilTimeout: 15_000 });

/**
 * The price of 5 fits the user seeded in renderCashout, who has a balance of 20 and a withdrawal
 * limit of 5. The screen looks the option up by id, so the backend has to offer id 1.
 */
const AMAZON_5 = { id: 1, title: 'Amazon', amount: 5, localizedAmountString: '$5.00' };
/**
 * Has to match the logged text exactly, since the test compares the whole string.
 */
const STEP_FAILED = 'CashoutDetailScreen: cannot send the location before a cash-out';

/**
 * One client serves all tests, so its cache outlives a single user. The balance is therefore read
 * with network-only.
 */
let client: ApolloClient<NormalizedCacheObject>;
withNetworkFetch();
beforeAll(() => {
  client = getClient(localServices().backend);
});

/**
 * The Alert mock shows nothing and keeps the buttons here for grantAndRequest to press. They are
 * emptied before each test so that no button of an earlier one can be pressed.
 */
let alertButtons: AlertButton[] = [];
beforeEach(() => {
  alertButtons = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alertButtons = buttons ?? [];
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Denied, but still open to asking, so that the step leads to the permission dialog and not to
  // the system settings.
  location.getForegroundPermissionsAsync.mockResolvedValue(location.__permission('denied', true));
  // The OS dialog grants the permission, and later reads see it granted.
  location.requestForegroundPermissionsAsync.mockImplementation(async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(
      location.__permission('granted', true),
    );
    return location.__permission('granted', true);
  });
  // A fresh position: the stand-in refuses signed timestamps far from its clock.
  location.getCurrentPositionAsync.mockImplementation(async () => ({
    coords: {
      latitude: 51.5072,
      longitude: -0.1276,
      accuracy: 30,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
    mocked: false,
  }));
});
afterEach(() => {
  firebaseAuth.__setCurrentUser(null);
  jest.restoreAllMocks();
});

/**
 * The order matters: seeding needs the new user's uid, and the first balance read comes after the
 * seeding and the sign-in, so that it sees the 20 just stored. The button appears only once the
 * option has loaded, so waiting for it means the screen is ready to press.
 */
const renderCashout = async () => {
  const user = await createEmulatorUser();
  await seedUser(user.uid, { email: user.email, balance: 20, withdrawalLimit: 5 });
  firebaseAuth.__setCurrentUser({ uid: user.uid, getIdToken: async () => user.idToken });
  const readMe = () =>
    client.query<MeQuery>({ query: MeDocument, fetchPolicy: 'network-only' }) as Promise<MeResult>;
  const balance = { ...defaultBalanceContext, me: { state: await readMe(), refetch: readMe } };
  // Starts out denied like the mocked OS, but stays so: refetch does nothing, and the grant
  // changes only what the OS mock reports.
  const locationContext = {
    loading: false,
    data: { status: Location.PermissionStatus.DENIED, canAskAgain: true },
    refetch: jest.fn(async () => undefined),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client}>
      <LocationContext.Provider value={locationContext}>
        <BalanceContext.Provider value={balance}>{children}</BalanceContext.Provider>
      </LocationContext.Provider>
    </TestProviders>
  );
  // Starts at home and pushes the cash-out on top, so there is a screen to go back to.
  renderRouterOnServices(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      'cashout-detail': CashoutDetailScreen,
    },
    { initialUrl: '/', wrapper },
  );
  act(() =>
    router.push({ pathname: '/cashout-detail', params: toCashoutDetailParams(AMAZON_5) as never }),
  );
  await screen.findByTestId('cashout_request_button');
  return user;
};

/**
 * Presses the request button, then the alert's Continue. If no such button was captured, the
 * optional calls do nothing and the test fails later, while waiting for the confirmation.
 */
const grantAndRequest = async () => {
  fireEvent.press(screen.getByTestId('cashout_request_button'));
  await act(async () => alertButtons.find((b) => b.text === 'Continue')?.onPress?.());
};

describe('the cash-out location step against the stand-in', () => {
  it('sends the signed location after the grant, then requests the payout', async () => {
    const user = await renderCashout();
    await grantAndRequest();

    expect(await screen.findByTestId('cashout_confirmation')).toBeOnTheScreen();
    const backend = await readBackendUser(user.uid);
    // The coordinates went in as numbers and are read back as text: 51.5072 becomes '51.5072'.
    expect(backend?.location).toMatchObject({ latitude: '51.5072', longitude: '-0.1276' });
    expect(backend?.paymentRequests).toHaveLength(1);
  });

  // The first three kinds have to surface as a BackendRefusal, whereas a GraphQL error is
  // recognised by the injected message.
  it.each<[FaultKind, jest.AsymmetricMatcher]>([
    ['refusal', expect.any(BackendRefusal)],
    ['errors-list', expect.any(BackendRefusal)],
    ['falsy', expect.any(BackendRefusal)],
    ['graphql-error', expect.objectContaining({ message: 'Location refused.' })],
  ])('logs a location answered with %s as not sent, and goes on', async (kind, failure) => {
    const log = jest.spyOn(Logger, 'log');
    const user = await renderCashout();
    // Tied to one operation and one uid, so the payout request that follows is answered normally.
    await injectFault({
      operation: 'setLocation',
      kind,
      uid: user.uid,
      message: 'Location refused.',
    });
    await grantAndRequest();

    expect(await screen.findByTestId('cashout_confirmation')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(STEP_FAILED, failure);
    const backend = await readBackendUser(user.uid);
    // The null shows that the location was not stored, and the single payment request that the
    // payout still went out, once.
    expect(backend?.location).toBeNull();
    expect(backend?.paymentRequests).toHaveLength(1);
  });
});

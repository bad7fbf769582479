/**
 * The games tab through the real GraphQL client, over HTTP, against the running stand-in,
 * signed in as a fresh Auth emulator user. Needs the local services:
 * `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/earning/games`.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { BalanceProvider } from '@/core/balance/balance-provider';
import { getClient } from '@/core/graphql/client';
import { Logger } from '@/core/logger/logger';
import { Storage } from '@/core/storage/storage';
import {
  installAdjoeDouble,
  installAppsPrizeDouble,
  removeOfferwallDoubles,
} from '@/test-utils/offerwall-sdk-doubles';
import { TestProviders } from '@/test-utils/render';
import { renderRouterOnServices } from '@/test-utils/render-router';

import {
  backendRequests,
  backendUrl,
  clearFaults,
  createEmulatorUser,
  type EmulatorUser,
  type FaultKind,
  injectFault,
  nodeFetch,
  seedUser,
} from '../../../e2e/support-backend';
import { GamesScreen } from './games-screen';

const mockAuth = { uid: '' };
jest.mock('@/core/auth/auth-provider', () => ({
  useAuthContext: () => ({
    isAuthenticated: true,
    signOut: jest.fn(async () => undefined),
    state: { user: { uid: mockAuth.uid } },
  }),
}));

/*
 * The waits between the attempts of one read of `me` pass at once: a failed read ends after
 * its seven attempts in a few round trips instead of eight seconds.
 */
jest.mock('@/core/retry/backoff', () => ({
  ...jest.requireActual('@/core/retry/backoff'),
  wait: () => Promise.resolve(),
}));

const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
  __reset: () => void;
};

const LOAD = { timeout: 20_000 };

const realFetch = global.fetch;
const actHost = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actEnvironment = actHost.IS_REACT_ACT_ENVIRONMENT;
beforeAll(() => {
  backendUrl();
  global.fetch = nodeFetch as typeof fetch;
  // Answers arrive from a real server whenever they come; the tests wait for what the screen
  // shows (waitFor) rather than wrapping every network turn in act.
  actHost.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  global.fetch = realFetch;
  actHost.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

let account: EmulatorUser;
beforeEach(async () => {
  firebaseAuth.__reset();
  Storage.storageInstance.clearAll();
  installAppsPrizeDouble();
  installAdjoeDouble();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  account = await createEmulatorUser();
  mockAuth.uid = account.uid;
});
afterEach(async () => {
  await untilQuiet();
  await clearFaults(account.uid);
  global.fetch = nodeFetch as typeof fetch;
  removeOfferwallDoubles();
  jest.restoreAllMocks();
});

const cards = () =>
  screen
    .queryAllByTestId(/^game_card_[A-Z]+$/)
    .map((node) => (node.props.testID as string).replace('game_card_', ''));

const amounts = () =>
  screen.queryAllByTestId('game_card_amount').map((node) => node.props.children as string);

/** Mounts the tab under the real balance provider, signed in, and waits for the first `me`. */
const mountSignedIn = async ({ expectCards = true } = {}) => {
  const client = getClient(backendUrl());
  const log = jest.spyOn(Logger, 'log');
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders client={client}>
        <BalanceProvider>{children}</BalanceProvider>
      </TestProviders>
    );
  }
  renderRouterOnServices(
    { _layout: () => <Stack />, games: GamesScreen },
    { initialUrl: '/games', wrapper: Wrapper },
  );
  firebaseAuth.__setCurrentUser({ uid: account.uid, getIdToken: async () => account.idToken });
  await untilQuiet(() =>
    log.mock.calls.some(([text]) => text === 'BalanceContext.fetch() - Finished'),
  );
  if (expectCards) expect(cards()).toEqual(['SAMURAI', 'ADJOE', 'TYRADS']);
};

/**
 * Waits until `ready` holds and the provider's sign-in work has stopped sending requests: a
 * sign-in reads `me` more than once, and a fault meant for the next read must not meet one of
 * those.
 */
const untilQuiet = async (ready: () => boolean = () => true) => {
  const deadline = Date.now() + LOAD.timeout;
  let seen = -1;
  while (Date.now() < deadline) {
    const count = (await backendRequests(account.uid)).length;
    if (count === seen && ready()) return;
    seen = count;
    await new Promise((resolve) => setTimeout(resolve, 400));
  }
  throw new Error('the balance provider kept sending requests');
};

const refreshControl = () => screen.getByTestId('games_screen').props.refreshControl.props;

/** Pulls the tab down and waits until the refresh indicator is gone again. */
const pull = async () => {
  await act(async () => {
    await refreshControl().onRefresh();
  });
  await waitFor(() => expect(refreshControl().refreshing).toBe(false), LOAD);
};

const meReads = async () =>
  (await backendRequests(account.uid)).filter((r) => r.operationName === 'me').length;

describe('GamesScreen against the stand-in', () => {
  it('shows the three known offerwalls in the backend order and drops the unknown one', async () => {
    await mountSignedIn();
    expect(cards()).toEqual(['SAMURAI', 'ADJOE', 'TYRADS']);
    expect(amounts()).toEqual(['$120.00', '$85.00', '$150.00']);
    expect(screen.queryByTestId('game_card_BITLABS')).toBeNull();
  });

  it('reads me again on a pull and shows the new list', async () => {
    await mountSignedIn();
    const before = await meReads();
    await seedUser(account.uid, {
      gamesProviderList: [
        { provider: 'TYRADS', fromAmountString: '$1.00', toAmountString: '$999.00' },
        { provider: 'UNKNOWN', fromAmountString: null, toAmountString: '$5.00' },
        { provider: 'ADJOE', fromAmountString: null, toAmountString: '$42.00' },
      ],
    });

    await pull();

    expect(await meReads()).toBeGreaterThan(before);
    expect(cards()).toEqual(['TYRADS', 'ADJOE']);
    expect(amounts()).toEqual(['$999.00', '$42.00']);
  });

  it('keeps the cards while a read hangs, and drops the indicator once it has ended', async () => {
    await mountSignedIn();
    await injectFault({
      operation: 'me',
      kind: 'delay',
      delayMs: 2_000,
      uid: account.uid,
      times: 1,
    });

    let pulled: Promise<void> = Promise.resolve();
    act(() => {
      pulled = refreshControl().onRefresh();
    });
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(refreshControl().refreshing).toBe(true);
    expect(cards()).toEqual(['SAMURAI', 'ADJOE', 'TYRADS']);

    await act(async () => pulled);
    expect(refreshControl().refreshing).toBe(false);
    expect(cards()).toEqual(['SAMURAI', 'ADJOE', 'TYRADS']);
  }, 30_000);

  it.each<[string, () => Promise<void>]>([
    ...(
      ['refusal', 'graphql-error', 'null', 'http-500', 'http-502', 'unparsable'] as FaultKind[]
    ).map((kind): [string, () => Promise<void>] => [
      kind,
      () => injectFault({ operation: 'me', kind, uid: account.uid }),
    ]),
    [
      'no network',
      async () => {
        global.fetch = (async () => {
          throw new TypeError('Network request failed');
        }) as typeof fetch;
      },
    ],
  ])(
    'a failed read of me (%s) shows the failure and its retry, never an empty list',
    async (_case, fail) => {
      await fail();
      await mountSignedIn({ expectCards: false });

      await waitFor(() => expect(screen.getByTestId('games_load_failed')).toBeTruthy(), LOAD);
      expect(cards()).toEqual([]);
      expect(screen.getByText('We could not load your games')).toBeTruthy();

      // The backend answers again: the retry brings the cards.
      await clearFaults(account.uid);
      global.fetch = nodeFetch as typeof fetch;
      await act(async () => fireEvent.press(screen.getByTestId('games_retry')));
      await waitFor(() => expect(cards()).toEqual(['SAMURAI', 'ADJOE', 'TYRADS']), LOAD);
      expect(screen.queryByTestId('games_load_failed')).toBeNull();
    },
    30_000,
  );

  it('a pull that fails after a success drops the cards for the failure and its retry', async () => {
    await mountSignedIn();
    await injectFault({ operation: 'me', kind: 'http-500', uid: account.uid });

    await pull();

    // The failed read leaves the balance context without a result: no cards, never an empty list.
    await waitFor(() => expect(screen.getByTestId('games_load_failed')).toBeTruthy(), LOAD);
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('games_retry')).toBeTruthy();
  });

  it('shows the cards when the basic profile cannot be read', async () => {
    await injectFault({ operation: 'basicProfile', kind: 'http-500', uid: account.uid });
    await mountSignedIn();
    expect(cards()).toEqual(['SAMURAI', 'ADJOE', 'TYRADS']);
    expect(screen.queryByTestId('games_load_failed')).toBeNull();
  });
});

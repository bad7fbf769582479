/*
 * Renders the games screen in an in-memory router with the auth and balance contexts replaced by
 * fixed values, so no backend or native SDK takes part. A test passes a balance to the render
 * helper, then changes it through a setter that the wrapper publishes, and the screen follows
 * without being mounted again. The signed-in uid and adjoe's readiness live outside the React
 * tree, so they are set up before each test and the uid is withdrawn after it. Checks read test
 * IDs and props afresh after each step, because a node kept from an earlier render would show old
 * props.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { useNetInfo } from '@react-native-community/netinfo';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Singular } from 'singular-react-native';

import { AuthContext, type AuthContextValue, initialAuthState } from '@/core/auth/auth-provider';
import {
  BalanceContext,
  type BalanceContextValue,
  defaultBalanceContext,
  type MeResult,
} from '@/core/balance/balance-provider';
import { appName } from '@/core/config/constants';
import { deviceEvents } from '@/core/events/device-events';
import { BasicProfileDocument } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { reportSignedInUid } from '@/core/session/user-scope';
import { Storage } from '@/core/storage/storage';
import {
  type AdjoeDouble,
  installAdjoeDouble,
  installAppsPrizeDouble,
  removeOfferwallDoubles,
} from '@/test-utils/offerwall-sdk-doubles';
import { TestProviders, type TestStore } from '@/test-utils/render';

import { appsPrizeLoadingAtom } from './game-atoms';
import { GamesScreen } from './games-screen';
import type { OfferwallEntry } from './games-types';
import { beginSdkStart, markSdkReady } from './offerwall-session';

/**
 * The lower amount is the same in each entry, which lets a test prove that "$0.01" is never drawn.
 */
const entry = (provider: string | null, toAmountString = '$10.00'): OfferwallEntry => ({
  __typename: 'GamesProviderType',
  provider,
  fromAmountString: '$0.01',
  toAmountString,
});

/**
 * A null list still gives an account, which the tab treats as "no offers"; only a missing `me`
 * leads to the loading or failure state. The cast lets the object carry only the fields these
 * tests need.
 */
const meWith = (list: OfferwallEntry[] | null): MeResult =>
  ({
    data: { me: { uuid: 'uuid-1', gamesProviderList: list } },
    loading: false,
    networkStatus: 7,
  }) as unknown as MeResult;

/**
 * A mocked response answers one request by default; the higher usage count lets the profile query
 * run again within a test without an error for an unmatched request.
 */
const PROFILE: MockedResponse = {
  request: { query: BasicProfileDocument },
  result: { data: { basicProfile: null } },
  maxUsageCount: 10,
};

/**
 * What a test controls of the balance context. Without `refetch`, a read resolves at once with the
 * `me` already held.
 */
type Balance = Pick<BalanceContextValue, 'loading'> & {
  me?: MeResult;
  refetch?: () => Promise<MeResult | undefined>;
};

/**
 * Points at the state setter of the wrapper rendered last, and does nothing before the first
 * render. It replaces the whole balance, so a `refetch` left out of the next value falls back to
 * the default. Call it inside `act`.
 */
let setBalance: (next: Balance) => void = () => undefined;

/**
 * Shared by the auth context and the reported session, so that the screen and the SDK starts see
 * the same user.
 */
const UID = 'uid-1';
/** Signed in, as the offerwall openings read the session. */
const AUTH: AuthContextValue = {
  signIn: async () => undefined,
  signOut: async () => undefined,
  getAppleAuthCode: async () => '',
  state: { ...initialAuthState, user: { uid: UID } as never },
  isAuthenticated: true,
  restoreFailed: false,
  retryRestore: () => undefined,
};

/**
 * Returns the store so that a test can read the atoms the screen wrote. By default each call gets
 * a new store, so no atom value passes from one test to the next.
 */
const renderGames = (initial: Balance, store: TestStore = createStore()) => {
  function Wrapper({ children }: { children: ReactNode }) {
    // `initial` counts only for the first render; later changes go through `setBalance`, which
    // keeps the screen mounted and with it the refs and state that tell whether a read has ended.
    const [balance, set] = useState(initial);
    setBalance = set;
    const value: BalanceContextValue = {
      ...defaultBalanceContext,
      loading: balance.loading,
      me: { state: balance.me, refetch: balance.refetch ?? (async () => balance.me) },
    };
    return (
      <TestProviders store={store} mocks={[PROFILE]}>
        <AuthContext.Provider value={AUTH}>
          <BalanceContext.Provider value={value}>{children}</BalanceContext.Provider>
        </AuthContext.Provider>
      </TestProviders>
    );
  }
  renderRouter(
    { _layout: () => <Stack />, games: GamesScreen },
    { initialUrl: '/games', wrapper: Wrapper },
  );
  return store;
};

/**
 * The prefix also matches parts inside a card, such as `game_card_logo` and `game_card_amount`.
 * Provider names are upper case, so the second pattern keeps only the cards themselves, in drawing
 * order.
 */
const cardProviders = () =>
  screen.queryAllByTestId(/^game_card_/).flatMap((node) => {
    const id = node.props.testID as string;
    return /^game_card_[A-Z]+$/.test(id) ? [id.replace('game_card_', '')] : [];
  });

/**
 * Calls the handler directly, as a pull would, and resolves only when the refresh has ended. With
 * a read that never settles it stays pending.
 */
const pull = () =>
  act(async () => {
    await screen.getByTestId('games_screen').props.refreshControl.props.onRefresh();
  });
const refreshing = () =>
  screen.getByTestId('games_screen').props.refreshControl.props.refreshing as boolean;

let adjoe: AdjoeDouble;
beforeEach(async () => {
  Storage.storageInstance.clearAll();
  installAppsPrizeDouble();
  adjoe = installAdjoeDouble();
  // The SDK manager (not mounted here) has started adjoe for the signed-in user.
  await reportSignedInUid(UID);
  // Must follow the sign-in report: `beginSdkStart` gives a start only for the user signed in at
  // that moment, and the non-null assertion relies on it.
  markSdkReady('adjoe', beginSdkStart(UID)!);
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as never);
});
afterEach(async () => {
  // Ends the session held outside the tree, so the next test's report is a new sign-in and not a
  // repeat of the same uid.
  await reportSignedInUid(null);
  removeOfferwallDoubles();
  jest.restoreAllMocks();
});

describe('GamesScreen: the cards', () => {
  it('shows a card for each known provider in the backend order, and drops the rest', async () => {
    renderGames({
      loading: false,
      me: meWith([
        entry('TYRADS'),
        entry('BITLABS'),
        entry('SAMURAI'),
        entry(null),
        entry(''),
        entry('adjoe'),
        entry('ADJOE'),
        entry('SAMURAI'),
      ]),
    });
    // Eight entries leave four cards. The second SAMURAI keeps a card of its own, since the list
    // is filtered but not made unique.
    expect(cardProviders()).toEqual(['TYRADS', 'SAMURAI', 'ADJOE', 'SAMURAI']);
    for (const card of screen.getAllByTestId(/^game_card_[A-Z]+$/)) {
      expect(within(card).getAllByTestId('dollar_sign')).toHaveLength(3);
    }
    expect(screen.queryByTestId('games_load_failed')).toBeNull();
  });

  it('shows the reward of each entry, never its lower amount', () => {
    renderGames({ loading: false, me: meWith([entry('ADJOE', '$85.00')]) });
    const amount = screen.getByTestId('game_card_amount');
    expect(amount).toHaveTextContent('$85.00');
    expect(screen.queryByText('$0.01')).toBeNull();
    // A long amount shrinks to one line within 78% of its row.
    expect(amount.props.numberOfLines).toBe(1);
    expect(amount.props.adjustsFontSizeToFit).toBe(true);
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ maxWidth: '78%' });
  });

  it('shows a logo only once measured, 24 high with its own proportions', () => {
    renderGames({ loading: false, me: meWith([entry('TYRADS')]) });
    const logo = () => screen.getByTestId('game_card_logo');
    const style = () => StyleSheet.flatten(logo().props.style);
    expect(style()).toMatchObject({ opacity: 0 });

    // A layout of zero size has no proportions to scale by, so the logo must stay hidden and wait
    // for a usable one.
    fireEvent(logo(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    expect(style()).toMatchObject({ opacity: 0 });
    fireEvent(logo(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 30 } } });
    // 90 by 30 scaled to a height of 24 gives a width of 90 × 24 / 30 = 72.
    expect(style()).toMatchObject({ opacity: 1, height: 24, width: 72 });
    // Measured once: a later layout changes nothing.
    fireEvent(logo(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 72, height: 40 } } });
    // Measuring again from 72 by 40 would give a width of 43.2, so an unchanged 72 shows that the
    // first measurement holds.
    expect(style()).toMatchObject({ height: 24, width: 72 });
  });

  it('opens the pressed wall', async () => {
    renderGames({ loading: false, me: meWith([entry('ADJOE')]) });
    await act(async () => fireEvent.press(screen.getByTestId('game_card_ADJOE')));
    expect(adjoe.showCatalog).toHaveBeenCalledTimes(1);
  });

  it('while AppsPrize loads shows its spinner and ignores it; the other walls still open', async () => {
    const store = createStore();
    // Set before the render, so the cards are drawn in the loading state from the start. Both
    // SAMURAI cards read the same atom and so both show the spinner.
    store.set(appsPrizeLoadingAtom, true);
    renderGames(
      { loading: false, me: meWith([entry('SAMURAI'), entry('ADJOE'), entry('SAMURAI')]) },
      store,
    );
    const [first, second] = screen.getAllByTestId('game_card_SAMURAI');
    for (const card of [first, second]) {
      expect(within(card).getByTestId('game_card_spinner')).toBeTruthy();
      expect(within(card).queryByText('Start playing')).toBeNull();
    }
    await act(async () => fireEvent.press(first));
    expect(Singular.eventWithArgs).not.toHaveBeenCalled();

    const adjoeCard = screen.getByTestId('game_card_ADJOE');
    expect(within(adjoeCard).queryByTestId('game_card_spinner')).toBeNull();
    await act(async () => fireEvent.press(adjoeCard));
    expect(adjoe.showCatalog).toHaveBeenCalledTimes(1);
  });

  it('follows the "appsPrizeLoading" event on the AppsPrize card only', async () => {
    const store = createStore();
    renderGames({ loading: false, me: meWith([entry('SAMURAI'), entry('TYRADS')]) }, store);
    const spinners = () => screen.queryAllByTestId('game_card_spinner').length;

    act(() => deviceEvents.emit('appsPrizeLoading', { isLoading: true }));
    expect(store.get(appsPrizeLoadingAtom)).toBe(true);
    expect(spinners()).toBe(1);
    expect(within(screen.getByTestId('game_card_TYRADS')).getByText('Start playing')).toBeTruthy();

    act(() => deviceEvents.emit('appsPrizeLoading', { isLoading: false }));
    expect(spinners()).toBe(0);
  });

  it('stops listening for the event once its cards are gone', () => {
    renderGames({ loading: false, me: meWith([entry('SAMURAI'), entry('ADJOE')]) });
    // One listener for each of the two cards; the empty list below unmounts them while the account
    // itself stays.
    expect(deviceEvents.listenerCount('appsPrizeLoading')).toBe(2);
    act(() => setBalance({ loading: false, me: meWith([]) }));
    expect(deviceEvents.listenerCount('appsPrizeLoading')).toBe(0);
  });
});

describe('GamesScreen: without cards', () => {
  it('shows only the terms for an empty or missing list', () => {
    renderGames({ loading: false, me: meWith([]) });
    expect(cardProviders()).toEqual([]);
    expect(screen.queryByTestId('games_load_failed')).toBeNull();
    expect(screen.getByText('Terms')).toBeTruthy();
    act(() => setBalance({ loading: false, me: meWith(null) }));
    expect(cardProviders()).toEqual([]);
    expect(screen.queryByTestId('games_load_failed')).toBeNull();
  });

  it('shows the loading state while the account is being read', () => {
    renderGames({ loading: true, me: undefined });
    expect(screen.getByTestId('games_loading')).toBeTruthy();
    expect(screen.queryByTestId('games_load_failed')).toBeNull();
  });

  it.each([
    ['no account result', undefined],
    ['a result without the user', { data: { me: null } } as unknown as MeResult],
  ])(
    'with %s reads me, then shows a failure with a retry, not an empty list',
    async (_case, me) => {
      // Read when `refetch` is called, so changing it later gives the retry a different answer
      // from the first read.
      let answer: MeResult | undefined = me;
      const refetch = jest.fn(async () => answer);
      renderGames({ loading: false, me, refetch });
      expect(screen.getByTestId('games_loading')).toBeTruthy();
      // The tab's own read has been asked for but its promise has not settled yet; this empty
      // async `act` lets it settle, which turns loading into failure.
      await act(async () => undefined);
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('games_load_failed')).toBeTruthy();
      expect(screen.getByText('We could not load your games')).toBeTruthy();
      expect(cardProviders()).toEqual([]);

      answer = meWith([entry('TYRADS')]);
      await act(async () => fireEvent.press(screen.getByTestId('games_retry')));
      // The first call was the tab's own read, the second is the retry. The answer does not reach
      // the context here, as the wrapper shows only what `setBalance` gives it.
      expect(refetch).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the failure once a running read has ended without a result', () => {
    const refetch = jest.fn(async () => undefined);
    renderGames({ loading: true, me: undefined, refetch });
    // The change of `loading` from true to false is what marks the read as ended.
    act(() => setBalance({ loading: false, me: undefined, refetch }));
    expect(screen.getByTestId('games_load_failed')).toBeTruthy();
    // The tab asks for no read of its own: one had been running.
    expect(refetch).not.toHaveBeenCalled();
  });

  it('shows the offline screen while the device is offline', () => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as never);
    renderGames({ loading: false, me: meWith([entry('TYRADS')]) });
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(cardProviders()).toEqual([]);
  });

  it('names the edition in the terms', () => {
    renderGames({ loading: false, me: meWith([]) });
    // Two of the three terms mention the balance: how to earn, and when the reward arrives.
    expect(screen.getAllByText(new RegExp(`your ${appName} balance`))).toHaveLength(2);
  });
});

describe('GamesScreen: pull to refresh', () => {
  it.each([
    ['a new result', async () => meWith([entry('ADJOE')])],
    ['nothing (a failed read)', async () => undefined],
    [
      'a rejection',
      async () => {
        throw new Error('read failed');
      },
    ],
  ])('shows the indicator until the read of me ends with %s', async (_case, outcome) => {
    const log = jest.spyOn(Logger, 'log');
    let finish: () => void = () => undefined;
    const refetch = jest.fn(
      () =>
        new Promise<MeResult | undefined>((resolve, reject) => {
          // The outcome is created only when `finish` runs, with its handlers attached at once, so
          // the rejection case never leaves a rejected promise unhandled.
          finish = () => outcome().then(resolve, reject);
        }),
    );
    renderGames({ loading: false, me: meWith([entry('TYRADS')]), refetch });
    expect(refreshing()).toBe(false);

    // The promise is kept rather than awaited inside this `act`, because the indicator must be
    // checked while the read is still open.
    let pulled: Promise<void> = Promise.resolve();
    act(() => {
      pulled = screen.getByTestId('games_screen').props.refreshControl.props.onRefresh();
    });
    expect(refreshing()).toBe(true);
    expect(refetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      // This would throw if the refresh passed a failed read on, so the rejection case also proves
      // that the handler catches it.
      await pulled;
    });
    expect(refreshing()).toBe(false);
    if (_case === 'a rejection') {
      expect(log).toHaveBeenCalledWith('GamesScreen.refresh() failed', expect.any(Error));
    }
  });

  it('keeps the cards of the held result during a read', async () => {
    renderGames({
      loading: false,
      me: meWith([entry('TYRADS')]),
      refetch: () => new Promise(() => undefined),
    });
    // Not awaited, since this read never settles and the test would run into its timeout.
    void pull();
    expect(cardProviders()).toEqual(['TYRADS']);
  });
});

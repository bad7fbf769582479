/*
 * Runs the cash-out screen in a real route stack with scripted network answers and a fixed
 * balance, covering loading, locks, navigation, refetching, failures and the two-page layout. Each
 * test hands renderTab its answers, which serve the fetches in order. Tests of the age rule first
 * move the clock with later and then call refocus, because it is the focus that makes the screen
 * look at the age of its list. The store belongs to the latest render and must be read after it.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { useNetInfo } from '@react-native-community/netinfo';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { GraphQLError } from 'graphql';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import {
  BalanceContext,
  defaultBalanceContext,
  type MeResult,
} from '@/core/balance/balance-provider';
import { deviceEvents } from '@/core/events/device-events';
import { AvailableGiftCardsDocument } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { viewBalanceBottomSheetAtom } from '@/core/store/balance-atoms';
import { TestProviders, type TestStore } from '@/test-utils/render';

import { CashoutScreen } from './cashout-screen';
import type { GiftCardOption } from './gift-card-option';

/**
 * Jest lifts a mock factory above the imports and rejects outer names in it unless they begin with
 * "mock" in any letter case, so a rename must keep that prefix.
 */
type MockPageProps = { children?: ReactNode; name?: string };
type MockScrollView = ScrollView;

// The collapsible tab view at its edge: its header, its pages and their scroll views.
jest.mock('react-native-collapsible-tab-view', () => {
  // Loaded inside the factory, because the imports of this module are not ready when the factory
  // may run.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Tabs: {
      // The tab bar is never rendered here, so the switcher takes no part in these tests.
      Container: ({
        renderHeader,
        children,
      }: MockPageProps & { renderHeader: () => ReactNode }) => (
        <RN.View>
          {renderHeader()}
          {children}
        </RN.View>
      ),
      // Both pages are present at once, with no notion of an active one. The name goes only into
      // the test id and the label, not into visible text.
      Tab: ({ name, children }: MockPageProps) => (
        <RN.View testID={`page ${name}`} accessibilityLabel={name}>
          {children}
        </RN.View>
      ),
      ScrollView: forwardRef<MockScrollView, MockPageProps>(function PageScroll(props, ref) {
        // The ref has to reach the real scroll view; otherwise the screen's refs stay null and the
        // scroll test would see no calls.
        return <RN.ScrollView ref={ref} {...props} />;
      }),
    },
    MaterialTabBar: () => null,
  };
});

/**
 * A null amount also gives a null amount text. The image and termsText are null on purpose of the
 * navigation test, where null fields must be missing from the route parameters.
 */
const option = (id: number, amount: number | null, isPaypal = false): GiftCardOption => ({
  __typename: 'GiftCardType',
  id,
  title: isPaypal ? 'PayPal' : `Card ${id}`,
  image: null,
  backgroundColor: '#FF9900',
  amountCurrency: 'USD' as GiftCardOption['amountCurrency'],
  amount,
  isPaypal,
  localizedAmountString: amount === null ? null : `$${amount.toFixed(2)}`,
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
  marketingText: 'Shop online',
  termsText: null,
  highResImage: null,
});

/**
 * Serves one request only. A null list is still a successful response at the network level, which
 * makes it a different case from failure().
 */
const answer = (list: GiftCardOption[] | null): MockedResponse => ({
  request: { query: AvailableGiftCardsDocument },
  result: { data: { availableGiftCards: list } },
});
/**
 * Rejects the request itself, so no GraphQL response arrives at all.
 */
const failure = (): MockedResponse => ({
  request: { query: AvailableGiftCardsDocument },
  error: new Error('Network request failed'),
});

/**
 * The balance of 10 sits exactly on the lock boundary: an amount of 10 is open and 10.01 is
 * locked.
 */
const ME = {
  data: { me: { wallet: { localizedBalance: 10, localizedBalanceString: '$10.00' } } },
} as unknown as MeResult;

let store: TestStore;

const renderTab = (mocks: MockedResponse[]) => {
  // Created outside the wrapper, so a new render of the wrapper keeps the same store and the test
  // can read the atoms the screen has set.
  store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} mocks={mocks}>
      <BalanceContext.Provider
        value={{ ...defaultBalanceContext, me: { state: ME, refetch: async () => ME } }}
      >
        {children}
      </BalanceContext.Provider>
    </TestProviders>
  );
  return renderRouter(
    {
      // A stack keeps the cash-out screen mounted beneath the next route. Coming back is therefore
      // a new focus on the same screen with its list, not a fresh mount, and the refetch tests
      // depend on that.
      _layout: () => <Stack />,
      cashout: CashoutScreen,
      'cashout-detail': () => <Text>detail</Text>,
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/cashout', wrapper },
  );
};

/** Leaves the tab and comes back, which gives it the focus again. */
const refocus = async () => {
  act(() => router.push('/other'));
  // Going back before the other route has appeared could mean that the screen never lost its
  // focus.
  await screen.findByText('other');
  act(() => router.back());
  await waitFor(() => expect(screen.queryByText('other')).toBeNull());
};

/**
 * The pattern is anchored and takes digits only, so the lock overlays, such as gift_card_lock_2,
 * are not counted as tiles.
 */
const tiles = () => screen.queryAllByTestId(/^gift_card_\d+$/);

/** Moves the clock on (`renderRouter` runs the test on jest's fake clock). */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

afterEach(() => jest.restoreAllMocks());

describe('CashoutScreen', () => {
  it('shows the offline screen only when the device is known to be offline', () => {
    // Only the first call of the hook answers offline, so the text is checked at once, before a
    // later render can ask again.
    jest.mocked(useNetInfo).mockReturnValueOnce({ isConnected: false } as never);
    renderTab([answer([])]);
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
  });

  it('shows the skeleton until the list arrives, then the tiles under the balance card', async () => {
    renderTab([answer([option(1, 10), option(2, 10.01), option(3, null)])]);
    expect(screen.getByTestId('balance_widget')).toBeOnTheScreen();
    // The grid's test id is absent while loading because the skeleton is rendered in its place.
    expect(screen.queryByTestId('cashout_gift_cards')).toBeNull();

    await screen.findByTestId('cashout_gift_cards');
    expect(tiles().map((tile) => tile.props.testID)).toEqual([
      'gift_card_1',
      'gift_card_2',
      'gift_card_3',
    ]);
    // A balance equal to the amount unlocks; 0.01 more locks; no amount is always open.
    expect(screen.queryByTestId('gift_card_lock_1')).toBeNull();
    expect(screen.getByTestId('gift_card_lock_2')).toBeOnTheScreen();
    expect(screen.queryByTestId('gift_card_lock_3')).toBeNull();
  });

  it('opens the request with the option as route parameters, or the balance sheet when locked', async () => {
    const view = renderTab([answer([option(1, 10), option(2, 25)])]);
    await screen.findByTestId('cashout_gift_cards');

    // The lock is pressed first because it does not navigate, which leaves the grid in place for
    // the second press.
    fireEvent.press(screen.getByTestId('gift_card_lock_2'));
    expect(store.get(viewBalanceBottomSheetAtom)).toBe(true);

    fireEvent.press(screen.getByTestId('gift_card_1'));
    await screen.findByText('detail');
    expect(view.getPathname()).toBe('/cashout-detail');
    // Numbers and booleans arrive as text, and the null image and termsText have no key at all.
    expect(view.getSearchParams()).toEqual({
      id: '1',
      title: 'Card 1',
      isPaypal: 'false',
      amount: '10',
      amountCurrency: 'USD',
      localizedAmountString: '$10.00',
      backgroundColor: '#FF9900',
      marketingText: 'Shop online',
    });
  });

  it('fetches again on focus only while the list is empty or older than five whole minutes', async () => {
    // The index is capped at the last entry, so the third fetch and any later one get the two-card
    // list.
    const lists = [[], [option(1, 5)], [option(1, 5), option(4, 5)]];
    let served = 0;
    // Being a function, the result runs once for each request served, so its call count is the
    // number of fetches.
    const result = jest.fn(() => ({
      data: { availableGiftCards: lists[Math.min(served++, lists.length - 1)] },
    }));
    renderTab([
      {
        request: { query: AvailableGiftCardsDocument },
        result,
        maxUsageCount: Number.POSITIVE_INFINITY,
      },
    ]);
    await screen.findByTestId('cashout_gift_cards');
    expect(result).toHaveBeenCalledTimes(1);
    // An empty list shows an empty grid, without a message.
    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('cashout_gift_cards')).toBeEmptyElement();

    // The empty list is fetched again on the next focus.
    await refocus();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(result).toHaveBeenCalledTimes(2);

    // An age of 5 minutes 59 seconds still counts as five whole minutes, which is not older than
    // five, so this focus must not fetch.
    later(5 * 60_000 + 59_000);
    await refocus();
    // Nothing on the screen changes here that could be waited for, so pending work gets a turn
    // before the count is checked.
    await act(async () => undefined);
    expect(result).toHaveBeenCalledTimes(2);

    // One more second brings the age to six whole minutes, and the next focus fetches.
    later(1000);
    await refocus();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(result).toHaveBeenCalledTimes(3);
  });

  it('keeps the list and reports the error when a fetch fails', async () => {
    const captureError = jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
    renderTab([answer([option(1, 5)]), failure()]);
    await waitFor(() => expect(tiles()).toHaveLength(1));

    // Six minutes is past the age limit; without this step the focus would not fetch and the
    // scripted failure would stay unused.
    later(6 * 60_000);
    await refocus();
    await waitFor(() => expect(captureError).toHaveBeenCalledTimes(1));
    expect(tiles()).toHaveLength(1);
    expect(screen.getByTestId('cashout_gift_cards')).toBeOnTheScreen();
  });

  const UNREACHABLE = 'We could not reach our server. Please try again in a moment.';
  // Each row holds a case name, a builder for the failing response and the reason the user should
  // read. The first two cases fail in transport and get the unreachable text; a null list and an
  // engine error get the general one.
  it.each<[string, () => MockedResponse, string]>([
    [
      'HTTP 500',
      () => ({
        request: { query: AvailableGiftCardsDocument },
        error: Object.assign(new Error('Received status code 500'), {
          name: 'ServerError',
          statusCode: 500,
        }),
      }),
      UNREACHABLE,
    ],
    [
      'no connection',
      () => ({
        request: { query: AvailableGiftCardsDocument },
        error: new TypeError('Failed to fetch'),
      }),
      UNREACHABLE,
    ],
    ['a null list', () => answer(null), 'Something went wrong'],
    [
      "the GraphQL engine's own error",
      () => ({
        request: { query: AvailableGiftCardsDocument },
        result: {
          errors: [
            new GraphQLError(
              'Expected Iterable, but did not find one for field "Query.availableGiftCards".',
            ),
          ],
        },
      }),
      'Something went wrong',
    ],
  ])(
    'shows the failure after %s, never an empty list, and the options once the backend answers',
    async (_case, failing, reason) => {
      jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
      // The good answer comes second, so only another fetch can reach it.
      renderTab([failing(), answer([option(1, 5)])]);

      await screen.findByTestId('cashout_list_error');
      expect(screen.getByText('We could not load your payout options')).toBeOnTheScreen();
      expect(screen.getByText(reason)).toBeOnTheScreen();
      // The pattern matches the raw messages of the engine error and the HTTP 500 case, which must
      // not appear on the screen.
      expect(screen.queryByText(/Expected Iterable|status code/)).toBeNull();
      expect(screen.queryByTestId('cashout_gift_cards')).toBeNull();

      // Tried again by itself, without a press or a new focus.
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      // The error block has to give way to the grid once the second answer is in.
      await waitFor(() => expect(tiles()).toHaveLength(1));
      expect(screen.queryByTestId('cashout_list_error')).toBeNull();
    },
  );

  it('tries again from the failure when its button is pressed', async () => {
    jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
    renderTab([failure(), answer([option(1, 5)])]);
    await screen.findByTestId('cashout_list_error');

    fireEvent.press(screen.getByTestId('cashout_list_error_retry'));

    await waitFor(() => expect(tiles()).toHaveLength(1));
  });

  // The three answers hold no PayPal option, then one, then none again. The last step shows that
  // the layout does not fall back to a single grid when the PayPal list becomes empty.
  it('moves to two pages at the first PayPal option and keeps them afterwards', async () => {
    renderTab([
      answer([option(1, 5)]),
      answer([option(1, 5), option(6, 5, true)]),
      answer([option(2, 5)]),
    ]);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(screen.queryByLabelText('PayPal')).toBeNull();

    later(6 * 60_000);
    await refocus();
    const paypalPage = await screen.findByTestId('page PayPal');
    // The mocked tab shows no name as text, so this match comes from the page's content.
    expect(paypalPage).toHaveTextContent('PayPal', { exact: false });
    expect(screen.getByTestId('page Gift cards')).toHaveTextContent('Card 1', { exact: false });

    later(6 * 60_000);
    await refocus();
    await waitFor(() =>
      expect(screen.getByTestId('page Gift cards')).toHaveTextContent('Card 2', {
        exact: false,
      }),
    );
    // The PayPal option's amount text contains a dollar sign; its absence shows that the page is
    // still there but its tile is gone.
    expect(screen.getByTestId('page PayPal')).not.toHaveTextContent('$', { exact: false });
  });

  it('asks both pages to scroll far to the top when the tab is pressed again', async () => {
    renderTab([answer([option(6, 5, true)])]);
    await screen.findByTestId('page PayPal');
    // Both scroll views share this prototype method, so one mock records the calls of the two
    // pages together.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Drops calls recorded earlier, which would otherwise spoil the exact list compared below.
    scrollTo.mockClear();

    // An event for another route must leave both pages where they are.
    act(() => deviceEvents.emit('scrollScreenToTop', { routeName: 'index' }));
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => deviceEvents.emit('scrollScreenToTop', { routeName: 'cashout' }));
    // Two equal calls, one for each page's ref, show that the page out of view is scrolled as
    // well.
    expect(scrollTo.mock.calls).toEqual([
      [{ y: -1000, animated: true }],
      [{ y: -1000, animated: true }],
    ]);
  });
});

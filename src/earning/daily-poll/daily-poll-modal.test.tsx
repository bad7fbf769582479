/**
 * The daily poll on the phone's home feed, through the real GraphQL client against the running
 * backend stand-in over HTTP (run it with `node scripts/with-services.mjs npx jest <path>`).
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { router, Stack } from 'expo-router';
import { act, configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthContext, type AuthContextValue, initialAuthState } from '@/core/auth/auth-provider';
import {
  BalanceContext,
  defaultBalanceContext,
  type MeResult,
} from '@/core/balance/balance-provider';
import { getClient } from '@/core/graphql/client';
import { MeDocument, type MeQuery } from '@/core/graphql/generated/graphql';
import { reportSignedInUid } from '@/core/session/user-scope';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { AppStateContext } from '@/core/store/app-state-provider';
import { SurveyFeedWidget } from '@/earning/surveys/survey-feed-widget';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { localServices, TestProviders } from '@/test-utils/render';
import { renderRouterOnServices } from '@/test-utils/render-router';

import {
  backendRequests,
  type BackendUserSeed,
  createEmulatorUser,
  type EmulatorUser,
  type FaultKind,
  graphqlAs,
  injectFault,
  readBackendUser,
  seedUser,
} from '../../../e2e/support-backend';
import type { LastDailyPollRecord } from './last-daily-poll';

/**
 * The mocked auth module, typed here just for its setter, which decides who the Firebase fake says
 * is signed in.
 */
const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
};

// Each step waits on HTTP round trips to the stand-in and the emulator.
configure({ asyncUtilTimeout: 15_000 });
// Longer than the 15 seconds a single wait may take, so a test can chain several waits and a stuck
// one still fails with its own message.
jest.setTimeout(60_000);

/**
 * One open survey and none guaranteed, which is the state in which the poll may appear. Its payout
 * of 1 is drawn as "$1.00", the text `feedLoaded` waits for.
 */
const OPEN_SURVEYS: BackendUserSeed['surveys'] = [{ surveyId: 's-1', provider: 'CINT', payout: 1 }];
/**
 * Keeps `s-1` beside the guaranteed survey, so "$1.00" is still on the screen and `feedLoaded`
 * works with this list too.
 */
const WITH_GUARANTEED: BackendUserSeed['surveys'] = [
  { surveyId: 's-1', provider: 'CINT', payout: 1 },
  { surveyId: 's-2', provider: 'TOLUNA', payout: 2, isGuaranteed: true },
];
/**
 * 86,400,000 milliseconds, used to move a stored date to yesterday or tomorrow.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One client serves all the tests, so each test creates its own user to keep its requests and
 * balance apart.
 */
let client: ApolloClient<NormalizedCacheObject>;
withNetworkFetch();
beforeAll(() => {
  client = getClient(localServices().backend);
});

let toasts: jest.SpyInstance;
beforeEach(() => {
  // A finished record left by an earlier test would keep the poll from being asked for in the next
  // one.
  Storage.storageInstance.clearAll();
  // Toasts are recorded instead of drawn; the failure tests read their text from these calls.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  firebaseAuth.__setCurrentUser(null);
  jest.restoreAllMocks();
});

/** A fresh user known to the stand-in, signed in to the Firebase fake. */
const newUser = async (seed: BackendUserSeed): Promise<EmulatorUser> => {
  // The user is created first, because the seed is stored under the uid that the emulator hands
  // out. The test's own seed is spread last and so overrides the defaults, as the guaranteed
  // surveys do. The starting balance of 3 is what the later sums build on.
  const user = await createEmulatorUser();
  await seedUser(user.uid, { email: user.email, balance: 3, surveys: OPEN_SURVEYS, ...seed });
  return user;
};

/**
 * Handles through which a test changes the rendered tree from outside. They do nothing until
 * `Wrapper` renders and puts its state setters here.
 */
const session: {
  setAppState: (state: string) => void;
  setUser: (user: EmulatorUser | null) => void;
  refetchMe: jest.Mock;
} = { setAppState: () => undefined, setUser: () => undefined, refetchMe: jest.fn() };

const renderHome = (user: EmulatorUser) => {
  // Set before rendering, so that the first requests already find a signed-in user with a token.
  firebaseAuth.__setCurrentUser({ uid: user.uid, getIdToken: async () => user.idToken });
  // Goes to the network and not to the cache, and is a mock so that a test can count the calls.
  session.refetchMe = jest.fn(
    () =>
      client.query<MeQuery>({
        query: MeDocument,
        fetchPolicy: 'network-only',
      }) as Promise<MeResult>,
  );
  function Wrapper({ children }: { children: ReactNode }) {
    const [appState, setAppState] = useState('active');
    const [current, setUser] = useState<EmulatorUser | null>(user);
    session.setAppState = setAppState;
    // Changes the Firebase fake and the auth context together, so the token and the uid in the
    // tree belong to the same user; null signs out in both.
    session.setUser = (next) => {
      firebaseAuth.__setCurrentUser(
        next ? { uid: next.uid, getIdToken: async () => next.idToken } : null,
      );
      setUser(next);
    };
    const auth = {
      state: { ...initialAuthState, user: current ? { uid: current.uid } : null },
      isAuthenticated: current !== null,
    } as AuthContextValue;
    const balance = {
      ...defaultBalanceContext,
      me: { state: undefined, refetch: session.refetchMe },
    };
    return (
      <TestProviders client={client}>
        <AppStateContext.Provider value={{ appState }}>
          <AuthContext.Provider value={auth}>
            <BalanceContext.Provider value={balance}>{children}</BalanceContext.Provider>
          </AuthContext.Provider>
        </AppStateContext.Provider>
      </TestProviders>
    );
  }
  // The stack keeps the feed mounted beneath `/other`, so a visit there takes the focus from the
  // feed without unmounting it.
  const view = renderRouterOnServices(
    {
      _layout: () => <Stack />,
      index: () => <SurveyFeedWidget />,
      other: () => <Text>other screen</Text>,
    },
    { initialUrl: '/', wrapper: Wrapper },
  );
  return view;
};

/** Sends the application to the background and back: the feed reloads and the poll checks. */
const returnToApp = async () => {
  // Two separate `act` calls, so React commits the background state before the active one. In a
  // single call the updates would be batched and the tree would see no change.
  await act(async () => session.setAppState('background'));
  await act(async () => session.setAppState('active'));
};

/**
 * Counts what reached the backend for this user, which also shows requests that leave no trace on
 * the screen.
 */
const requestsOf = async (uid: string, operation: string) =>
  (await backendRequests(uid)).filter((r) => r.operationName === operation).length;

/** Waits until the feed has drawn the stand-in's survey, so that the poll has had its check. */
const feedLoaded = async () => {
  await screen.findByText('$1.00');
  // The extra 300 ms gives the poll's own check time to run after the feed is drawn, so that a
  // later check for a missing card is not made too early.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
};

const storedRecord = () => Storage.getItem<LastDailyPollRecord>(StorageKeys.lastDailyPoll);
const choice = (title: string) => screen.getByText(title);
/**
 * The async `act` also lets promise work started by the press settle before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const card = () => screen.queryByTestId('daily_poll_card');
const balanceOf = async (uid: string) => (await readBackendUser(uid))!.balance;

describe('the daily poll against the stand-in', () => {
  it('takes a MULTI answer in the order chosen, raises the balance once and asks no more today', async () => {
    const user = await newUser({ dailyPoll: 'MULTI' });
    renderHome(user);

    expect(await screen.findByTestId('daily_poll_question')).toBeOnTheScreen();
    expect(screen.getByTestId('daily_poll_title')).toHaveTextContent(
      'Which of these devices do you own?',
    );
    // The record is written when the poll arrives, before any answer, with `finished` still false.
    expect(storedRecord()).toEqual({ date: expect.any(Number), surveyId: 9002, finished: false });

    // Tablet is pressed twice and so drops out again, leaving Laptop and then Smartphone. The
    // first of these is sent as `answer`, the full list as `multiAnswers`.
    for (const title of ['Tablet', 'Laptop', 'Smartphone', 'Tablet']) await press(choice(title));
    await press(screen.getByTestId('daily_poll_submit'));

    expect(await screen.findByTestId('daily_poll_success')).toHaveTextContent(
      /^You earned \$0\.10/,
    );
    const backend = (await readBackendUser(user.uid))!;
    expect(backend.pollAnswers).toEqual([
      expect.objectContaining({ answer: 'Laptop', multiAnswers: ['Laptop', 'Smartphone'] }),
    ]);
    // The starting 3 plus the reward of 0.10, added once.
    expect(backend.balance).toBe(3.1);
    expect(storedRecord()).toEqual({ date: expect.any(Number), surveyId: 9002, finished: true });

    await press(screen.getByTestId('daily_poll_continue'));
    await waitFor(() => expect(card()).toBeNull());
    await waitFor(() => expect(session.refetchMe).toHaveBeenCalledTimes(1));

    // The count before the return is the baseline; an equal count afterwards shows that a finished
    // poll is not asked for again the same day.
    const asked = await requestsOf(user.uid, 'availableDailyPoll');
    await returnToApp();
    await feedLoaded();
    expect(await requestsOf(user.uid, 'availableDailyPoll')).toBe(asked);
    expect(card()).toBeNull();
    expect(await balanceOf(user.uid)).toBe(3.1);

    // The next day a new poll opens on its question, not on the success view.
    Storage.setItem(StorageKeys.lastDailyPoll, { ...storedRecord(), date: Date.now() - DAY_MS });
    await seedUser(user.uid, { dailyPoll: 'SINGLE' });
    await returnToApp();
    expect(await screen.findByTestId('daily_poll_question')).toBeOnTheScreen();
    expect(screen.queryByTestId('daily_poll_success')).toBeNull();
  });

  // The second column says whether a request is expected. A finished record blocks it when its
  // date is today or missing. Tomorrow's date does not block, so the rule is "the same day" and
  // not "today or later".
  it.each<[string, boolean, LastDailyPollRecord | null]>([
    ['no record', true, null],
    ['a poll that arrived but was not answered', true, { date: Date.now(), finished: false }],
    ['an answer from yesterday', true, { date: Date.now() - DAY_MS, finished: true }],
    ['an answer from today', false, { date: Date.now(), finished: true }],
    [
      'an answer from tomorrow (the clock was set back)',
      true,
      { date: Date.now() + DAY_MS, finished: true },
    ],
    ['an answer without a date', false, { finished: true }],
  ])('with %s stored, asks for the poll: %s', async (_case, asks, record) => {
    const user = await newUser({ dailyPoll: 'SINGLE' });
    // Stored before rendering, so that the first check already sees it.
    if (record) Storage.setItem(StorageKeys.lastDailyPoll, { surveyId: 9001, ...record });
    renderHome(user);
    await feedLoaded();

    if (asks) {
      expect(await screen.findByTestId('daily_poll_question')).toBeOnTheScreen();
    } else {
      // The absence of a request is checked as well as that of the card, since a poll could be
      // fetched and then kept hidden.
      expect(await requestsOf(user.uid, 'availableDailyPoll')).toBe(0);
      expect(card()).toBeNull();
    }
  });

  it('stays away while a listed survey is guaranteed and comes back without a new fetch', async () => {
    const user = await newUser({ dailyPoll: 'SINGLE', surveys: WITH_GUARANTEED });
    renderHome(user);
    await feedLoaded();
    expect(await requestsOf(user.uid, 'availableDailyPoll')).toBe(0);

    await seedUser(user.uid, { surveys: OPEN_SURVEYS });
    await returnToApp();
    expect(await screen.findByTestId('daily_poll_question')).toBeOnTheScreen();
    await press(choice('Rarely'));

    await seedUser(user.uid, { surveys: WITH_GUARANTEED });
    await returnToApp();
    await waitFor(() => expect(card()).toBeNull());
    // Counted while the card is away, so any fetch made on its return would show up as a higher
    // number.
    const asked = await requestsOf(user.uid, 'availableDailyPoll');

    await seedUser(user.uid, { surveys: OPEN_SURVEYS });
    await returnToApp();
    expect(await screen.findByTestId('daily_poll_question')).toBeOnTheScreen();
    expect(await requestsOf(user.uid, 'availableDailyPoll')).toBe(asked);
    // Row `9001-4` is "Rarely", pressed before the card went away: hiding the poll keeps its
    // selection.
    expect(screen.getByTestId('daily_poll_choice_9001-4')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('comes back after Close with its selection on return to the app, and without it after a tab switch', async () => {
    const user = await newUser({ dailyPoll: 'SINGLE' });
    renderHome(user);
    await screen.findByTestId('daily_poll_question');
    await press(choice('Every week'));
    // Row `9001-2` is "Every week". It is read again at each call, because the card is removed and
    // drawn anew in between.
    const selected = () =>
      screen.getByTestId('daily_poll_choice_9001-2').props.accessibilityState?.selected;

    await press(screen.getByRole('button', { name: 'Close' }));
    expect(card()).toBeNull();
    await returnToApp();
    await screen.findByTestId('daily_poll_question');
    expect(selected()).toBe(true);

    await press(screen.getByTestId('daily_poll_close'));
    // Leaving the route and coming back takes the focus from the feed and returns it, which drops
    // the selection; with nothing chosen the submit button is disabled again.
    act(() => router.push('/other'));
    act(() => router.back());
    await screen.findByTestId('daily_poll_question');
    expect(selected()).toBe(false);
    expect(screen.getByTestId('daily_poll_submit')).toBeDisabled();
  });

  const ANSWER_NOT_SAVED = 'Your answer could not be saved. Please try again.';
  const UNREACHABLE = 'We could not reach our server. Please try again in a moment.';
  // Three outcomes for the user: a GraphQL error shows the backend's own message, a reply with a
  // falsy or null result says the answer was not saved, and an HTTP failure or unreadable body
  // says the server was not reached.
  it.each<[FaultKind, string]>([
    ['graphql-error', 'The poll service is down.'],
    ['falsy', ANSWER_NOT_SAVED],
    ['null', ANSWER_NOT_SAVED],
    ['http-500', UNREACHABLE],
    ['http-502', UNREACHABLE],
    ['unparsable', UNREACHABLE],
  ])(
    'keeps the question open when the answer meets %s, and takes it once sent again',
    async (kind, text) => {
      const user = await newUser({ dailyPoll: 'INPUT' });
      // Applies to this user and to one request, so the first send fails and the second goes
      // through.
      await injectFault({
        operation: 'fillDailyPoll',
        kind,
        uid: user.uid,
        message: 'The poll service is down.',
        times: 1,
      });
      renderHome(user);
      await screen.findByTestId('daily_poll_question');
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('daily_poll_input'), 'Arabica Co.');
      });

      await press(screen.getByTestId('daily_poll_submit'));
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'Error', text2: text }),
        ),
      );
      expect(screen.getByTestId('daily_poll_question')).toBeOnTheScreen();
      expect(screen.getByTestId('daily_poll_input')).toHaveProp('value', 'Arabica Co.');
      // The button is disabled while an answer is being sent, so the second press has to wait
      // until it is enabled again.
      await waitFor(() => expect(screen.getByTestId('daily_poll_submit')).toBeEnabled());
      // A failed send must neither mark the day as done nor pay out: the balance is still the
      // seeded 3.
      expect(storedRecord()?.finished).toBe(false);
      expect(await balanceOf(user.uid)).toBe(3);

      await press(screen.getByTestId('daily_poll_submit'));
      expect(await screen.findByTestId('daily_poll_success')).toBeOnTheScreen();
      expect(await balanceOf(user.uid)).toBe(3.1);
    },
  );

  it("shows the backend's refusal of an answer already given today", async () => {
    const user = await newUser({ dailyPoll: 'SINGLE' });
    renderHome(user);
    await screen.findByTestId('daily_poll_question');
    // Answered meanwhile from another device.
    await graphqlAs(
      user.idToken,
      'mutation { fillDailyPoll(answer: "Rarely", surveyId: 9001) { result } }',
    );

    await press(choice('Every day'));
    await press(screen.getByTestId('daily_poll_submit'));

    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text2: 'You have already answered the daily poll today.',
        }),
      ),
    );
    expect(screen.getByTestId('daily_poll_question')).toBeOnTheScreen();
    // The 0.10 comes from the answer given on the other device; the refused one adds nothing.
    expect(await balanceOf(user.uid)).toBe(3.1);
  });

  it('sends one answer for a second press while the first is on its way', async () => {
    const user = await newUser({ dailyPoll: 'SINGLE' });
    // Holds the answer back for 1.5 seconds, so that the second press falls while the first
    // request is still open.
    await injectFault({
      operation: 'fillDailyPoll',
      kind: 'delay',
      uid: user.uid,
      delayMs: 1500,
      times: 1,
    });
    renderHome(user);
    await screen.findByTestId('daily_poll_question');
    await press(choice('Rarely'));

    await press(screen.getByTestId('daily_poll_submit'));
    expect(screen.getByTestId('daily_poll_submit')).toBeDisabled();
    await press(screen.getByTestId('daily_poll_submit'));

    expect(await screen.findByTestId('daily_poll_success')).toBeOnTheScreen();
    // Counted at the backend, so a duplicate would be seen even if the screen looked right.
    expect(await requestsOf(user.uid, 'fillDailyPoll')).toBe(1);
    expect(await balanceOf(user.uid)).toBe(3.1);
  });

  it('holds and stores nothing when the backend has no poll today', async () => {
    const user = await newUser({ dailyPoll: null });
    renderHome(user);
    await feedLoaded();
    // Waits for the request first; without it, a missing card could just mean that the poll had
    // not been asked for yet.
    await waitFor(async () =>
      expect(await requestsOf(user.uid, 'availableDailyPoll')).toBeGreaterThan(0),
    );
    expect(card()).toBeNull();
    expect(storedRecord()).toBeUndefined();
  });

  it('shows and stores nothing while the poll cannot be fetched, and asks again at the next check', async () => {
    const user = await newUser({ dailyPoll: 'INPUT' });
    // Scoped to this fresh user; it stays in force until the stand-in is reset.
    await injectFault({ operation: 'availableDailyPoll', kind: 'graphql-error', uid: user.uid });
    renderHome(user);
    await feedLoaded();
    await waitFor(async () =>
      expect(await requestsOf(user.uid, 'availableDailyPoll')).toBeGreaterThan(0),
    );
    // Taken as a baseline because the first showing may have asked more than once; what matters is
    // that the number grows after the return.
    const asked = await requestsOf(user.uid, 'availableDailyPoll');

    await returnToApp();
    await feedLoaded();

    await waitFor(async () =>
      expect(await requestsOf(user.uid, 'availableDailyPoll')).toBeGreaterThan(asked),
    );
    expect(card()).toBeNull();
    expect(storedRecord()).toBeUndefined();
  });

  it("forgets one user's poll when another user signs in", async () => {
    const first = await newUser({ dailyPoll: 'SINGLE' });
    const second = await newUser({ dailyPoll: null });
    await reportSignedInUid(first.uid);
    renderHome(first);
    await screen.findByTestId('daily_poll_question');
    expect(storedRecord()).toMatchObject({ surveyId: 9001 });

    await act(async () => {
      // Awaited before the tree switches users, so that work tied to the change of uid is done by
      // the time the second user's screens render.
      await reportSignedInUid(second.uid);
      session.setUser(second);
    });
    await returnToApp();
    await feedLoaded();

    expect(card()).toBeNull();
    // Once the second user's request has gone out, the empty storage shows that the first user's
    // record is gone and that a reply without a poll wrote no new one.
    await waitFor(async () =>
      expect(await requestsOf(second.uid, 'availableDailyPoll')).toBeGreaterThan(0),
    );
    expect(storedRecord()).toBeUndefined();
    await reportSignedInUid(null);
  });
});

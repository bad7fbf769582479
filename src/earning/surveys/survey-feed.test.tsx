/*
 * Renders the feed widget or the surveys screen in a test router, with a real Apollo client whose
 * link plays back scripted answers. Each test picks the script, changes app state or network
 * through module-level handles, settles, and then compares the visible payouts and the request
 * count. Position in the script matters: an online mount already uses up two entries, so the third
 * is the first one that a test triggers itself.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { useNetInfo } from '@react-native-community/netinfo';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import type { AvailableSurveysQuery } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { AppStateContext } from '@/core/store/app-state-provider';
import { TestProviders } from '@/test-utils/render';

import { SurveyFeedWidget } from './survey-feed-widget';
import { SurveysScreen } from './surveys-screen';

type SurveyList = NonNullable<AvailableSurveysQuery['availableSurveys']>;

/**
 * Carries statusCode as a field besides the message, because the error test looks for it under
 * networkError when it checks what was captured.
 */
const serverError = (statusCode: number) =>
  Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
    name: 'ServerError',
    statusCode,
  });

/**
 * Only the localized string varies with the payout argument; the numeric payout stays 1. The tests
 * tell surveys apart by that string, which titles() collects.
 */
const survey = (id: string, payout: string, provider = 'CINT'): SurveyList[number] => ({
  __typename: 'AvailableSurveyType',
  surveyId: id,
  entryId: `entry-${id}`,
  provider,
  payout: 1,
  localizedPayoutString: payout,
  time: 10,
  ranking: 1,
  isGuaranteed: false,
  link: `https://surveys.example.com/${id}`,
});

/**
 * A client whose `availableSurveys` answers come from a script, one per request (the last one
 * repeats); an Error entry fails the request.
 */
const scriptedClient = (script: (SurveyList | null | Error)[]) => {
  // Counts subscriptions to the link's observable and doubles as the position in the script. With
  // two entries, requests 0 and 1 get entries 0 and 1, and request 2 gets min(2, 1) = 1, the last
  // one again.
  let requests = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        const answer = script[Math.min(requests, script.length - 1)];
        requests += 1;
        // Answering in a microtask leaves a moment in which the request is pending, so a test can
        // look at the loading state before it settles.
        Promise.resolve().then(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next({ data: { availableSurveys: answer } });
            observer.complete();
          }
        });
      }),
  );
  // Without deduplication every fetch operation reaches the link, so requests count them.
  const client = new ApolloClient({ link, cache: new InMemoryCache(), queryDeduplication: false });
  return { client, requests: () => requests };
};

/** The network state that the mocked `useNetInfo` reports, changeable from the test. */
const network = (() => {
  // The object is replaced only in set. useSyncExternalStore needs get to return the same
  // reference between changes; a fresh object on each call would make it render without end.
  let state = { isConnected: true as boolean | null };
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => state,
    set: (isConnected: boolean | null) => {
      state = { isConnected };
      listeners.forEach((listener) => listener());
    },
  };
})();

/**
 * Does nothing until Wrapper renders and puts its own state setter here.
 */
let setAppState: (state: string) => void = () => undefined;

const renderFeed = (
  screenName: 'widget' | 'surveys',
  script: (SurveyList | null | Error)[],
  { isConnected = true as boolean | null } = {},
) => {
  // Set before rendering, so the first render already sees the requested connection state.
  network.set(isConnected);
  const { client, requests } = scriptedClient(script);
  function Wrapper({ children }: { children: ReactNode }) {
    const [appState, set] = useState('active');
    setAppState = set;
    return (
      <TestProviders client={client}>
        <AppStateContext.Provider value={{ appState }}>{children}</AppStateContext.Provider>
      </TestProviders>
    );
  }
  const view = renderRouter(
    {
      // A Stack keeps the index screen mounted when a test pushes /other, which the foreground
      // test relies on.
      _layout: () => <Stack />,
      index: screenName === 'widget' ? () => <SurveyFeedWidget /> : SurveysScreen,
      other: () => <Text>other screen</Text>,
    },
    { initialUrl: '/', wrapper: Wrapper },
  );
  return { view, requests };
};

/** Lets the scripted answers arrive. */
const settle = () => act(async () => undefined);
/**
 * The async act also flushes the effects and promises that the state change starts.
 */
const goToAppState = (state: string) =>
  act(async () => {
    setAppState(state);
  });
/**
 * Matches texts that begin with a dollar sign and a digit, so the "Play games" card never counts
 * as a title.
 */
const titles = () => screen.queryAllByText(/^\$\d/).map((node) => node.props.children as string);

beforeEach(() => {
  // The alreadyPlayedGames flag that some tests store would otherwise carry over and hide the
  // play-games card in the next one.
  Storage.storageInstance.clearAll();
  // The mocked hook subscribes to the network object, so network.set rerenders whatever uses it.
  // The cast is needed because the state holds isConnected alone.
  jest
    .mocked(useNetInfo)
    .mockImplementation(() => useSyncExternalStore(network.subscribe, network.get) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('SurveyFeedWidget', () => {
  it('fetches twice at mount (active and focused) and shows the list with the play-games card', async () => {
    const { requests } = renderFeed('widget', [[survey('a', '$1.00'), survey('b', '$2.00')]]);
    await settle();
    expect(requests()).toBe(2);
    expect(titles()).toEqual(['$1.00', '$2.00']);
    expect(screen.getByText('Play games')).toBeTruthy();
  });

  it('refetches on every return to the foreground, also with another screen in front', async () => {
    const { requests } = renderFeed('widget', [[survey('a', '$1.00')]]);
    await settle();
    act(() => router.push('/other'));
    await settle();
    // Taken after the push has settled, so the count below covers only the return to the
    // foreground. It grows by one, not two: the app-state effect fetches, while the focus effect
    // stays quiet behind the other screen.
    const before = requests();

    await goToAppState('background');
    await goToAppState('active');
    await settle();

    expect(requests()).toBe(before + 1);
  });

  it('shows the play-games card alone for an empty list, and the empty state once games were played', async () => {
    renderFeed('widget', [[]]);
    await settle();
    expect(screen.getByText('Play games')).toBeTruthy();
    // Removes the first tree, so the second render starts with its own client and reads the flag
    // stored in between.
    screen.unmount();

    Storage.setItem(StorageKeys.alreadyPlayedGames, 'true');
    renderFeed('widget', [[]]);
    await settle();
    expect(screen.getByTestId('survey_feed_empty')).toBeTruthy();
  });

  it('replaces the cards with the failure after an error, until a later answer brings them back', async () => {
    const capture = jest.spyOn(Logger, 'captureError');
    const list = [survey('a', '$1.00'), survey('INT', '$5.00', 'INTERNAL')];
    // Mounting takes the two lists, the first return to the foreground takes the 500 and the
    // second return takes the last list.
    renderFeed('widget', [list, list, serverError(500), list]);
    await settle();
    expect(titles()).toEqual(['$1.00', '$5.00']);
    // An INTERNAL survey keeps the play-games card out.
    expect(screen.queryByText('Play games')).toBeNull();

    await goToAppState('background');
    await goToAppState('active');
    await settle();
    expect(screen.queryByTestId('survey_feed_empty')).toBeNull();
    expect(screen.getByTestId('survey_feed_error')).toBeTruthy();
    expect(screen.getByText('We could not load your surveys')).toBeTruthy();
    // The app's words, not the status line.
    expect(
      screen.getByText('We could not reach our server. Please try again in a moment.'),
    ).toBeTruthy();
    expect(screen.queryByText(/status code/)).toBeNull();
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ networkError: expect.objectContaining({ statusCode: 500 }) }),
    );

    await goToAppState('background');
    await goToAppState('active');
    await settle();
    expect(titles()).toEqual(['$1.00', '$5.00']);
  });

  it('keeps the held list when an answer carries none', async () => {
    // The first two entries serve the mount, and null answers the refetch on return to the
    // foreground.
    renderFeed('widget', [[survey('a', '$1.00')], [survey('a', '$1.00')], null]);
    await settle();
    await goToAppState('background');
    await goToAppState('active');
    await settle();
    expect(titles()).toEqual(['$1.00']);
  });
});

describe('SurveysScreen', () => {
  // A function, because the props change with each render; a stored copy would keep showing the
  // old refreshing value.
  const refreshControl = () => screen.getByTestId('surveys_screen').props.refreshControl.props;

  it('shows the offline screen and fetches nothing while offline', async () => {
    const { requests } = renderFeed('surveys', [[survey('a', '$1.00')]], { isConnected: false });
    await settle();
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(requests()).toBe(0);
  });

  it('waits with the refresh indicator on until the connection is known, then fetches', async () => {
    const { requests } = renderFeed('surveys', [[survey('a', '$1.00')]], { isConnected: null });
    await settle();
    expect(requests()).toBe(0);
    expect(refreshControl().refreshing).toBe(true);
    expect(titles()).toEqual([]);

    await act(async () => network.set(true));
    await settle();

    expect(requests()).toBe(2);
    expect(refreshControl().refreshing).toBe(false);
    expect(titles()).toEqual(['$1.00']);
    expect(screen.getByText('Play games')).toBeTruthy();
  });

  it('shows progress of a pull in the list, never in the refresh indicator', async () => {
    const { requests } = renderFeed('surveys', [[survey('a', '$1.00')]]);
    await settle();
    const before = requests();

    // The act is synchronous, so the scripted answer has not arrived when the next lines check
    // that the list has given way to progress while the indicator stays off.
    act(() => refreshControl().onRefresh());

    expect(refreshControl().refreshing).toBe(false);
    expect(titles()).toEqual([]);
    await settle();
    expect(requests()).toBe(before + 1);
    expect(titles()).toEqual(['$1.00']);
  });

  // In the first row every request after the first fails, including the pull, and the list must
  // survive all of them.
  it.each<[string, (SurveyList | Error)[], 'list' | 'error' | 'empty']>([
    ['keeps the list after a failed refetch', [[survey('a', '$1.00')], serverError(502)], 'list'],
    ['shows the failure when no fetch ever succeeded', [serverError(500)], 'error'],
    ['shows the empty state for an empty answer', [[]], 'empty'],
  ])('%s', async (_name, script, shown) => {
    // With the flag stored, an empty answer leads to the empty state; without it the play-games
    // card would fill the feed.
    Storage.setItem(StorageKeys.alreadyPlayedGames, 'true');
    renderFeed('surveys', script);
    await settle();
    act(() => refreshControl().onRefresh());
    await settle();
    if (shown === 'list') expect(titles()).toEqual(['$1.00']);
    expect(screen.queryByTestId('survey_feed_error') !== null).toBe(shown === 'error');
    expect(screen.queryByTestId('survey_feed_empty') !== null).toBe(shown === 'empty');
  });

  it('tries again by itself after a failure and shows the list once the backend answers', async () => {
    jest.useFakeTimers();
    try {
      const { requests } = renderFeed('surveys', [
        serverError(500),
        serverError(500),
        [survey('a', '$1.00')],
      ]);
      // Advancing by zero delivers the pending answers without letting any time pass, so a delayed
      // retry cannot have run yet.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('survey_feed_error')).toBeTruthy();
      const failed = requests();

      // Together the two steps advance the clock by six seconds with no user action. The requests
      // made in that time must get past both failures to the list.
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      await act(() => jest.advanceTimersByTimeAsync(4_000));

      expect(requests()).toBeGreaterThan(failed);
      expect(titles()).toEqual(['$1.00']);
      expect(screen.queryByTestId('survey_feed_error')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the later tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('tries again from the failure when its button is pressed', async () => {
    // Both failures are used up by the mount, so the request from the button gets the third entry.
    renderFeed('surveys', [serverError(500), serverError(500), [survey('a', '$1.00')]]);
    await settle();

    act(() => fireEvent.press(screen.getByTestId('survey_feed_error_retry')));
    await settle();

    expect(titles()).toEqual(['$1.00']);
  });
});

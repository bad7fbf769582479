/**
 * The survey web view on the device, with the web view faked at its module boundary and the
 * balance refetch going over HTTP to the running stand-in, signed in as a fresh Auth emulator
 * user. Needs the local services:
 * `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/earning`.
 */
import notifee from '@notifee/react-native';
import { router, Stack, Tabs, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as StoreReview from 'expo-store-review';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Alert, type AlertButton, DeviceEventEmitter, Text } from 'react-native';

import { BalanceProvider } from '@/core/balance/balance-provider';
import { deviceEvents } from '@/core/events/device-events';
import { getClient } from '@/core/graphql/client';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { SurveyTerminatingStatus, surveyTerminatingStatusAtom } from '@/core/store/survey-atoms';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { TestProviders } from '@/test-utils/render';
import { renderRouterOnServices, stackRoutes } from '@/test-utils/render-router';

import {
  backendRequests,
  backendUrl,
  createEmulatorUser,
  type EmulatorUser,
  finishSurveyEntry,
  graphqlAs,
  readBackendUser,
  seedUser,
} from '../../../e2e/support-backend';
import { SurveyDetailScreen } from './survey-detail-screen';

/* The survey pages and the end page live on the stand-in: it is the backend of this run. */
jest.mock('@/core/config/build-settings', () => {
  const actual = jest.requireActual('@/core/config/build-settings');
  return {
    ...actual,
    // The environment variable is read on each call, not when the mock is set up. The other
    // settings keep their real values, and port 4000 serves when the variable is unset.
    readBuildSettings: () => ({
      ...actual.readBuildSettings(),
      apiBase: process.env.LOCAL_BACKEND_URL ?? 'http://localhost:4000',
    }),
  };
});
// The screen sees a signed-in user without going through a sign-in. The token itself comes from
// the mocked Firebase user that `openSurvey` sets.
jest.mock('@/core/auth/auth-provider', () => ({
  useAuthContext: () => ({ isAuthenticated: true, signOut: jest.fn(async () => undefined) }),
}));
jest.mock('@/core/ad-tracking/ad-tracking-provider', () => ({
  useAdTrackingContext: () => ({ tracking: null, setAdTracking: () => undefined, loading: false }),
}));
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(async () => undefined) }));

const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
  __reset: () => void;
};
/**
 * The fake web view's shared handle, on which the reload test counts the `reload` calls.
 */
const webViewHandle = jest.requireMock('react-native-webview').__handle as { reload: jest.Mock };
const requestReview = StoreReview.requestReview as jest.Mock;

type Entry = { link: string; entryId: string; provider: string };

withNetworkFetch();
beforeAll(() => {
  backendUrl();
});
// The signed-in user, the stored keys and the notification mock outlive a single test, so each
// test starts by resetting them.
beforeEach(() => {
  firebaseAuth.__reset();
  Storage.storageInstance.clearAll();
  (notifee as unknown as { __reset: () => void }).__reset();
});
afterEach(() => {
  // Runs after a failed test too, so a spy that was left in place, such as the one `closeBy` puts
  // on `router.replace`, does not reach the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A minimal home screen. `closeBy` counts it by its test id to see that only one copy is mounted
 * after the survey.
 */
function Home() {
  const params = useLocalSearchParams();
  return <Text testID="home">{JSON.stringify(params)}</Text>;
}

/**
 * Asks the backend directly with the user's token, past the app's own client, so the text can be
 * compared with what the screen put in the route.
 */
const walletText = async (account: EmulatorUser): Promise<string> => {
  const { data } = await graphqlAs<{ me: { wallet: { localizedBalanceString: string } } }>(
    account.idToken,
    '{ me { wallet { localizedBalanceString } } }',
  );
  return data!.me.wallet.localizedBalanceString;
};

/**
 * Counts the requests named `me`, which the balance refetch sends. Tests compare the count before
 * and after an action, because mounting the balance provider has already caused a fetch. The
 * unnamed query of `walletText` does not add to it.
 */
const meRequests = async (account: EmulatorUser) =>
  (await backendRequests(account.uid)).filter((r) => r.operationName === 'me').length;

/**
 * Signs a fresh user in with one open survey, mounts the app's balance provider around a stack
 * of "/" and "survey-detail", and opens the survey with the stand-in's own route parameters.
 */
const openSurvey = async (params?: Partial<Record<keyof Entry, string | undefined>>) => {
  // The order matters: the user has to exist before it is seeded, and the survey has to be seeded
  // before it is queried, because the link and the entry id are taken from the backend's answer.
  const account = await createEmulatorUser();
  await seedUser(account.uid, {
    balance: 2,
    surveys: [{ surveyId: 'survey-1', provider: 'CINT', payout: 1.5, time: 12 }],
  });
  const { data } = await graphqlAs<{ availableSurveys: Entry[] }>(
    account.idToken,
    '{ availableSurveys { link entryId provider } }',
  );
  const entry = data!.availableSurveys[0];
  firebaseAuth.__setCurrentUser({ uid: account.uid, getIdToken: async () => account.idToken });
  // Watched from before the rendering, so that the log line that ends the first balance fetch
  // cannot be missed.
  const fetched = jest.spyOn(Logger, 'log');
  // A fresh store for each call, returned so that tests can read and set the survey status from
  // outside the screen.
  const store = createStore();
  const client = getClient(backendUrl());
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders client={client} store={store}>
        <BalanceProvider>{children}</BalanceProvider>
      </TestProviders>
    );
  }
  // The survey sits in the `(app)` stack next to the tabs, so going to "/" can return to the home
  // screen already mounted there. `closeBy` relies on this nesting for its check of the route
  // stack.
  const view = renderRouterOnServices(
    {
      _layout: () => <Stack />,
      '(app)/_layout': () => <Stack />,
      '(app)/(tabs)/_layout': () => <Tabs />,
      '(app)/(tabs)/index': Home,
      '(app)/survey-detail': SurveyDetailScreen,
    },
    { initialUrl: '/', wrapper: Wrapper },
  );
  // The first balance has to be there before the survey opens: tests expect it as `oldBalance` in
  // the route, and a late first request would disturb the `me` counts.
  await waitFor(() => expect(fetched).toHaveBeenCalledWith('BalanceContext.fetch() - Finished'), {
    timeout: 15_000,
  });
  // Later keys win, so a test can replace a single parameter. An explicit `link: undefined`
  // overwrites the real link and opens the screen without one.
  act(() => router.push({ pathname: '/survey-detail', params: { ...entry, ...params } }));
  await screen.findByTestId('survey_detail_screen');
  return { view, account, entry, store };
};

const webView = () => screen.getByTestId('webview');
/**
 * Calls the handler without `act`, because `closeBy` runs its trigger inside its own. Messages
 * that leave the screen open go through `post`, which adds the act.
 */
const message = (data: string) => webView().props.onMessage({ nativeEvent: { data } });
const post = (data: string) =>
  act(async () => {
    message(data);
  });
/**
 * Only reports an address to the screen; the fake web view loads no page.
 */
const navigateTo = (url: string) =>
  act(async () => {
    webView().props.onNavigationStateChange({ url, loading: false, canGoBack: true });
  });
const httpError = () =>
  act(async () => {
    webView().props.onHttpError({ nativeEvent: { statusCode: 502, url: backendUrl() } });
  });
// Async acts also let the overlay's fade-out callback (a microtask in the test runtime) land.
const pressBack = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
const endPage = (entry: Entry) => `${backendUrl()}/surveys/redirect?entry=${entry.entryId}`;

/**
 * Runs `trigger` and waits, inside act, until the close routine has replaced the route;
 * then gives the parameters of "/".
 */
const closeBy = async (view: ReturnType<typeof renderRouter>, trigger: () => void) => {
  // Bound before the spy is installed, so the mock can run the real navigation without calling
  // itself.
  const replace = router.replace.bind(router);
  let replaced: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    replaced = resolve;
  });
  // `done` resolves only after the real replace has run. If the close routine never gets that far,
  // the promise stays pending and the test ends by its timeout.
  const spy = jest.spyOn(router, 'replace').mockImplementation((...args) => {
    replace(...args);
    replaced();
  });
  await act(async () => {
    trigger();
    await done;
  });
  spy.mockRestore();
  expect(view.getPathname()).toBe('/');
  // One signed-in area: the home screen the survey was opened over, not a second copy.
  expect(stackRoutes(view.getRouterState())).toEqual(['(app)']);
  expect(screen.getAllByTestId('home')).toHaveLength(1);
  return view.getSearchParams();
};

describe('SurveyDetailScreen', () => {
  it('closes after a completed survey with the balance refetched from the backend', async () => {
    const { view, account, entry, store } = await openSurvey();
    const before = await walletText(account);
    // Gives the screen a live notification to cancel. The end of the test checks that the stored
    // id is gone as well.
    Storage.setItem(StorageKeys.activeLiveActivityId, 'live-activity');
    const meBefore = await meRequests(account);

    // The page's "Finish survey" form, with the key of the link the screen was given: the
    // stand-in credits the wallet and redirects.
    const done = await finishSurveyEntry(entry.link);
    expect(done.status).toBe(303);
    // The fake web view does not follow the redirect, so the arrival at the end page is reported
    // by hand.
    await navigateTo(endPage(entry));
    // The end page sets this status after a completed survey too, so here it means that the survey
    // has ended, not that the user was turned away.
    expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.SurveyDisqualified);
    await waitFor(() => expect(notifee.cancelNotification).toHaveBeenCalledWith('live-activity'));

    const params = await closeBy(view, () => message('POLLFISH_CLOSE'));

    const after = await walletText(account);
    // Guards the comparison below: with an unchanged balance, equal old and new texts could hide a
    // missing refetch.
    expect(after).not.toBe(before);
    expect(params).toEqual({
      showCoinsAnimation: 'true',
      oldBalance: before,
      newBalance: after,
    });
    expect(await meRequests(account)).toBe(meBefore + 1);
    expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.False);
    expect(Storage.getItem(StorageKeys.activeLiveActivityId)).toBeUndefined();
  });

  // "POLLFISH_CLOSE" closes the survey only after the completion message or the end page;
  // otherwise it opens the exit overlay. An HTTP error takes the end page back, and the completion
  // text has to match exactly, so lower case, a leading space or a JSON wrapper do not count.
  it.each<[string, string[], 'overlay' | 'close']>([
    ['"POLLFISH_CLOSE" before completion and end page', [], 'overlay'],
    ['"POLLFISH_CLOSE" after "POLLFISH_COMPLETED"', ['POLLFISH_COMPLETED'], 'close'],
    ['"POLLFISH_CLOSE" after the end page', ['end page'], 'close'],
    [
      '"POLLFISH_CLOSE" after the end page and an HTTP error',
      ['end page', 'http error'],
      'overlay',
    ],
    [
      '"POLLFISH_CLOSE" after messages in another form',
      ['pollfish_completed', ' POLLFISH_COMPLETED', '{"type":"POLLFISH_COMPLETED"}'],
      'overlay',
    ],
  ])('%s', async (_name, before, outcome) => {
    const { view, account, entry, store } = await openSurvey();
    for (const step of before) {
      if (step === 'end page') await navigateTo(endPage(entry));
      else if (step === 'http error') await httpError();
      else await post(step);
    }
    const meBefore = await meRequests(account);

    if (outcome === 'overlay') {
      await post('POLLFISH_CLOSE');
      expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.True);
      // The page stays mounted while the overlay shows, so cancelling the exit does not have to
      // load it again.
      expect(screen.getByTestId('webview')).toBeTruthy();
      expect(view.getPathname()).toBe('/survey-detail');
    } else {
      // No balance change: the coins play with the old text.
      expect(await closeBy(view, () => message('POLLFISH_CLOSE'))).toEqual({
        showCoinsAnimation: 'true',
      });
      // The balance is fetched again even though nothing was credited.
      expect(await meRequests(account)).toBe(meBefore + 1);
    }
  });

  it('hides the exit overlay at the end page, whose next visit marks the survey ended again', async () => {
    const { entry, store } = await openSurvey();
    await post('POLLFISH_CLOSE');
    expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.True);

    await navigateTo(endPage(entry));
    // The overlay's hide step runs as it hides.
    expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.False);

    // Not a repetition: the first visit found the overlay open and only took it down, leaving the
    // status at `False`. This one finds no overlay and marks the survey ended.
    await navigateTo(endPage(entry));
    expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.SurveyDisqualified);
  });

  it('closes on "CLOSE_WEBVIEW" also while the exit overlay shows, and asks for a review', async () => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const { view, store } = await openSurvey();
    await post('POLLFISH_CLOSE');
    expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.True);

    // Unlike "POLLFISH_CLOSE", this message needs no completion or end page before it.
    expect(await closeBy(view, () => message('CLOSE_WEBVIEW'))).toEqual({
      showCoinsAnimation: 'true',
    });
    expect(requestReview).toHaveBeenCalledTimes(1);
    // The event follows the review request and may come after the route has changed, hence the
    // wait.
    await waitFor(() => expect(analytics).toHaveBeenCalledWith('review_prompt_shown'));
  });

  it('goes home without the review event when the review request fails', async () => {
    requestReview.mockRejectedValueOnce(new Error('no store'));
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const log = jest.spyOn(Logger, 'log');
    const { view } = await openSurvey();

    expect(await closeBy(view, () => message('CLOSE_WEBVIEW'))).toEqual({
      showCoinsAnimation: 'true',
    });
    // Waiting for the logged error comes first; without it, the next check could pass merely
    // because the event had not been sent yet.
    await waitFor(() => expect(log).toHaveBeenCalledWith('StoreReview error', expect.any(Error)));
    expect(analytics).not.toHaveBeenCalledWith('review_prompt_shown');
  });

  it('runs its close routine once when the page asks twice', async () => {
    const { view, account } = await openSurvey();
    // Without the completion, the close messages below would open the overlay and `closeBy` would
    // wait in vain.
    await post('POLLFISH_COMPLETED');
    const meBefore = await meRequests(account);

    await closeBy(view, () => {
      // Both messages arrive in the same tick, before the first close can finish its refetch or
      // leave the screen. A single extra `me` request shows that the second one was dropped.
      message('POLLFISH_CLOSE');
      message('POLLFISH_CLOSE');
    });
    expect(await meRequests(account)).toBe(meBefore + 1);
  });

  it('leaves through the exit overlay with feedback, without a refetch and without parameters', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { view, account, entry } = await openSurvey();
    const meBefore = await meRequests(account);
    await pressBack();
    fireEvent.press(screen.getByTestId('SURVEY_BROKEN'));
    fireEvent.press(screen.getByTestId('exit_survey_button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // `Alert.alert` takes its buttons as the third argument. The second button is the one that
    // confirms leaving, as the thank-you view appears after its press.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons[1].onPress?.());

    const thanks = await screen.findByTestId('take_another_survey_button');

    expect(await closeBy(view, () => fireEvent.press(thanks))).toEqual({});
    expect(await meRequests(account)).toBe(meBefore);
    // The feedback may reach the backend after the screen has closed, so the check repeats until
    // it is stored.
    await waitFor(async () =>
      expect((await readBackendUser(account.uid))?.surveyFeedback).toEqual([
        { entryId: entry.entryId, feedback: 'SURVEY_BROKEN', otherFeedback: null },
      ]),
    );
  });

  // The back key switches the overlay on and off between `False` and `True`. In the other two
  // statuses it changes nothing, yet it is still taken, so the navigator does not go back.
  it.each([
    [SurveyTerminatingStatus.False, SurveyTerminatingStatus.True],
    [SurveyTerminatingStatus.True, SurveyTerminatingStatus.False],
    [SurveyTerminatingStatus.TerminationConfirmed, SurveyTerminatingStatus.TerminationConfirmed],
    [SurveyTerminatingStatus.SurveyDisqualified, SurveyTerminatingStatus.SurveyDisqualified],
  ])('the back key in status %s leads to %s and never leaves the screen', async (from, to) => {
    const { view, store } = await openSurvey();
    // Sets the starting status directly instead of playing the steps that lead to it; the act lets
    // the screen react before the key is pressed.
    await act(async () => {
      store.set(surveyTerminatingStatusAtom, from);
    });

    await pressBack();

    expect(store.get(surveyTerminatingStatusAtom)).toBe(to);
    expect(view.getPathname()).toBe('/survey-detail');
  });

  it('asks the backend for its survey pages in the app appearance', async () => {
    const { entry } = await openSurvey();
    const own = `${backendUrl()}/react/surveys/survey-1?entry=${entry.entryId}`;
    // Plays the web view's question before a load and gives back the handler's answer. It runs
    // inside act because a refusal can also change the source the screen renders.
    const load = (url: string) => {
      let allowed: boolean | undefined;
      act(() => {
        allowed = webView().props.onShouldStartLoadWithRequest({ url, navigationType: 'other' });
      });
      return allowed;
    };

    expect(webView().props.source).toEqual({ uri: entry.link });
    expect(load(entry.link)).toBe(true);
    // The address without the appearance parameter is refused, and the screen sets the completed
    // address as its source instead. The web view then asks again for that one, which has to be
    // allowed, or the page would never load.
    expect(load(own)).toBe(false);
    expect(webView().props.source).toEqual({ uri: `${own}&appearance=orvane` });
    expect(load(`${own}&appearance=orvane`)).toBe(true);
  });

  it('reloads on "surveyReload" and covers the page until it has loaded', async () => {
    await openSurvey();
    // The loader stays mounted when it is hidden, so the lookup includes hidden elements.
    // `pointerEvents` tells the states apart: `auto` takes the touches, `none` lets them through
    // to the page.
    const loader = () => screen.getByTestId('survey_loader', { includeHiddenElements: true });
    expect(loader().props.pointerEvents).toBe('auto');

    act(() => webView().props.onLoad({ nativeEvent: {} }));
    expect(loader().props.pointerEvents).toBe('none');

    // No new load event follows here, so the loader has to be up again from the reload itself.
    act(() => deviceEvents.emit('surveyReload'));
    expect(webViewHandle.reload).toHaveBeenCalledTimes(1);
    expect(loader().props.pointerEvents).toBe('auto');
  });

  it.each([
    ['no link', undefined],
    ['a javascript: link', 'javascript:alert(document.cookie)'],
    ['a file: link', 'file:///data/data/com.orvane.rewards/shared_prefs/x.xml'],
  ])('shows no page for %s and ignores navigation', async (_name, link) => {
    const { store } = await openSurvey({ link });
    expect(screen.queryByTestId('webview')).toBeNull();
    // Without a page no load event would ever lift the loader, so it must not cover the screen in
    // the first place.
    expect(
      screen.getByTestId('survey_loader', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.False);
  });
});

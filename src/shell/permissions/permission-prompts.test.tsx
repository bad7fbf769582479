/**
 * The onboarding prompts from start to end: the home screen opens the permission pages, each
 * page records its answer and moves on, and once both are answered the home screen stays put.
 */
import notifee from '@notifee/react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { hasPermission } from '@react-native-firebase/messaging';
import * as Location from 'expo-location';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import { AuthContext, type AuthContextValue, initialAuthState } from '@/core/auth/auth-provider';
import { TermsUrlsDocument } from '@/core/graphql/generated/graphql';
import { LocationContext } from '@/core/location/location-provider';
import { MessagingProvider } from '@/core/notifications/messaging-provider';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { AppStateContext } from '@/core/store/app-state-provider';
import { HomeScreen } from '@/earning/home/home-screen';
import { TestProviders } from '@/test-utils/render';

import { LocationPermissionScreen } from './location-permission-screen';
import { NotificationsPermissionScreen } from './notifications-permission-screen';

// The home screen's balance and survey widgets draw nothing here, so the terms query below is the
// one GraphQL answer handed to the tree.
jest.mock('@/wallet/balance/balance-widget', () => ({ BalanceWidget: () => null }));
jest.mock('@/earning/surveys/survey-feed-widget', () => ({ SurveyFeedWidget: () => null }));

/**
 * The double adds helpers that the library's own type lacks; the cast makes them callable from the
 * tests.
 */
const fakeNotifee = notifee as typeof notifee & {
  __reset: () => void;
  __setPermission: (status: number) => void;
};
const location = Location as jest.Mocked<typeof Location> & {
  __permission: (status: string, canAskAgain: boolean) => Location.LocationPermissionResponse;
};

/**
 * The session is signed in and has finished loading from the first render, so the home screen is
 * reached without a sign-in step.
 */
const auth: AuthContextValue = {
  signIn: jest.fn(),
  signOut: jest.fn(),
  getAppleAuthCode: jest.fn(),
  state: { ...initialAuthState, isLoading: false },
  isAuthenticated: true,
};

const terms = {
  request: { query: TermsUrlsDocument },
  result: { data: { termsUrls: [] } },
};

/**
 * Renders the route tree at '/' with the real home screen, permission pages and MessagingProvider.
 * Only the location status varies. canAskAgain stays true, so the skip button's next step depends
 * on the status alone: UNDETERMINED leads to the location page, GRANTED back to the tabs. Tracking
 * is already asked, which makes the notifications page's own effect return early, so that page is
 * left only through its buttons or the back action.
 */
const renderApp = (
  locationStatus: Location.PermissionStatus = Location.PermissionStatus.UNDETERMINED,
) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders mocks={[terms]}>
      <AppStateContext.Provider value={{ appState: 'active' }}>
        <LocationContext.Provider
          value={{
            loading: false,
            data: { status: locationStatus, canAskAgain: true },
            // Refetching changes nothing: the context keeps the status passed to renderApp even
            // after the location page has been answered. The home tab therefore cannot stay put
            // merely because this status changed.
            refetch: async () => undefined,
          }}
        >
          <AuthContext.Provider value={auth}>
            <AdTrackingContext.Provider
              value={{
                tracking: { asked: true, id: 'ad-id', isLimited: false },
                setAdTracking: jest.fn(),
                loading: false,
              }}
            >
              {children}
            </AdTrackingContext.Provider>
          </AuthContext.Provider>
        </LocationContext.Provider>
      </AppStateContext.Provider>
    </TestProviders>
  );
  return renderRouter(
    {
      // MessagingProvider sits in the root layout, under the router, so the move it makes after
      // the enable button acts on these routes.
      _layout: () => (
        <MessagingProvider>
          <Stack />
        </MessagingProvider>
      ),
      '(app)/_layout': () => <Stack />,
      '(app)/(tabs)/_layout': () => <Stack />,
      '(app)/(tabs)/index': HomeScreen,
      '(app)/(tabs)/games': () => <Text>games</Text>,
      '(app)/notifications-permission': NotificationsPermissionScreen,
      '(app)/location-permission': LocationPermissionScreen,
    },
    { initialUrl: '/', wrapper },
  );
};

/** Runs the timers in steps, letting the answers of the device doubles arrive in between. */
const passTime = async (ms: number) => {
  // A single large advance would fire timers before pending promises settle. Steps of 10 ms let a
  // promise callback set a timer that still runs within the same call. The last step is trimmed:
  // 25 ms runs as 10, 10 and 5.
  for (let step = 0; step < ms; step += 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, ms - step));
    });
  }
  // With passTime(0) the loop is skipped and this flush is all that happens, which settles
  // promises without moving the clock.
  await act(async () => undefined);
};

/** The routes of the signed-in stack, bottom first. */
const appStack = (view: ReturnType<typeof renderRouter>) => {
  // The path alone cannot show a duplicate: with a second copy of the tabs stacked over a
  // permission page it would still read '/'. The route names reveal it. A nested state that does
  // not exist yet gives undefined, which fails the comparison with ['(tabs)'].
  const root = view.getRouterState()?.routes[0]?.state;
  const app = root?.routes.find((route) => route.name === '(app)')?.state;
  return app?.routes.map((route) => route.name);
};

/** Leaves the home tab and comes back, which arms the prompts again. */
const refocusHome = async () => {
  // The games route belongs to the same tabs stack, so home only loses focus beneath it and
  // regains it on the way back.
  act(() => router.push('/games'));
  await passTime(200);
  act(() => router.back());
  await passTime(200);
};

beforeEach(() => {
  // The pages record their answers in Storage, so flags left by one test would count as answers in
  // the next.
  Storage.storageInstance.clearAll();
  fakeNotifee.__reset();
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as never);
  // Notifications never asked: the device reports them as not determined.
  jest.mocked(hasPermission).mockResolvedValue(-1 as never);
  location.getForegroundPermissionsAsync.mockResolvedValue(
    location.__permission('undetermined', true),
  );
  // A request for the location permission is refused, so the tests that press the location button
  // also show that a refusal leads home.
  location.requestForegroundPermissionsAsync.mockResolvedValue(
    location.__permission('denied', true),
  );
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the onboarding prompts', () => {
  it('skip, then the location page: each opens once and the home tab then stays', async () => {
    const view = renderApp();
    await passTime(200);
    expect(view.getPathname()).toBe('/notifications-permission');

    fireEvent.press(screen.getByTestId('notifications_skip_button'));
    // Exactly SKIP_DELAY_MS: the timer fires at the end of the second 10 ms step. A longer delay
    // in the page needs a longer wait here.
    await passTime(20);
    expect(view.getPathname()).toBe('/location-permission');

    fireEvent.press(screen.getByTestId('location_continue_button'));
    await passTime(0);
    expect(view.getPathname()).toBe('/');
    // A single entry means that both permission pages have left the stack, not just that home is
    // on top.
    expect(appStack(view)).toEqual(['(tabs)']);

    // Time passes both before and after the refocus, so a prompt that opens late, or again on
    // focus, would be caught.
    await passTime(1000);
    await refocusHome();
    await passTime(1000);
    expect(view.getPathname()).toBe('/');
  });

  it('enable: the answer leads to the location page, and the home tab then stays', async () => {
    fakeNotifee.__setPermission(0);
    const view = renderApp();
    await passTime(200);
    expect(view.getPathname()).toBe('/notifications-permission');

    fireEvent.press(screen.getByTestId('notifications_enable_button'));
    // The second press comes before any time has passed, while the first request is still open.
    // The page calls enableMessaging on each press, so the single system request expected below
    // depends on the messaging set-up.
    fireEvent.press(screen.getByTestId('notifications_enable_button'));
    await passTime(100);
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
    // The enable handler writes only viewedNotificationsScreen and does not navigate; this flag
    // and the move to the location page come from the set-up it starts.
    expect(Storage.getItem(StorageKeys.askedForNotifications)).toBe(true);
    expect(view.getPathname()).toBe('/location-permission');

    fireEvent.press(screen.getByTestId('location_continue_button'));
    await passTime(0);
    expect(view.getPathname()).toBe('/');
    expect(appStack(view)).toEqual(['(tabs)']);
    await refocusHome();
    await passTime(1000);
    expect(view.getPathname()).toBe('/');
  });

  it('skip with the location granted returns to the home tab below, which then stays', async () => {
    const view = renderApp(Location.PermissionStatus.GRANTED);
    await passTime(200);
    expect(view.getPathname()).toBe('/notifications-permission');
    fireEvent.press(screen.getByTestId('notifications_skip_button'));
    await passTime(20);
    expect(view.getPathname()).toBe('/');
    // Guards the use of dismissTo: navigating to the tabs instead would leave a second copy above
    // the page.
    expect(appStack(view)).toEqual(['(tabs)']);
    await refocusHome();
    await passTime(1000);
    expect(view.getPathname()).toBe('/');
  });

  it('opens the notifications page again after the back action, which answers nothing', async () => {
    const view = renderApp();
    await passTime(200);
    expect(view.getPathname()).toBe('/notifications-permission');
    // Going back runs neither button handler, so no answer is stored and home opens the page again
    // once it has focus.
    act(() => router.back());
    await passTime(100);
    expect(view.getPathname()).toBe('/notifications-permission');
  });
});

/*
 * Checks where the notifications page leads: after Skip, after Enable, or by itself when the
 * providers already hold the answers. The location, tracking and messaging contexts are filled
 * with plain values kept in one `inputs` variable, which the wrapper and the `hasPermission`
 * double both read. A test renders, lets pending work settle with `passTime`, acts, and then
 * compares the path. Time is fake throughout, so nothing moves until a test advances it.
 */
import { hasPermission } from '@react-native-firebase/messaging';
import { PermissionStatus } from 'expo-location';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AdTrackingContext, type TrackingSettings } from '@/core/ad-tracking/ad-tracking-provider';
import { LocationContext, type LocationPermissionData } from '@/core/location/location-provider';
import { InitializationStatus, MessagingContext } from '@/core/notifications/messaging-provider';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { TestProviders } from '@/test-utils/render';

import { NotificationsPermissionScreen } from './notifications-permission-screen';

/**
 * These statuses describe the location permission only; the messaging permission is a plain
 * number.
 */
const { GRANTED, DENIED, UNDETERMINED } = PermissionStatus;
/**
 * The default record has been asked for and read. With it the page stays put even when
 * notifications are allowed, so a test of the automatic move has to override it.
 */
const READ_TRACKING: TrackingSettings = { asked: true, id: 'ad-id', isLimited: false };

/**
 * What a test can vary. In the cases below a null `tracking` means that the advertising id is not
 * yet read, and a `permission` of 1 is allowed, 2 provisional and 0 not allowed.
 */
type Inputs = {
  location: LocationPermissionData;
  tracking: TrackingSettings | null;
  status: InitializationStatus;
  /** The messaging authorisation the device reports. */
  permission: number;
};

/**
 * Gives each neighbouring route a small component of its own, so the router has somewhere to go
 * without loading the real screens.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

const renderScreen = (given: Partial<Inputs> = {}) => {
  // Reassigned by `update`, hence `let`. `given` is spread last, so a test names only the values
  // that differ.
  let inputs: Inputs = {
    location: { status: UNDETERMINED, canAskAgain: true },
    tracking: READ_TRACKING,
    status: InitializationStatus.DENIED,
    permission: -1,
    ...given,
  };
  // Looks up `inputs` at each call instead of capturing a number, so a permission changed by
  // `update` is reported the next time the page asks.
  jest.mocked(hasPermission).mockImplementation(async () => inputs.permission as never);
  // Does nothing when called, so any later change of status has to come from `update`.
  const enableMessaging = jest.fn();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders>
        <LocationContext.Provider
          value={{ loading: false, data: inputs.location, refetch: async () => undefined }}
        >
          <AdTrackingContext.Provider
            value={{ tracking: inputs.tracking, setAdTracking: jest.fn(), loading: false }}
          >
            <MessagingContext.Provider
              value={{ initializationStatus: inputs.status, enableMessaging }}
            >
              {children}
            </MessagingContext.Provider>
          </AdTrackingContext.Provider>
        </LocationContext.Provider>
      </TestProviders>
    );
  }
  // Route groups in parentheses do not appear in the path: the tabs answer at '/' and the page at
  // '/notifications-permission'.
  const view = renderRouter(
    {
      _layout: () => <Stack />,
      '(app)/(tabs)/index': stub('tabs'),
      '(app)/notifications-permission': NotificationsPermissionScreen,
      '(app)/location-permission': stub('location page'),
    },
    { initialUrl: '/notifications-permission', wrapper: Wrapper },
  );
  return {
    view,
    enableMessaging,
    /** The providers report new values. */
    update: async (next: Partial<Inputs>) => {
      // Merges into the current values, so whatever the test leaves out stays as it was.
      inputs = { ...inputs, ...next };
      // The wrapper reads `inputs` when the router tree renders again.
      await act(async () => {
        view.rerender(view.UNSAFE_root.props.children);
      });
    },
  };
};

/**
 * The asynchronous `act` also settles promises such as the permission read. With 0 it flushes that
 * work and leaves the clock where it is.
 */
const passTime = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Installed before each render, so the page's timers are created on the fake clock.
  jest.useFakeTimers();
  Storage.storageInstance.clearAll();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationsPermissionScreen', () => {
  it('shows its picture, title, text and two buttons', async () => {
    renderScreen();
    await passTime(0);
    expect(screen.getByText('Never miss a reward')).toBeTruthy();
    expect(screen.getByText('Turn on notifications')).toBeTruthy();
    expect(screen.getByText('Skip for now')).toBeTruthy();
  });

  // The location page is skipped only when asking there is pointless: already granted, or refused
  // with no way to ask again. A refusal that can still be asked goes there, just like an
  // undetermined status.
  it.each<[string, string, LocationPermissionData]>([
    ['granted', '/', { status: GRANTED, canAskAgain: true }],
    ['refused for good', '/', { status: DENIED, canAskAgain: false }],
    ['undetermined', '/location-permission', { status: UNDETERMINED, canAskAgain: true }],
    ['refused but askable', '/location-permission', { status: DENIED, canAskAgain: true }],
  ])(
    'skip, with the location %s, records the answer and moves on to %s',
    async (_n, target, location) => {
      const { view } = renderScreen({ location });
      await passTime(0);
      fireEvent.press(screen.getByTestId('notifications_skip_button'));
      expect(Storage.getItem(StorageKeys.askedForNotifications)).toBe(true);
      expect(Storage.getItem(StorageKeys.viewedNotificationsScreen)).toBe(true);
      // Pins the delay after the press at 20 ms: after 19 the page is still open, and one more
      // moves it on.
      await passTime(19);
      expect(view.getPathname()).toBe('/notifications-permission');
      await passTime(1);
      expect(view.getPathname()).toBe(target);
    },
  );

  it('enable records the visit and starts the messaging set-up, leaving the rest to it', async () => {
    const { view, enableMessaging } = renderScreen();
    await passTime(0);
    fireEvent.press(screen.getByTestId('notifications_enable_button'));
    expect(Storage.getItem(StorageKeys.viewedNotificationsScreen)).toBe(true);
    // Skip sets this key at once; Enable leaves it unset and only hands over to the messaging
    // set-up. As that is a double here, the path is unchanged after 100 ms, well past the delay of
    // Skip.
    expect(Storage.getItem(StorageKeys.askedForNotifications)).toBeUndefined();
    expect(enableMessaging).toHaveBeenCalledTimes(1);
    await passTime(100);
    expect(view.getPathname()).toBe('/notifications-permission');
  });

  // The page moves on by itself when notifications are settled (permission 1 or 2, or status
  // INITIALIZED) and the tracking record is null or was never asked. The last two rows each lack
  // one of these halves and stay. Rows without a location use the default, undetermined but
  // askable, and so lead to the location page.
  it.each<[string, string, Partial<Inputs>]>([
    [
      'notifications allowed, location granted, the advertising id not yet read',
      '/',
      { permission: 1, tracking: null, location: { status: GRANTED, canAskAgain: true } },
    ],
    [
      'provisional notifications, location refused but askable',
      '/location-permission',
      { permission: 2, tracking: null, location: { status: DENIED, canAskAgain: true } },
    ],
    [
      'a tracking record that was never asked',
      '/location-permission',
      { permission: 1, tracking: { asked: false, id: null, isLimited: true } },
    ],
    [
      'set up already (status INITIALIZED), the device reporting no permission',
      '/location-permission',
      { permission: 0, tracking: null, status: InitializationStatus.INITIALIZED },
    ],
    [
      'notifications allowed, the advertising id read',
      '/notifications-permission',
      { permission: 1 },
    ],
    ['notifications not allowed', '/notifications-permission', { permission: 0, tracking: null }],
  ])('opened with %s: ends on %s by itself', async (_name, target, inputs) => {
    const { view } = renderScreen(inputs);
    // No time has to pass for the automatic move, unlike the 20 ms after Skip.
    await passTime(0);
    expect(view.getPathname()).toBe(target);
  });

  it('moves on by itself once the set-up has answered while the advertising id is unknown', async () => {
    const { view, update } = renderScreen({ tracking: null, permission: 0 });
    await passTime(0);
    expect(view.getPathname()).toBe('/notifications-permission');
    // Changes the status and the permission together, as a finished set-up would, while the
    // tracking record stays null.
    await update({ status: InitializationStatus.INITIALIZED, permission: 1 });
    await passTime(0);
    expect(view.getPathname()).toBe('/location-permission');
  });

  it('stays when the permission cannot be read', async () => {
    jest.mocked(hasPermission).mockRejectedValue(new Error('no messaging'));
    const { view } = renderScreen({ tracking: null });
    // `renderScreen` installs its own `hasPermission` answer over the one set above, so the
    // rejection is set again before the pending work is flushed.
    jest.mocked(hasPermission).mockRejectedValue(new Error('no messaging'));
    await passTime(0);
    expect(view.getPathname()).toBe('/notifications-permission');
  });
});

/*
 * Tests `MessagingProvider` with mocked notification, messaging and routing modules, under an app
 * state and a location permission that each test chooses. `Probe` turns the context into text, so
 * a case can read the status with `shown` and call `enableMessaging` with `enable`. `settle` lets
 * pending promises finish before the next check. The cases cover the first render, the set-up, the
 * move to the location screen, later app state changes and failures.
 */
import notifee from '@notifee/react-native';
import { getToken, hasPermission } from '@react-native-firebase/messaging';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionStatus } from 'expo-location';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { LocationContext, type LocationPermissionData } from '@/core/location/location-provider';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { AppStateContext } from '@/core/store/app-state-provider';
import { renderWithProviders } from '@/test-utils/render';

import { InitializationStatus, MessagingProvider, useMessagingContext } from './messaging-provider';
import { resetRouterReadyChecksForTests } from './use-messaging';

/**
 * Jest hoists `jest.mock` above the other code and lets its factory use outer variables only when
 * their names start with `mock`. `useSegments` reads the variable at call time, so a test can
 * assign a new route before it renders.
 */
let mockSegments: string[] = ['(app)', '(tabs)'];

jest.mock('expo-router', () => ({
  router: { navigate: jest.fn() },
  useSegments: () => mockSegments,
  useNavigationContainerRef: () => ({ isReady: () => true }),
}));

jest.mock('@/core/auth/auth-provider', () => ({
  useAuthContext: () => ({ isAuthenticated: true }),
}));

const fake = notifee as typeof notifee & {
  __reset: () => void;
  __setPermission: (status: number) => void;
};

const GRANTED: LocationPermissionData = { status: PermissionStatus.GRANTED, canAskAgain: true };
const UNDETERMINED: LocationPermissionData = {
  status: PermissionStatus.UNDETERMINED,
  canAskAgain: true,
};

/** Shows the status; pressing it calls `enableMessaging`. */
function Probe() {
  const { initializationStatus, enableMessaging } = useMessagingContext();
  return (
    <Text onPress={enableMessaging}>rendered {InitializationStatus[initializationStatus]}</Text>
  );
}

const enable = () => fireEvent.press(screen.getByText(/^rendered/));

type TreeProps = { appState: string; location: LocationPermissionData };

const tree = ({ appState, location }: TreeProps) => (
  <AppStateContext.Provider value={{ appState }}>
    <LocationContext.Provider value={{ loading: false, data: location, refetch: async () => {} }}>
      <MessagingProvider>
        <Probe />
      </MessagingProvider>
    </LocationContext.Provider>
  </AppStateContext.Provider>
);

/**
 * `update` merges into the props of the last render, so a test that changes only the app state
 * keeps its location permission.
 */
const renderProvider = (props: Partial<TreeProps> = {}) => {
  let current: TreeProps = { appState: 'active', location: GRANTED, ...props };
  const result = renderWithProviders(tree(current));
  return {
    update: (next: Partial<TreeProps>) => {
      current = { ...current, ...next };
      result.rerender(tree(current));
    },
  };
};

/**
 * Advancing by 0 ms still lets queued promise callbacks run under the fake timers, and `act`
 * applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * JSX splits the text of `Probe` into two children, `rendered ` and the status name, hence the
 * join. Null means that the provider has not rendered its children.
 */
const shown = () => screen.queryByText(/^rendered/)?.props.children.join('') ?? null;

/**
 * Sets what `hasPermission` of the messaging library answers. It is separate from
 * `fake.__setPermission`, which sets the answer on the notifee side, and some tests give the two
 * different values.
 */
const setPermission = (status: number) =>
  jest.mocked(hasPermission).mockResolvedValue(status as never);

let posthog: jest.SpyInstance;
let captureError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fake.__reset();
  resetRouterReadyChecksForTests();
  mockSegments = ['(app)', '(tabs)'];
  Storage.removeItem(StorageKeys.askedForNotifications);
  jest.spyOn(Logger, 'logEventAnalytics').mockResolvedValue(undefined);
  posthog = jest.spyOn(Logger, 'logEventPosthog').mockImplementation(() => undefined);
  captureError = jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MessagingProvider', () => {
  // With permission 1 in the background the stored flag decides: when it is set the tree renders
  // as INITIALIZED, when it is not nothing is rendered.
  it.each([
    // permission, askedForNotifications, app state, what is rendered, whether the set-up ran
    [-1, false, 'active', 'rendered DENIED', false],
    [0, true, 'active', 'rendered DENIED', false],
    [1, true, 'background', 'rendered INITIALIZED', true],
    [1, false, 'active', 'rendered INITIALIZED', true],
    [2, false, 'active', 'rendered INITIALIZED', true],
    [3, false, 'active', null, false],
    [1, false, 'background', null, false],
  ])(
    'permission %s, asked %s, app %s: shows %s',
    async (permission, asked, appState, expected, setUp) => {
      setPermission(permission);
      if (asked) Storage.setItem(StorageKeys.askedForNotifications, true);

      renderProvider({ appState });
      await settle();

      expect(shown()).toBe(expected);
      // The call count of `requestPermission` serves as the sign that the set-up ran.
      expect(notifee.requestPermission).toHaveBeenCalledTimes(setUp ? 1 : 0);
    },
  );

  it('sets up on its own once allowed, reports it and stores the flag', async () => {
    setPermission(1);

    renderProvider();
    await settle();

    expect(posthog).toHaveBeenCalledWith('notifications enabled');
    expect(Storage.getBoolean(StorageKeys.askedForNotifications)).toBe(true);
  });

  it('holds the tree back until the app becomes active', async () => {
    setPermission(1);

    const { update } = renderProvider({ appState: 'background' });
    await settle();
    expect(shown()).toBeNull();

    update({ appState: 'active' });
    await settle();
    expect(shown()).toBe('rendered INITIALIZED');
  });

  // The location permission decides the navigation, not the answer about notifications: the
  // refused row navigates too, while the row with a decided location stays.
  it.each([
    ['allowed, location undetermined', 1, UNDETERMINED, 'notifications enabled', true],
    ['refused, location undetermined', 0, UNDETERMINED, 'notifications disabled', true],
    ['allowed, location decided', 1, GRANTED, 'notifications enabled', false],
  ])('enable on the permission screen, %s', async (_case, answer, location, event, navigates) => {
    // With -1 the provider does not start the set-up on its own, so what follows comes from the
    // press.
    setPermission(-1);
    mockSegments = ['(app)', 'notifications-permission'];
    fake.__setPermission(answer);

    renderProvider({ location });
    await settle();
    expect(shown()).toBe('rendered DENIED');

    enable();
    await settle();

    expect(posthog).toHaveBeenCalledWith(event);
    // The flag records that the user was asked, so it is stored after a refusal as well.
    expect(Storage.getBoolean(StorageKeys.askedForNotifications)).toBe(true);
    if (navigates) expect(router.navigate).toHaveBeenCalledWith('/location-permission');
    else expect(router.navigate).not.toHaveBeenCalled();
  });

  it('does not navigate from another route', async () => {
    setPermission(-1);

    // The location is undetermined as in the navigating cases, but the segments are still those of
    // the tabs, which leaves the route as the reason to stay.
    renderProvider({ location: UNDETERMINED });
    await settle();
    enable();
    await settle();

    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('sets messaging up once however often it is enabled', async () => {
    setPermission(-1);

    renderProvider();
    await settle();
    // The first two presses come before any promise can finish and test overlapping calls; the
    // third comes after the set-up has ended.
    enable();
    enable();
    await settle();
    enable();
    await settle();

    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('turns DENIED without an event when notifications are withdrawn', async () => {
    setPermission(1);
    const { update } = renderProvider();
    await settle();
    expect(shown()).toBe('rendered INITIALIZED');
    // Drops the event sent by the set-up, so that the last assertion sees only what the withdrawal
    // causes.
    posthog.mockClear();

    setPermission(0);
    update({ appState: 'background' });
    await settle();

    expect(shown()).toBe('rendered DENIED');
    expect(posthog).not.toHaveBeenCalled();
  });

  it('stays DENIED when notifications are allowed again after the set-up answered', async () => {
    setPermission(1);
    // The permission read says 1, so the set-up starts by itself, but its own request is answered
    // with 0 and the status becomes DENIED.
    fake.__setPermission(0);
    const { update } = renderProvider();
    await settle();
    expect(shown()).toBe('rendered DENIED');

    // Leaving and returning gives the provider new app states while `hasPermission` still answers
    // 1; neither may lift the status or start a second set-up.
    update({ appState: 'background' });
    update({ appState: 'active' });
    await settle();

    expect(shown()).toBe('rendered DENIED');
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the set-up fails', () => jest.mocked(getToken).mockRejectedValueOnce(new Error('offline'))],
    [
      'the permission cannot be read',
      () => jest.mocked(hasPermission).mockRejectedValueOnce(new Error('no Play services')),
    ],
  ])('still renders the tree, as DENIED, when %s', async (_case, fail) => {
    setPermission(1);
    // The table holds functions because its rows are built before `beforeEach` runs; the one-time
    // rejection is queued here, just before the render that uses it up.
    fail();

    renderProvider();
    await settle();

    expect(shown()).toBe('rendered DENIED');
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(posthog).not.toHaveBeenCalled();
    expect(Storage.getBoolean(StorageKeys.askedForNotifications)).toBeFalsy();
  });
});

describe('useMessagingContext', () => {
  it('answers UNINITIALIZED and a harmless enableMessaging outside a provider', () => {
    // Rendered without `tree`, so `Probe` gets the default value of the context.
    render(<Probe />);
    expect(shown()).toBe('rendered UNINITIALIZED');
    expect(enable).not.toThrow();
  });
});

/**
 * The location permission page on the phone, sending `setLocation` through the real GraphQL
 * client to the running backend stand-in (run it with `node scripts/with-services.mjs npx jest
 * <path>`); the device's location service is the expo-location double.
 */
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  type NormalizedCacheObject,
  Observable,
} from '@apollo/client';
import * as Location from 'expo-location';
import { router, Stack } from 'expo-router';
import { act, configure, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getClient } from '@/core/graphql/client';
import { BackendRefusal } from '@/core/graphql/payload-status';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { localServices, TestProviders } from '@/test-utils/render';
import { Alert, type AlertButton } from '@/ui/alert/alert';

import {
  clearFaults,
  createEmulatorUser,
  type FaultSpec,
  injectFault,
  readBackendUser,
  seedUser,
} from '../../../e2e/support-backend';
import { LOCATION_SEND_TIMEOUT_MS, LocationPermissionScreen } from './location-permission-screen';

/**
 * `requireMock` returns the double itself, and the cast adds the setter that the real module's
 * types do not have.
 */
const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
};
/**
 * The same imported module, typed as its double: mocked functions plus the helper that builds a
 * permission response from a status and the askable flag.
 */
const location = Location as jest.Mocked<typeof Location> & {
  __permission: (status: string, canAskAgain: boolean) => Location.LocationPermissionResponse;
};

// Each press waits on HTTP round trips to the stand-in and the emulator.
configure({ asyncUtilTimeout: 15_000 });
// Longer than the 15 seconds allowed to the async utilities and the 10 seconds in `expectLeft`, so
// a stuck wait fails with its own message before Jest ends the test.
jest.setTimeout(30_000);

/**
 * Filled by the hooks: the address once for the file, the uid anew for each test. The tests and
 * the clean-up both rely on them.
 */
let backend: string;
let uid: string;

withNetworkFetch();
beforeAll(() => {
  ({ backend } = localServices());
});

/**
 * Creates a fresh account for each test, so a location stored by one test cannot satisfy or break
 * another. The backend record is seeded under the same uid before the account becomes the current
 * user, and the token comes from the emulator account.
 */
const signInUser = async () => {
  const user = await createEmulatorUser();
  uid = user.uid;
  await seedUser(uid, { email: user.email });
  firebaseAuth.__setCurrentUser({ uid, getIdToken: async () => user.idToken });
};

const renderScreen = (client: ApolloClient<NormalizedCacheObject> = getClient(backend)) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client}>{children}</TestProviders>
  );
  const view = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      'location-permission': LocationPermissionScreen,
    },
    { initialUrl: '/', wrapper },
  );
  // The page is pushed over home instead of being the initial route, so `dismissTo('/')` has a
  // home screen below to return to.
  act(() => router.push('/location-permission'));
  return view;
};

// The router's test render runs on fake timers; the HTTP round trips need real time.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Only starts the work and does not wait for it. Each test must then await `expectLeft`, a real
 * pause or an advance of the timers before it asserts.
 */
const press = () => fireEvent.press(screen.getByTestId('location_continue_button'));

/**
 * A complete position whose coordinates can be overridden one by one, since `coords` is spread
 * last. `mocked` is a separate argument because it sits beside the coordinates, not among them.
 */
const position = (coords: Partial<Location.LocationObjectCoords>, mocked = false) => ({
  coords: {
    latitude: 48.8566,
    longitude: 2.3522,
    accuracy: 35,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
    ...coords,
  },
  timestamp: 1,
  mocked,
});

let analytics: jest.SpyInstance;
let singular: jest.SpyInstance;
let loggedError: jest.SpyInstance;
let toasts: jest.SpyInstance;
// Sets up the path of a plain grant: permission undetermined but askable, a readable position, and
// a request that is granted. A test overrides just the answer it is about.
beforeEach(async () => {
  Storage.storageInstance.clearAll();
  await signInUser();
  location.getForegroundPermissionsAsync.mockResolvedValue(
    location.__permission('undetermined', true),
  );
  location.getCurrentPositionAsync.mockResolvedValue(position({}));
  location.requestForegroundPermissionsAsync.mockResolvedValue(
    location.__permission('granted', true),
  );
  // The logger spies still call through, while the toast is replaced and so draws nothing.
  analytics = jest.spyOn(Logger, 'logEventAnalytics');
  singular = jest.spyOn(Logger, 'logEventSingular');
  loggedError = jest.spyOn(Logger, 'error');
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Faults are kept per uid, so they are cleared while `uid` still names the user of the test that
// has just ended.
afterEach(async () => {
  firebaseAuth.__setCurrentUser(null);
  jest.restoreAllMocks();
  await clearFaults(uid);
});

/** Waits, in real time, until the page has been left for home. */
const expectLeft = async (view: ReturnType<typeof renderRouter>) => {
  const until = Date.now() + 10_000;
  // Each round waits 25 ms of real time for HTTP and moves the fake clock by the same 25 ms for
  // the app's own timers; advancing only one of them could leave the other side waiting. The limit
  // of 10,000 ms allows at most about 400 rounds.
  while (view.getPathname() !== '/' && Date.now() < until) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 25));
      jest.advanceTimersByTime(25);
    });
  }
  // The loop also ends when time runs out, so the path is asserted here to turn that into a
  // failure.
  expect(view.getPathname()).toBe('/');
  expect(Storage.getItem(StorageKeys.viewedLocationScreen)).toBe(true);
  // True on every route out, even after a grant, because `leave` sets it just before navigating.
  // Here it shows that the page was left, not that the user refused.
  expect(Storage.getItem(StorageKeys.locationDenied)).toBe(true);
};

describe('LocationPermissionScreen against the stand-in', () => {
  it('sends the signed position once on a grant, then leaves for home', async () => {
    const view = renderScreen();
    expect(screen.getByText('Surveys near you')).toBeTruthy();
    press();
    await expectLeft(view);

    expect(analytics).toHaveBeenCalledWith('location_accepted');
    expect(singular).toHaveBeenCalledWith('kxAllowGeolocation');
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Low,
    });
    // Read back from the backend, so this covers the whole way from the device position to the
    // stored record. Numbers arrive as strings: an accuracy of 35 is stored as '35'.
    const stored = await readBackendUser(uid);
    expect(stored?.location).toMatchObject({
      latitude: '48.8566',
      longitude: '2.3522',
      accuracy: '35',
    });
    expect(loggedError).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('sends a position without accuracy without the field', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(position({ accuracy: null }));
    const view = renderScreen();
    press();
    await expectLeft(view);
    expect((await readBackendUser(uid))?.location).toMatchObject({ accuracy: null });
  });

  // The operation and the uid are left out of the table, because the uid exists only once
  // `beforeEach` has run; the test body adds both.
  it.each<[string, Omit<FaultSpec, 'operation' | 'uid'>]>([
    ['a refusal (success false with errors)', { kind: 'refusal', message: 'Location refused' }],
    ['an errors list without success', { kind: 'errors-list', message: 'Bad location' }],
    ['a falsy answer', { kind: 'falsy' }],
    ['a null answer', { kind: 'null' }],
    ['a GraphQL error', { kind: 'graphql-error', message: 'Internal error' }],
    ['HTTP 500', { kind: 'http-500' }],
    ['HTTP 502', { kind: 'http-502' }],
    ['an unparsable body', { kind: 'unparsable' }],
  ])(
    'takes %s for a failure: logged, nothing shown, and the page is left',
    async (_name, fault) => {
      // Has to be in place before the press, since the press sends the mutation.
      await injectFault({ operation: 'setLocation', uid, ...fault });
      const view = renderScreen();
      press();
      await expectLeft(view);
      expect(loggedError).toHaveBeenCalledWith('Error getting location', expect.any(Error));
      // In these four cases the backend does answer, but the payload does not count as a success,
      // which gives a `BackendRefusal`. The remaining faults are GraphQL, HTTP or parsing errors,
      // so only a general `Error` is expected of them.
      if (
        fault.kind === 'refusal' ||
        fault.kind === 'errors-list' ||
        fault.kind === 'falsy' ||
        fault.kind === 'null'
      ) {
        expect(loggedError.mock.calls[0][1]).toBeInstanceOf(BackendRefusal);
      }
      expect(toasts).not.toHaveBeenCalled();
      expect((await readBackendUser(uid))?.location).toBeNull();
    },
  );

  it('takes no network for a failure and leaves', async () => {
    const view = renderScreen(getClient('http://127.0.0.1:9'));
    press();
    await expectLeft(view);
    expect(loggedError).toHaveBeenCalledWith('Error getting location', expect.any(Error));
  });

  it('sends no mocked position, shows nothing and leaves', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(position({}, true));
    const view = renderScreen();
    press();
    await expectLeft(view);
    // Both events are logged as soon as the permission is granted, before the position is read, so
    // a rejected position does not hold them back.
    expect(analytics).toHaveBeenCalledWith('location_accepted');
    expect(singular).toHaveBeenCalledWith('kxAllowGeolocation');
    expect(loggedError).toHaveBeenCalledWith(
      'Error getting location',
      new Error('Cannot used mocked location data!'),
    );
    // The position is turned down before the mutation is sent, so the user's record keeps its
    // empty location.
    expect((await readBackendUser(uid))?.location).toBeNull();
  });

  it('records a refusal, tells the user and leaves', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(
      location.__permission('denied', true),
    );
    const view = renderScreen();
    press();
    await expectLeft(view);
    expect(analytics).toHaveBeenCalledWith('location_declined');
    expect(toasts).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Location not shared',
      text2: 'You can turn it on any time in the settings.',
    });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The number is an index into the alert's buttons: 0 is "Not now" and 1 is "Open settings". Both
  // lead home, and only the second opens the settings.
  it.each([
    ['"Open settings" opens the system settings', 1, true],
    ['"Not now" leaves them closed', 0, false],
  ])('with no way to ask again, %s and leaves at once', async (_name, button, opens) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(
      location.__permission('denied', false),
    );
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Keeps the alert from showing. The test takes the buttons from the recorded call and presses
    // one by calling its `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = renderScreen();
    press();
    // A short real pause in which the permission read resolves and the page raises the alert.
    // `expectLeft` cannot serve here, as the page is not meant to leave yet.
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 50));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Location access is off',
      'Allow location access in the settings to see surveys for where you are.',
    ]);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Not now', 'Open settings']);
    expect(options).toMatchObject({ cancelable: false });
    // The page waits on a promise that only a button or a dismissal resolves, so it must still be
    // open here.
    expect(view.getPathname()).toBe('/location-permission');

    act(() => (buttons as AlertButton[])[button].onPress?.());
    await expectLeft(view);
    expect(openSettings).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(analytics).not.toHaveBeenCalled();
  });

  it('ends the press when the permission cannot be read', async () => {
    location.getForegroundPermissionsAsync.mockRejectedValue(new Error('no location service'));
    const view = renderScreen();
    press();
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 50));
    });
    expect(Storage.getItem(StorageKeys.viewedLocationScreen)).toBe(true);
    // The visit is stored before the permission is read, but this key is set only on a refusal or
    // on leaving. The failed read returns before either, so the user stays on the page and can
    // press again.
    expect(Storage.getItem(StorageKeys.locationDenied)).toBeUndefined();
    expect(view.getPathname()).toBe('/location-permission');
  });

  it('leaves quietly when the permission request fails', async () => {
    // Unlike a failed read, a failed request is caught and then runs on to `leave`.
    location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('activity gone'));
    const view = renderScreen();
    press();
    await expectLeft(view);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('LocationPermissionScreen when the backend does not answer', () => {
  it('moves on after the wait, counting the send as failed', async () => {
    try {
      // The link's observable never emits, completes or fails, so the mutation stays pending and
      // only the page's own time limit can end the wait.
      const silent = new ApolloClient({
        link: new ApolloLink(() => new Observable(() => undefined)),
        cache: new InMemoryCache(),
      });
      const view = renderScreen(silent);
      press();
      await act(async () => {
        // Stops at 14,999 ms, one short of the limit, to show that the page still waits; the
        // single millisecond below reaches 15,000 and fires the timeout. The async variant also
        // lets promises settle, which is needed because the limit starts only after the permission
        // answers.
        await jest.advanceTimersByTimeAsync(LOCATION_SEND_TIMEOUT_MS - 1);
      });
      expect(view.getPathname()).toBe('/location-permission');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      await expectLeft(view);
      expect(loggedError).toHaveBeenCalledWith('Error getting location', expect.any(Error));
    } finally {
      // In a `finally` block, so that a failed assertion does not leave the fake clock running for
      // whatever comes next.
      jest.useRealTimers();
    }
  });
});

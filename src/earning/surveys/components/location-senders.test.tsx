/**
 * The survey feed's two location senders (the location card and the send after a grant)
 * against the running stand-in over HTTP, answering as a real backend can: only an unqualified
 * success counts as sent (run it with `node scripts/with-services.mjs npx jest <path>`).
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';

import { deviceEvents } from '@/core/events/device-events';
import { getClient } from '@/core/graphql/client';
import { BackendRefusal } from '@/core/graphql/payload-status';
import { Logger } from '@/core/logger/logger';
import { AppStateContext } from '@/core/store/app-state-provider';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { localServices, renderWithProviders, TestProviders } from '@/test-utils/render';

import {
  createEmulatorUser,
  type FaultKind,
  injectFault,
  readBackendUser,
} from '../../../../e2e/support-backend';
import { EnableLocationCard } from './enable-location-card';
import { locationSendAfterGrant, useLocationSendAfterGrant } from './use-location-refresh';

/**
 * The mocked auth module, typed with the one helper used here to sign a user in and out.
 */
const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
};
const location = Location as jest.Mocked<typeof Location> & {
  __permission: (status: string, canAskAgain: boolean) => Location.LocationPermissionResponse;
};

/**
 * One client serves all tests in the file; they are kept apart by a new user for each test.
 */
let client: ApolloClient<NormalizedCacheObject>;
withNetworkFetch();
beforeAll(() => {
  client = getClient(localServices().backend);
});

/**
 * Set anew before each test. Injected faults and `readBackendUser` both go by this uid, so a fault
 * left over from one test does not hit the user of the next.
 */
let uid: string;
let refetchEvents: jest.Mock;
let subscription: { remove: () => void };
// The user has to be in place before anything renders, since both senders act for whoever is
// signed in when they send.
beforeEach(async () => {
  const user = await createEmulatorUser();
  uid = user.uid;
  firebaseAuth.__setCurrentUser({ uid, getIdToken: async () => user.idToken });
  refetchEvents = jest.fn();
  subscription = deviceEvents.addListener('refetchOfferwall', refetchEvents);
  // A fresh position: the stand-in refuses signed timestamps far from its clock.
  location.getCurrentPositionAsync.mockImplementation(async () => ({
    coords: {
      latitude: 45.4642,
      longitude: 9.19,
      accuracy: 20,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
    mocked: false,
  }));
});
// Signs the user out and drops the listener, so that neither carries over into the next test.
afterEach(() => {
  subscription.remove();
  firebaseAuth.__setCurrentUser(null);
  jest.restoreAllMocks();
});

/** The answers of a backend that did not take the location, and what the sender then holds. */
const REFUSALS: [FaultKind, jest.AsymmetricMatcher][] = [
  ['refusal', expect.any(BackendRefusal)],
  ['errors-list', expect.any(BackendRefusal)],
  ['falsy', expect.any(BackendRefusal)],
  ['null', expect.any(BackendRefusal)],
  ['graphql-error', expect.objectContaining({ message: 'Location refused.' })],
  ['http-500', expect.any(Error)],
  ['unparsable', expect.any(Error)],
];

/**
 * The message is passed for each kind, but only the `graphql-error` row of `REFUSALS` expects it.
 * The two texts must stay the same.
 */
const refuseLocation = (kind: FaultKind) =>
  injectFault({ operation: 'setLocation', kind, uid, message: 'Location refused.' });

describe('EnableLocationCard against the stand-in', () => {
  // Denied but askable, then granted in the dialog, is the one path on which the card sends a
  // location. A permission granted from the start would end the press without sending.
  const pressAfterGrant = async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(location.__permission('denied', true));
    location.requestForegroundPermissionsAsync.mockResolvedValue(
      location.__permission('granted', true),
    );
    renderWithProviders(<EnableLocationCard />, { client });
    await act(async () => {
      fireEvent.press(screen.getByTestId('enable_location_card'));
    });
  };

  it('sends the signed location and then asks the lists to refresh', async () => {
    await pressAfterGrant();
    // The card emits the event only after the backend has accepted the location, so the stored
    // user can be read straight afterwards.
    await waitFor(() => expect(refetchEvents).toHaveBeenCalledTimes(1));
    expect((await readBackendUser(uid))?.location).toMatchObject({
      latitude: '45.4642',
      longitude: '9.19',
      accuracy: '20',
    });
  });

  // Each row supplies the fault and a matcher for the error that the sender should log; the title
  // shows the fault's name.
  it.each(REFUSALS)(
    'takes an answer of %s for a failure: a log line, no refresh',
    async (kind, failure) => {
      // Has to be in place before the press, because the card sends as soon as the permission is
      // granted.
      await refuseLocation(kind);
      const error = jest.spyOn(Logger, 'error');
      await pressAfterGrant();

      // The card either emits the event or logs the error. Once this line has been logged, a
      // refresh from the same press can no longer follow, so the check below needs no extra wait.
      await waitFor(() => expect(error).toHaveBeenCalledWith('Error getting location', failure));
      expect(refetchEvents).not.toHaveBeenCalled();
      // `?? null` treats a missing user, a missing location and a null one alike. The user is new,
      // so anything else would mean the refused location was saved.
      expect((await readBackendUser(uid))?.location ?? null).toBeNull();
    },
  );
});

describe('the feed’s location send after a grant, against the stand-in', () => {
  // Plays a grant for the hook: it mounts with the status denied and is then rendered again with
  // granted. `refresh` stands for the feed's reload.
  const renderSender = (refresh: jest.Mock) => {
    // This flag lives in the module and outlasts a test. It is true after a send was tried, so
    // without the reset only the first test here would send anything.
    locationSendAfterGrant.hasSentLocationAfterBgChange = false;
    location.getForegroundPermissionsAsync.mockResolvedValue(
      location.__permission('granted', true),
    );
    // Supplies the app state as active through the context, so the hook runs as it would with the
    // app in the foreground.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders client={client}>
        <AppStateContext.Provider value={{ appState: 'active' }}>
          {children}
        </AppStateContext.Provider>
      </TestProviders>
    );
    const view = renderHook(
      ({ status }: { status: string }) => useLocationSendAfterGrant(status, refresh),
      {
        wrapper,
        initialProps: { status: 'denied' },
      },
    );
    // The change from denied to granted is what the hook is meant to react to, which is why the
    // status is not granted from the start.
    view.rerender({ status: 'granted' });
  };

  it('refreshes the feed once the backend took the location', async () => {
    const refresh = jest.fn(async () => undefined);
    renderSender(refresh);
    // The refresh comes after the accepted send, so the backend already holds the location when it
    // is read below.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect((await readBackendUser(uid))?.location).toMatchObject({ latitude: '45.4642' });
  });

  it.each(REFUSALS)(
    'takes an answer of %s for a failure: a log line, no refresh',
    async (kind, failure) => {
      await refuseLocation(kind);
      // This sender reports failures through `Logger.log`, while the card uses `Logger.error`. The
      // spy must be set before the hook mounts so that it sees the line.
      const log = jest.spyOn(Logger, 'log');
      const refresh = jest.fn(async () => undefined);
      renderSender(refresh);

      await waitFor(() =>
        expect(log).toHaveBeenCalledWith(
          'Survey feed: location not sent after the permission was granted',
          failure,
        ),
      );
      // Checked after the failure line has appeared, when this attempt is over and cannot refresh
      // the feed any more.
      expect(refresh).not.toHaveBeenCalled();
      // Tried once in this process, whatever the outcome.
      expect(locationSendAfterGrant.hasSentLocationAfterBgChange).toBe(true);
    },
  );
});

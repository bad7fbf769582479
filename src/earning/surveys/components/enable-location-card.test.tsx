/*
 * Presses the location card with the `expo-location` mock in a chosen permission state and checks
 * which way the press goes: callback only, settings alert, sent location or remembered refusal.
 * `pressCard` prepares the permission answers and a recording `setLocation` mock, renders the card
 * and presses it. Tests set their spies and the position before calling it, because the press runs
 * inside that call. The refresh event is observed through a real `deviceEvents` listener, which is
 * added before and removed after each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, type AlertButton, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { deviceEvents } from '@/core/events/device-events';
import { SetLocationDocument } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { renderWithProviders } from '@/test-utils/render';

import { EnableLocationCard } from './enable-location-card';

/**
 * Adds the mock's own helper to the module type; it builds a permission response from a status and
 * the `canAskAgain` flag.
 */
const location = Location as jest.Mocked<typeof Location> & {
  __permission: (status: string, canAskAgain: boolean) => Location.LocationPermissionResponse;
};

type Variables = Record<string, string | undefined>;

/**
 * Accepts whatever variables are sent and records them, because the timestamp and signature differ
 * from run to run and cannot be matched in advance. `sent` is filled later, when the mutation
 * runs, and stays empty if it never does.
 */
const setLocationMock = () => {
  const sent: Variables[] = [];
  const mock: MockedResponse = {
    request: { query: SetLocationDocument },
    variableMatcher: (variables: Variables) => {
      sent.push(variables);
      return true;
    },
    result: { data: { setLocation: { success: true, errors: null } } },
  };
  return { mock, sent };
};

/**
 * Builds a complete position from the few coordinates a test cares about; `mocked` is the flag for
 * a faked position.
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
  timestamp: Date.now(),
  mocked,
});

/**
 * `permission` is the state found before the press, as status and `canAskAgain`. `answer` is what
 * the user picks in the system dialog, and it matters only when the card opens that dialog, as
 * with `['denied', true]`.
 */
const pressCard = async (permission: [string, boolean], answer = 'granted') => {
  location.getForegroundPermissionsAsync.mockResolvedValue(location.__permission(...permission));
  location.requestForegroundPermissionsAsync.mockResolvedValue(location.__permission(answer, true));
  const onPressCallback = jest.fn();
  const { mock, sent } = setLocationMock();
  renderWithProviders(<EnableLocationCard onPressCallback={onPressCallback} />, { mocks: [mock] });
  await act(async () => {
    fireEvent.press(screen.getByTestId('enable_location_card'));
  });
  return { onPressCallback, sent };
};

let refetchEvents: jest.Mock;
let subscription: { remove: () => void };
beforeEach(() => {
  Storage.storageInstance.clearAll();
  refetchEvents = jest.fn();
  subscription = deviceEvents.addListener('refetchOfferwall', refetchEvents);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // A listener left behind would stay registered on the shared emitter while later tests run.
  subscription.remove();
  jest.restoreAllMocks();
});

describe('EnableLocationCard', () => {
  it('only calls back while the permission is already granted', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { onPressCallback } = await pressCard(['granted', true]);
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The rows fail different halves of the card's condition: the first is denied but may not be
  // asked again, the second may be asked but is not denied.
  it.each<[string, [string, boolean]]>([
    ['denied for good', ['denied', false]],
    ['undetermined', ['undetermined', true]],
  ])('points to the settings when the permission is %s', async (_name, permission) => {
    // Replaced so that no real alert opens; the test takes the buttons from the recorded call and
    // presses one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    await pressCard(permission);

    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // Fixes the order too: the cancel button comes first, so `buttons[1]` below is the one that
    // opens the settings.
    expect(buttons.map((b) => b.style)).toEqual(['cancel', undefined]);
    act(() => buttons[1].onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
    // No dialog was answered on this path, so neither a refusal nor an analytics event may be
    // recorded.
    expect(Storage.getItem(StorageKeys.locationDenied)).toBeUndefined();
    expect(analytics).not.toHaveBeenCalled();
  });

  it('sends the signed location after a grant in the dialog, then asks the lists to refresh', async () => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const singular = jest.spyOn(Logger, 'logEventSingular');
    location.getCurrentPositionAsync.mockResolvedValue(
      position({ latitude: 52.2297, longitude: 21.0122, accuracy: 17.5 }),
    );
    const { sent } = await pressCard(['denied', true]);

    // The event is the last step of a successful send, so once it has arrived the analytics calls
    // and the variables can be checked without further waiting.
    await waitFor(() => expect(refetchEvents).toHaveBeenCalledTimes(1));
    expect(analytics).toHaveBeenCalledWith('location_accepted');
    expect(singular).toHaveBeenCalledWith('kxAllowGeolocation');
    // Numbers travel as text, for example 17.5 as '17.5'. The timestamp and signature are checked
    // by shape only: digits, and 64 lowercase hex characters.
    expect(sent).toEqual([
      {
        latitude: '52.2297',
        longitude: '21.0122',
        accuracy: '17.5',
        timestamp: expect.stringMatching(/^\d+$/),
        signature: expect.stringMatching(/^[0-9a-f]{64}$/),
      },
    ]);
  });

  it('sends no accuracy for a position without one', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(position({ accuracy: null }));
    const { sent } = await pressCard(['denied', true]);
    await waitFor(() => expect(refetchEvents).toHaveBeenCalled());
    // The key has to be missing altogether, not sent as null or as an empty text.
    expect(sent[0]).not.toHaveProperty('accuracy');
  });

  it('sends nothing for a mocked position, after both analytics events', async () => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const error = jest.spyOn(Logger, 'error');
    location.getCurrentPositionAsync.mockResolvedValue(position({}, true));
    const { sent } = await pressCard(['denied', true]);

    // The error log marks the end of the failed send. Only after it do an empty `sent` and a
    // missing refresh event mean anything.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error getting location', expect.any(Error)),
    );
    expect(analytics).toHaveBeenCalledWith('location_accepted');
    expect(sent).toEqual([]);
    expect(refetchEvents).not.toHaveBeenCalled();
  });

  it('remembers a refusal and says so in an info toast', async () => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const { sent } = await pressCard(['denied', true], 'denied');
    // Needs no `waitFor`: the permission mocks resolve at once, and the async `act` in `pressCard`
    // lets the press run to its end.
    expect(Storage.getItem(StorageKeys.locationDenied)).toBe(true);
    expect(analytics).toHaveBeenCalledWith('location_declined');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Location not shared',
        text2: 'You can turn it on any time in the settings.',
      }),
    );
    expect(sent).toEqual([]);
  });
});

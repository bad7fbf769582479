/*
 * Tests `LocationProvider` against a mocked expo-location and reads the result through
 * `useLocationContext`. `renderLocation` puts the provider under a hand-driven app state, and a
 * read answers `denied` until a test replaces that answer. The cases cover the time before the
 * first answer, the reads started by a change of app state, a failed read and the context without
 * a provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';

import { AppStateContext } from '@/core/store/app-state-provider';

import { LocationProvider, useLocationContext } from './location-provider';

const location = Location as jest.Mocked<typeof Location> & {
  __permission: (status: string, canAskAgain: boolean) => Location.LocationPermissionResponse;
};
const permission = location.__permission;

/** Renders the provider under an app state that the test moves. */
const renderLocation = (initial = 'active') => {
  // The wrapper reads this variable when it renders, so `moveTo` has to assign it before calling
  // `rerender`; the other order would render the old state.
  let appState = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateContext.Provider value={{ appState }}>
      <LocationProvider>{children}</LocationProvider>
    </AppStateContext.Provider>
  );
  const hook = renderHook(() => useLocationContext(), { wrapper });
  const moveTo = (next: string) => {
    appState = next;
    hook.rerender({});
  };
  return { ...hook, moveTo };
};

beforeEach(() => {
  location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied', true));
});

describe('LocationProvider', () => {
  it('says not yet determined until the first read has ended, then holds the read', async () => {
    let answer!: (value: Location.LocationPermissionResponse) => void;
    // Holds the mount read open so that the state before its answer can be checked; `answer`
    // settles it later inside `act`, which applies the state updates before the assertions.
    location.getForegroundPermissionsAsync.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );

    const { result } = renderLocation();

    expect(result.current.loading).toBe(true);
    expect(result.current.data).toEqual({ status: 'undetermined', canAskAgain: false });
    await act(async () => answer(permission('granted', false)));
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toEqual({ status: 'granted', canAskAgain: false });
  });

  it('sees a permission granted in the system settings on return, without refetch', async () => {
    const { result, moveTo } = renderLocation();
    await waitFor(() => expect(result.current.data.status).toBe('denied'));

    moveTo('background');
    // The mount made read 1 and the move to the background read 2. Waiting here makes sure read 2
    // took the `denied` answer, so `granted` can only come from the return.
    await waitFor(() => expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(2));
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted', true));
    moveTo('active');

    await waitFor(() => expect(result.current.data.status).toBe('granted'));
    // One read for the change and a second one for the return to the foreground.
    expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(4);
  });

  it('keeps the last permission when a read fails', async () => {
    const { result } = renderLocation();
    await waitFor(() => expect(result.current.data.status).toBe('denied'));
    // Only the next read rejects. `readPermission` turns the rejection into null, so `refetch`
    // resolves without touching `data`.
    location.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('service died'));

    await act(() => result.current.refetch());

    expect(result.current.data).toEqual({ status: 'denied', canAskAgain: true });
  });

  it('gives the default value outside the provider', () => {
    const { result } = renderHook(() => useLocationContext());

    expect(result.current.loading).toBe(false);
    expect(result.current.data).toEqual({ status: 'undetermined', canAskAgain: false });
  });
});

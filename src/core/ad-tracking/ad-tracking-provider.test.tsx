/*
 * Mounts the provider around the context hook with a mocked platform read, and checks which source
 * wins: a stored record, the platform's answer or a record set by hand. Each test prepares storage
 * and the mock before rendering, because the provider reads storage in its initial state and
 * starts the platform read in its mount effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Storage, StorageKeys } from '@/core/storage/storage';

import { getAdId } from './ad-id';
import type { TrackingSettings } from './ad-id-types';
import { AdTrackingProvider, useAdTrackingContext } from './ad-tracking-provider';

jest.mock('./ad-id', () => ({ getAdId: jest.fn() }));

const readAdId = getAdId as jest.MockedFunction<typeof getAdId>;
const platformRecord: TrackingSettings = { asked: true, id: 'ad-1', isLimited: false };

const wrapper = ({ children }: { children: ReactNode }) => (
  <AdTrackingProvider>{children}</AdTrackingProvider>
);
const renderTracking = () => renderHook(() => useAdTrackingContext(), { wrapper });

beforeEach(() => {
  // Storage outlives a test, so a record left there would keep the next provider from asking the
  // platform.
  Storage.storageInstance.clearAll();
  // Puts the default answer back after tests that make the read reject or stay pending.
  readAdId.mockResolvedValue(platformRecord);
});

describe('AdTrackingProvider', () => {
  it.each([
    ['with an id', { asked: true, id: 'stored-id', isLimited: false }],
    ['with id null', { asked: true, id: null, isLimited: true }],
  ])('uses a stored record %s without asking the platform', async (_, stored) => {
    Storage.setItem(StorageKeys.trackingSettings, stored);

    const { result } = renderTracking();

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.tracking).toEqual(stored);
    expect(readAdId).not.toHaveBeenCalled();
  });

  it('asks the platform when nothing is stored, and stores its answer', async () => {
    const { result } = renderTracking();

    // The read has started, but its promise cannot settle before this synchronous check.
    expect(result.current).toMatchObject({ tracking: null, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.tracking).toEqual(platformRecord);
    expect(Storage.getItem(StorageKeys.trackingSettings)).toEqual(platformRecord);
  });

  it('asks the platform again when the stored entry is not a settings record', async () => {
    // A bare string fails the provider's shape check and counts as nothing stored.
    Storage.setItem(StorageKeys.trackingSettings, 'ad-1');

    const { result } = renderTracking();

    await waitFor(() => expect(result.current.tracking).toEqual(platformRecord));
  });

  it('stops loading and stores nothing when the platform read fails', async () => {
    readAdId.mockRejectedValue(new Error('Google Play services not available'));

    const { result } = renderTracking();

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.tracking).toBeNull();
    // With nothing stored after a failure, a later mount asks the platform again.
    expect(Storage.getItem(StorageKeys.trackingSettings)).toBeUndefined();
  });

  it('shows a record set with setAdTracking at once and keeps it over a late platform answer', async () => {
    let answer!: (settings: TrackingSettings) => void;
    // The promise executor runs at once, so answer is assigned before rendering and the test
    // decides when the platform replies.
    readAdId.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const chosen: TrackingSettings = { asked: true, id: null, isLimited: true };
    const { result } = renderTracking();

    act(() => result.current.setAdTracking(chosen));
    expect(result.current.tracking).toEqual(chosen);
    // Async act lets the provider's then and finally callbacks run before the checks below.
    await act(async () => answer(platformRecord));

    expect(result.current).toMatchObject({ tracking: chosen, loading: false });
    // The late answer is dropped before it reaches storage, and setAdTracking leaves storing to
    // its caller.
    expect(Storage.getItem(StorageKeys.trackingSettings)).toBeUndefined();
  });

  it('gives the default value outside the provider', () => {
    // Without the wrapper nothing ever loads, so loading stays at the context default of true.
    const { result } = renderHook(() => useAdTrackingContext());

    expect(result.current).toMatchObject({ tracking: null, loading: true });
  });
});

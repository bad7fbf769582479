/*
 * Presses the page's Continue button with the real tracking provider around it, and checks what
 * the press leaves behind. The advertising id, PostHog and the account refresh are doubles, while
 * storage and routing run for real. Each test sets its doubles first, renders, presses once, and
 * then reads the stored record, the analytics calls, the ids the refresh saw and the current path.
 * The `sent` array links the two sides: the balance double pushes into it and the tests read it.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { getAdvertisingId } from 'expo-tracking-transparency';
import { usePostHog } from 'posthog-react-native';
import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { Text } from 'react-native';

import {
  AdTrackingProvider,
  type TrackingSettings,
  useAdTrackingContext,
} from '@/core/ad-tracking/ad-tracking-provider';
import { AuthContext, type AuthContextValue, initialAuthState } from '@/core/auth/auth-provider';
import { BalanceContext, defaultBalanceContext } from '@/core/balance/balance-provider';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { TestProviders } from '@/test-utils/render';

import { AdTrackingPermissionScreen } from './ad-tracking-permission-screen';

const AD_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';
const STORED: TrackingSettings = { asked: true, id: null, isLimited: true };

const posthog = { optIn: jest.fn(async () => undefined), identify: jest.fn() };

/**
 * Stands in for the account refresh: like the real one, it reads the advertising id that the
 * tracking provider holds when it runs.
 */
function RecordingBalance({ children, sent }: { children: ReactNode; sent: (string | null)[] }) {
  const { tracking } = useAdTrackingContext();
  // The refresh reads the id through this ref, not through a closure, so it reports what the
  // provider holds at the call. Layout effects run before passive ones, so the ref is current by
  // the time the page's effect calls `fetch`.
  const live = useRef(tracking);
  useLayoutEffect(() => {
    live.current = tracking;
  });
  // Depends on `sent` alone, so `fetch` keeps its identity when the tracking record changes and
  // does not itself set off the page's effect again.
  const value = useMemo(
    () => ({
      ...defaultBalanceContext,
      fetch: async () => {
        sent.push(live.current?.id ?? null);
      },
    }),
    [sent],
  );
  return <BalanceContext.Provider value={value}>{children}</BalanceContext.Provider>;
}

const renderScreen = () => {
  const sent: (string | null)[] = [];
  const auth: AuthContextValue = {
    signIn: jest.fn(),
    signOut: jest.fn(),
    getAppleAuthCode: jest.fn(),
    state: { ...initialAuthState, isLoading: false, user: { uid: 'user-1' } as never },
    isAuthenticated: true,
  };
  // The balance double has to sit inside the tracking provider, because it reads that provider's
  // context.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders>
      <AuthContext.Provider value={auth}>
        <AdTrackingProvider>
          <RecordingBalance sent={sent}>{children}</RecordingBalance>
        </AdTrackingProvider>
      </AuthContext.Provider>
    </TestProviders>
  );
  const view = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      'ad-tracking-permission': AdTrackingPermissionScreen,
    },
    { initialUrl: '/ad-tracking-permission', wrapper },
  );
  return { view, sent };
};

/**
 * The asynchronous `act` lets the whole chain settle before the assertions: reading the id, the
 * opt-in, the state updates, the effect with the refresh, and the navigation.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('ad_tracking_continue_button'));
  });

let singular: jest.SpyInstance;
let capture: jest.SpyInstance;
beforeEach(() => {
  Storage.storageInstance.clearAll();
  // A record from an earlier start: the provider does not ask the platform again.
  Storage.setItem(StorageKeys.trackingSettings, STORED);
  jest.mocked(usePostHog).mockReturnValue(posthog as never);
  singular = jest.spyOn(Logger, 'logEventSingular');
  capture = jest.spyOn(Logger, 'captureError');
});
afterEach(() => jest.restoreAllMocks());

describe('AdTrackingPermissionScreen', () => {
  it('records the advertising id, opts in, identifies, refreshes with that id and goes home', async () => {
    jest.mocked(getAdvertisingId).mockReturnValue(AD_ID);
    const { view, sent } = renderScreen();
    expect(screen.getByText('Offers made for you')).toBeTruthy();
    await press();

    const record = { asked: true, id: AD_ID, isLimited: false };
    expect(Storage.getItem(StorageKeys.trackingSettings)).toEqual(record);
    expect(posthog.optIn).toHaveBeenCalledTimes(1);
    expect(posthog.identify).toHaveBeenCalledWith('user-1');
    expect(singular).toHaveBeenCalledWith('ovIosAllowIdfa');
    expect(capture).not.toHaveBeenCalled();
    // One entry means one refresh. The stored record starts with a null id, so a refresh that ran
    // before the provider took the new record would have pushed null here.
    expect(sent).toEqual([AD_ID]);
    expect(view.getPathname()).toBe('/');
  });

  it.each([
    [
      'the advertising id cannot be read',
      () =>
        jest.mocked(getAdvertisingId).mockImplementation(() => {
          throw new Error('Google Play services not available');
        }),
    ],
    [
      'the opt-in fails',
      () => {
        jest.mocked(getAdvertisingId).mockReturnValue(AD_ID);
        // The id is already recorded when the opt-in rejects, so the fallback has to overwrite it.
        // Identifying the user and the Singular event come after the opt-in and are skipped.
        posthog.optIn.mockRejectedValueOnce(new Error('opt-in failed'));
      },
    ],
  ])(
    'when %s: reports it, records the fallback, refreshes without an id and goes home',
    async (_name, arrange) => {
      arrange();
      const { view, sent } = renderScreen();
      await press();

      expect(capture).toHaveBeenCalledWith(expect.any(Error));
      expect(Storage.getItem(StorageKeys.trackingSettings)).toEqual({
        asked: true,
        id: null,
        isLimited: true,
      });
      expect(posthog.identify).not.toHaveBeenCalled();
      expect(singular).not.toHaveBeenCalled();
      expect(sent).toEqual([null]);
      expect(view.getPathname()).toBe('/');
    },
  );

  it('stops without a refresh for a failure that is not an error object', async () => {
    jest.mocked(getAdvertisingId).mockImplementation(() => {
      // A thrown string does not pass `assertIsError`, so the handler ends before it records a
      // fallback or marks a refresh as due. With nothing pending, the effect neither fetches nor
      // navigates.
      throw 'not an error';
    });
    const { view, sent } = renderScreen();
    await press();
    expect(sent).toEqual([]);
    expect(view.getPathname()).toBe('/ad-tracking-permission');
  });
});

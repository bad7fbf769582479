/*
 * Checks the messaging provider where push is not available: the tree has to appear with DENIED,
 * and turning messaging on has to leave it there. The probe passes context values out to a mock,
 * and the test reads the newest one before and after `enableMessaging`.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Logger } from '@/core/logger/logger';
import { AppStateContext } from '@/core/store/app-state-provider';
import { renderWithProviders } from '@/test-utils/render';

import {
  InitializationStatus,
  type MessagingContextValue,
  MessagingProvider,
  useMessagingContext,
} from './messaging-provider';
import { getFCMToken, initMessaging } from './notification-service';

jest.mock('expo-router', () => ({
  router: { navigate: jest.fn() },
  useSegments: () => ['(app)', 'notifications-permission'],
}));

jest.mock('@/core/auth/auth-provider', () => ({
  useAuthContext: () => ({ isAuthenticated: true }),
}));

/** Hands every context value it renders with to `onValue`. */
function Probe({ onValue }: { onValue: (value: MessagingContextValue) => void }) {
  const value = useMessagingContext();
  // Without a dependency list this runs after each render, so the mock's last call holds the
  // newest value.
  useEffect(() => onValue(value));
  return null;
}

describe('messaging on the web', () => {
  it('renders the tree at once as DENIED and stays DENIED when enabled', async () => {
    const posthog = jest.spyOn(Logger, 'logEventPosthog').mockImplementation(() => undefined);

    const onValue = jest.fn();
    const last = (): MessagingContextValue => onValue.mock.lastCall[0];

    renderWithProviders(
      <AppStateContext.Provider value={{ appState: 'active' }}>
        <MessagingProvider>
          <Probe onValue={onValue} />
        </MessagingProvider>
      </AppStateContext.Provider>,
    );

    // The provider withholds its children while UNINITIALIZED, so a first call from the probe
    // means the status is settled.
    await waitFor(() => expect(onValue).toHaveBeenCalled());
    expect(last().initializationStatus).toBe(InitializationStatus.DENIED);
    await act(async () => last().enableMessaging());
    expect(last().initializationStatus).toBe(InitializationStatus.DENIED);
    // DENIED alone would also hold if the set-up had not run; this event is sent by `onStatus`, so
    // it shows that the set-up answered.
    expect(posthog).toHaveBeenCalledWith('notifications disabled');
  });

  it('has no push token and never allows notifications', async () => {
    await expect(initMessaging()).resolves.toBe(0);
    await expect(getFCMToken()).resolves.toBeNull();
  });
});

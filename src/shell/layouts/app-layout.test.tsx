/*
 * Mounts the app layout in a test router and checks what it draws for each sign-in state, and what
 * its hooks send to analytics. The session lives in the module variable `current`, which the
 * wrapper reads and passes down as context values. `renderLayout` sets it before mounting and its
 * `update` swaps it later, so one test can sign a user out or bring the app back to the foreground
 * without a remount of its own. Connection, analytics client and notification permission come from
 * mocks that are set before each test and overridden before rendering where a case needs it.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { usePostHog } from 'posthog-react-native';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import {
  AdTrackingContext,
  type AdTrackingContextValue,
  type TrackingSettings,
} from '@/core/ad-tracking/ad-tracking-provider';
import { AuthContext, type AuthContextValue, initialAuthState } from '@/core/auth/auth-provider';
import { Logger } from '@/core/logger/logger';
import { AppStateContext } from '@/core/store/app-state-provider';
import { TestProviders } from '@/test-utils/render';

import { AppLayout } from './app-layout';
import { decideGuard } from './sign-in-guard';

/**
 * The `mock` prefix matters: babel-jest lifts `jest.mock` above this line and lets its factory
 * refer only to outside variables named that way.
 */
const mockHasPermission = jest.fn<Promise<number>, []>();
jest.mock('@/core/firebase/firebase', () => ({
  ...jest.requireActual('@/core/firebase/firebase'),
  // The arrow function delays reading the mock until a call; the factory runs during the imports,
  // before the constant has its value.
  hasPermission: () => mockHasPermission(),
}));

const posthog = { identify: jest.fn(), optIn: jest.fn(), optOut: jest.fn() };

type User = NonNullable<AuthContextValue['state']['user']>;
const user = { uid: 'uid-1', email: 'a@example.com' } as unknown as User;

/**
 * Without a patch this is a settled, signed-out session. `signedIn` sets user, token and
 * `isAuthenticated` together, and `uid` counts only along with it: `{ signedIn: true, uid: 'uid-2'
 * }` gives that user with the token 'token'. `isLoading` is independent, so a session can be
 * loading with no user.
 */
const authValue = (patch: {
  isLoading?: boolean;
  signedIn?: boolean;
  restoreFailed?: boolean;
  uid?: string;
}): AuthContextValue => ({
  signIn: jest.fn(),
  signOut: jest.fn(),
  getAppleAuthCode: jest.fn(),
  state: {
    ...initialAuthState,
    isLoading: patch.isLoading ?? false,
    user: patch.signedIn ? ({ ...user, uid: patch.uid ?? user.uid } as User) : null,
    userToken: patch.signedIn ? 'token' : null,
  },
  isAuthenticated: patch.signedIn ?? false,
  restoreFailed: patch.restoreFailed ?? false,
  retryRestore: jest.fn(),
});

const trackingValue = (tracking: TrackingSettings | null): AdTrackingContextValue => ({
  tracking,
  setAdTracking: jest.fn(),
  loading: false,
});

const withId: TrackingSettings = { asked: true, id: 'ad-id', isLimited: false };
const withoutId: TrackingSettings = { asked: true, id: null, isLimited: true };

interface Session {
  auth: AuthContextValue;
  tracking?: TrackingSettings | null;
  appState?: string;
}

/**
 * The session's contexts sit inside `TestProviders` because the nearest provider wins. Leaving out
 * `appState` means 'background', a state in which no notification event is sent, so unrelated
 * tests stay free of it.
 */
const SessionProviders = ({ session, children }: { session: Session; children: ReactNode }) => (
  <TestProviders>
    <AppStateContext.Provider value={{ appState: session.appState ?? 'background' }}>
      <AuthContext.Provider value={session.auth}>
        <AdTrackingContext.Provider value={trackingValue(session.tracking ?? null)}>
          {children}
        </AdTrackingContext.Provider>
      </AuthContext.Provider>
    </AppStateContext.Provider>
  </TestProviders>
);

const page = (id: string) => {
  const Page = () => <Text testID={id}>{id}</Text>;
  Page.displayName = `Page(${id})`;
  return Page;
};

/**
 * Keys stand for route files. Groups in parentheses add nothing to the address, so
 * '/cashout-detail' opens '(app)/cashout-detail'. The tab group is a plain page here, which spares
 * the tests a real tab navigator.
 */
const routes = {
  '(app)/_layout': AppLayout,
  '(app)/(tabs)/_layout': page('tabs'),
  '(app)/survey-detail': page('survey-detail'),
  '(app)/account/index': page('account'),
  '(app)/ad-tracking-permission': page('ad-tracking-permission'),
  '(app)/location-permission': page('location-permission'),
  '(app)/notifications-permission': page('notifications-permission'),
  '(app)/cashout-detail': page('cashout-detail'),
  '(app)/paypal-account': page('paypal-account'),
};

// The session the wrapper provides; `update` swaps it as the providers would.
let current: Session;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const SessionWrapper = ({ children }: { children: ReactNode }) => {
  // React compares snapshots by identity, so a session has to be replaced by a new object;
  // changing a field of `current` in place would not redraw anything.
  const session = useSyncExternalStore(subscribe, () => current);
  return <SessionProviders session={session}>{children}</SessionProviders>;
};

const renderLayout = (session: Session, initialUrl = '/') => {
  // Has to come before rendering, since the wrapper reads `current` on its first render.
  current = session;
  const result = renderRouter(routes, { initialUrl, wrapper: SessionWrapper });
  return {
    ...result,
    update: (next: Session) => {
      // `act` flushes the redraw and its effects, so a test can assert right after `update`
      // returns.
      act(() => {
        current = next;
        listeners.forEach((listener) => listener());
      });
    },
  };
};

/**
 * `null` stands for a connection state not known yet, which the guard treats differently from
 * `false`.
 */
const online = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);

beforeEach(() => {
  jest.mocked(usePostHog).mockReturnValue(posthog as unknown as ReturnType<typeof usePostHog>);
  mockHasPermission.mockResolvedValue(1);
  online(true);
});

describe('the sign-in guard', () => {
  // While loading, only a connection known to be down opens the stack; `null` still waits, and
  // being authenticated changes nothing. Once loading is over the connection no longer matters:
  // authenticated gives the stack, otherwise the welcome screen.
  it.each([
    [true, null, false, 'nothing'],
    [true, true, true, 'nothing'],
    [true, false, false, 'stack'],
    [false, true, true, 'stack'],
    [false, false, true, 'stack'],
    [false, null, false, 'welcome'],
    [false, false, false, 'welcome'],
  ] as const)(
    'loading %p, connected %p, authenticated %p: %s',
    (isLoading, isConnected, isAuthenticated, outcome) => {
      expect(decideGuard({ isLoading, isConnected, isAuthenticated })).toBe(outcome);
    },
  );

  // A failed restore shows only while loading is still set and the connection is not known to be
  // down. With loading false the flag is ignored and the signed-out user gets the welcome screen.
  it.each([
    [true, true, 'restore-failed'],
    [true, null, 'restore-failed'],
    [true, false, 'stack'],
    [false, true, 'welcome'],
  ] as const)(
    'a failed restore, loading %p, connected %p: %s',
    (isLoading, isConnected, outcome) => {
      expect(
        decideGuard({ isLoading, isConnected, isAuthenticated: false, restoreFailed: true }),
      ).toBe(outcome);
    },
  );

  it('gives another user pages of their own, without what the first one loaded', () => {
    let mounts = 0;
    function TabsPage() {
      // The empty dependency list makes this count mounts, not redraws.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text testID="tabs">tabs</Text>;
    }
    current = { auth: authValue({ signedIn: true, uid: 'uid-1' }) };
    renderRouter(
      { ...routes, '(app)/(tabs)/_layout': TabsPage },
      { initialUrl: '/', wrapper: SessionWrapper },
    );
    expect(mounts).toBe(1);

    act(() => {
      current = { auth: authValue({ signedIn: true, uid: 'uid-2' }) };
      listeners.forEach((listener) => listener());
    });

    expect(screen.getByTestId('tabs')).toBeTruthy();
    // The stack is keyed by uid, so going from 'uid-1' to 'uid-2' unmounts the old pages and
    // mounts new ones. Had the page merely redrawn, the count would still be 1.
    expect(mounts).toBe(2);
  });

  it('shows the failed restore with a retry instead of a blank page', () => {
    // Both flags are needed: the guard reports a failed restore only during loading.
    const auth = authValue({ isLoading: true, restoreFailed: true });
    renderLayout({ auth });

    expect(screen.getByText('We could not open your account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session_restore_failure_retry'));
    expect(auth.retryRestore).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tabs')).toBeNull();
  });

  it('draws nothing while a session restores online', () => {
    renderLayout({ auth: authValue({ isLoading: true }) });
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(screen.queryByTestId('welcome_screen')).toBeNull();
  });

  it('draws the signed-in stack at once while a session restores offline', () => {
    // Set before rendering, because the guard's answer on the first render depends on it. No user
    // exists yet, and the stack is drawn all the same.
    online(false);
    renderLayout({ auth: authValue({ isLoading: true }) });
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  it('draws the tab group for a signed-in user', () => {
    renderLayout({ auth: authValue({ signedIn: true }) });
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  it('draws the welcome screen in place of any signed-in page, without moving', () => {
    const { getPathname } = renderLayout({ auth: authValue({}) }, '/cashout-detail');
    expect(screen.getByTestId('welcome_screen')).toBeTruthy();
    expect(screen.queryByTestId('cashout-detail')).toBeNull();
    // The guard swaps what is drawn and does not redirect, so the requested path survives.
    expect(getPathname()).toBe('/cashout-detail');
  });

  it('replaces the open stack by the welcome screen when the user signs out', () => {
    const { update } = renderLayout({ auth: authValue({ signedIn: true }) }, '/paypal-account');
    expect(screen.getByTestId('paypal-account')).toBeTruthy();
    update({ auth: authValue({}) });
    expect(screen.getByTestId('welcome_screen')).toBeTruthy();
    expect(screen.queryByTestId('paypal-account')).toBeNull();
  });
});

describe('product-analytics consent', () => {
  it('identifies the user and then opts in when an advertising id is known', () => {
    renderLayout({ auth: authValue({ signedIn: true }), tracking: withId });
    expect(posthog.identify).toHaveBeenCalledWith('uid-1');
    expect(posthog.optIn).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the lower number belongs to the
    // earlier call.
    expect(posthog.identify.mock.invocationCallOrder[0]).toBeLessThan(
      posthog.optIn.mock.invocationCallOrder[0],
    );
    expect(posthog.optOut).not.toHaveBeenCalled();
  });

  // Each row lacks one thing that opting in needs: settings that have been read, an advertising
  // id, or a user. In all three the user must not be identified either, even when signed in.
  it.each([
    ['the settings are not read yet', authValue({ signedIn: true }), null],
    ['there is no advertising id', authValue({ signedIn: true }), withoutId],
    ['nobody is signed in', authValue({}), withId],
  ])('opts out when %s', (_case, auth, tracking) => {
    renderLayout({ auth, tracking });
    expect(posthog.optOut).toHaveBeenCalled();
    expect(posthog.optIn).not.toHaveBeenCalled();
    expect(posthog.identify).not.toHaveBeenCalled();
  });

  it('opts out again when the user signs out', () => {
    const { update } = renderLayout({ auth: authValue({ signedIn: true }), tracking: withId });
    expect(posthog.optOut).not.toHaveBeenCalled();
    // Tracking keeps its advertising id, so the sign-out alone has to cause the opt-out.
    update({ auth: authValue({}), tracking: withId });
    expect(posthog.optOut).toHaveBeenCalledTimes(1);
  });

  it('survives a rejected opt-in', async () => {
    const log = jest.spyOn(Logger, 'log');
    posthog.optIn.mockRejectedValueOnce(new Error('storage full'));
    renderLayout({ auth: authValue({ signedIn: true }), tracking: withId });
    // The rejection settles after rendering, hence the wait; the log entry shows that it was
    // caught.
    await waitFor(() => expect(log).toHaveBeenCalled());
  });
});

describe('notification state report', () => {
  const events = () => jest.spyOn(Logger, 'logEventPosthog');

  // The split lies between 0 and 1: -1 and 0 both report disabled, 1 and 2 both report enabled.
  it.each([
    [-1, 'notifications disabled'],
    [0, 'notifications disabled'],
    [1, 'notifications enabled'],
    [2, 'notifications enabled'],
  ])('status %p on activation sends "%s"', async (status, event) => {
    const logEvent = events();
    mockHasPermission.mockResolvedValue(status);
    renderLayout({ auth: authValue({ signedIn: true }), appState: 'active' });
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith(event));
    // Checked after the wait, so that a second event sent along with the first would fail the
    // test.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('sends nothing in the background, and one event on coming back', async () => {
    const logEvent = events();
    const auth = authValue({ signedIn: true });
    const { update } = renderLayout({ auth, appState: 'background' });
    // Lets pending promises settle first; otherwise the check below could pass simply because it
    // ran too early.
    await act(async () => undefined);
    expect(logEvent).not.toHaveBeenCalled();
    // The same `auth` object is passed again, so only the app state differs between the two
    // sessions.
    update({ auth, appState: 'active' });
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1));
  });

  it('sends nothing when the permission query fails', async () => {
    const logEvent = events();
    mockHasPermission.mockRejectedValue(new Error('no service'));
    renderLayout({ auth: authValue({ signedIn: true }), appState: 'active' });
    await act(async () => undefined);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

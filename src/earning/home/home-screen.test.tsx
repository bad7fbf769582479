import type { MockedResponse } from '@apollo/client/testing';
import notifee from '@notifee/react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import * as Location from 'expo-location';
import * as QuickActions from 'expo-quick-actions';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TermsUrlsDocument } from '@/core/graphql/generated/graphql';
import { LocationContext } from '@/core/location/location-provider';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { blockedSurveyUrlsAtom } from '@/core/store/survey-atoms';
import { TestProviders } from '@/test-utils/render';

import { HomeScreen } from './home-screen';

// The cards have tests of their own; here they only have to be there.
jest.mock('@/wallet/balance/balance-widget', () => ({ BalanceWidget: () => null }));
jest.mock('@/earning/surveys/survey-feed-widget', () => ({ SurveyFeedWidget: () => null }));

const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  hasPermission: jest.Mock;
};
const nativeShortcuts = QuickActions as unknown as {
  setItems: jest.Mock;
  __pick: (action: unknown) => void;
};

type Setup = {
  notifications?: number;
  status?: Location.PermissionStatus;
  canAskAgain?: boolean;
  isConnected?: boolean | null;
  stored?: Partial<Record<keyof typeof StorageKeys, unknown>>;
  terms?: MockedResponse;
  initialUrl?: string;
};

const termsAnswer = (termsUrls: { url: string | null }[] | null): MockedResponse => ({
  request: { query: TermsUrlsDocument },
  result: {
    data: { termsUrls: termsUrls?.map((t) => ({ __typename: 'TermsUrlType', ...t })) ?? null },
  },
});

const renderHome = ({
  notifications = 1,
  status = Location.PermissionStatus.GRANTED,
  canAskAgain = true,
  isConnected = true,
  stored = {},
  terms = termsAnswer([]),
  initialUrl = '/',
}: Setup = {}) => {
  messaging.hasPermission.mockResolvedValue(notifications);
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as never);
  for (const [key, value] of Object.entries(stored)) {
    Storage.setItem(StorageKeys[key as keyof typeof StorageKeys], value);
  }
  const store = createStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders store={store} mocks={[terms]}>
        <LocationContext.Provider
          value={{ loading: false, data: { status, canAskAgain }, refetch: async () => undefined }}
        >
          {children}
        </LocationContext.Provider>
      </TestProviders>
    );
  }
  const stub = (name: string) =>
    function Stub() {
      return <Text>{name}</Text>;
    };
  const view = renderRouter(
    {
      _layout: { default: () => <Stack />, unstable_settings: { initialRouteName: 'index' } },
      index: HomeScreen,
      'notifications-permission': stub('notifications screen'),
      'location-permission': stub('location screen'),
      'survey-detail': stub('survey screen'),
      games: stub('games screen'),
      referral: stub('referral screen'),
    },
    { initialUrl, wrapper: Wrapper },
  );
  return { view, store };
};

/** Runs the prompt timer and lets the permission answer arrive. */
const passTime = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  Storage.storageInstance.clearAll();
  (notifee as unknown as { __reset: () => void }).__reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('HomeScreen permission prompts', () => {
  const { DENIED, GRANTED, UNDETERMINED } = Location.PermissionStatus;

  it.each<[string, Setup, string | null]>([
    [
      'notifications never asked, location missing too',
      { notifications: -1, status: UNDETERMINED },
      '/notifications-permission',
    ],
    [
      'notifications denied and their screen seen, location undetermined',
      { notifications: 0, status: UNDETERMINED, stored: { viewedNotificationsScreen: true } },
      '/location-permission',
    ],
    [
      'notifications answered, location denied but askable',
      { notifications: 0, status: DENIED, stored: { askedForNotifications: true } },
      '/location-permission',
    ],
    ['location that cannot be asked again', { status: DENIED, canAskAgain: false }, null],
    ['location refused before', { status: DENIED, stored: { locationDenied: true } }, null],
    ['location screen seen', { status: DENIED, stored: { viewedLocationScreen: true } }, null],
    ['everything allowed', { notifications: 2, status: GRANTED }, null],
    ['the connection not yet known', { notifications: -1, isConnected: null }, null],
  ])('%s', async (_name, setup, target) => {
    const { view } = renderHome(setup);
    await passTime(99);
    expect(view.getPathname()).toBe('/');
    await passTime(1);
    expect(view.getPathname()).toBe(target ?? '/');
  });

  it('shows the offline screen without a prompt while offline', async () => {
    const { view } = renderHome({ notifications: -1, isConnected: false });
    expect(screen.getByText('You are offline')).toBeTruthy();
    await passTime(500);
    expect(view.getPathname()).toBe('/');
  });

  it('prompts nothing when the home tab loses the focus within 100 ms', async () => {
    const { view } = renderHome({ notifications: -1 });
    await passTime(50);
    act(() => router.push('/games'));
    await passTime(500);
    expect(view.getPathname()).toBe('/games');
  });

  it('ends the check without a prompt when the permission cannot be read', async () => {
    const log = jest.spyOn(Logger, 'log');
    const { view } = renderHome({ notifications: -1 });
    messaging.hasPermission.mockRejectedValueOnce(new Error('no messaging'));
    await passTime(100);
    expect(view.getPathname()).toBe('/');
    expect(log).toHaveBeenCalledWith(
      'Home: cannot read the notification permission',
      expect.any(Error),
    );
  });
});

describe('HomeScreen launcher shortcuts', () => {
  it('sets the four shortcuts once, in their order', async () => {
    renderHome();
    await passTime(0);
    expect(nativeShortcuts.setItems).toHaveBeenCalledTimes(1);
    expect(nativeShortcuts.setItems.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        id: 'support',
        icon: 'question_mark',
        params: { href: '/account/support' },
      }),
      expect.objectContaining({ id: 'survey', icon: 'check_mark', params: { href: '/surveys' } }),
      expect.objectContaining({
        id: 'game',
        icon: 'controller',
        params: { href: '/games?fromQuickAction=true' },
      }),
      expect.objectContaining({ id: 'reward', icon: 'money', params: { href: '/cashout' } }),
    ]);
  });

  it.each([
    ['game', '/games?fromQuickAction=true', '/games', 'quick_actions_game'],
    ['referral', '/referral', '/referral', 'quick_actions_referral'],
  ])('opens a picked "%s" shortcut and reports it', async (id, href, pathname, event) => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const { view } = renderHome();
    await passTime(0);

    await act(async () => {
      nativeShortcuts.__pick({ id, params: { href } });
    });

    expect(view.getPathnameWithParams()).toBe(href);
    expect(view.getPathname()).toBe(pathname);
    expect(analytics).toHaveBeenCalledWith(event);
  });

  it('ignores a pick that names no route of the application', async () => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const { view } = renderHome();
    await act(async () => {
      nativeShortcuts.__pick({
        id: 'game',
        params: { href: 'https://evil.example' },
      });
    });
    expect(view.getPathname()).toBe('/');
    expect(analytics).not.toHaveBeenCalled();
  });
});

describe('HomeScreen live activity upkeep', () => {
  it('ends a live activity left from an earlier run when it mounts', async () => {
    renderHome({ stored: { activeLiveActivityId: 'live-activity' } });
    await passTime(0);
    expect(notifee.cancelNotification).toHaveBeenCalledWith('live-activity');
    expect(Storage.getItem(StorageKeys.activeLiveActivityId)).toBeUndefined();
  });

  it('keeps it while the survey screen is the first route, and ends it once that closes', async () => {
    const { view } = renderHome({
      stored: { activeLiveActivityId: 'live-activity' },
      initialUrl: '/survey-detail',
    });
    await passTime(0);
    expect(screen.getByText('survey screen')).toBeTruthy();
    expect(notifee.cancelNotification).not.toHaveBeenCalled();

    act(() => router.back());
    await passTime(0);

    expect(view.getPathname()).toBe('/');
    expect(notifee.cancelNotification).toHaveBeenCalledWith('live-activity');
    expect(Storage.getItem(StorageKeys.activeLiveActivityId)).toBeUndefined();
  });

  it('touches nothing without a stored activity', async () => {
    renderHome();
    act(() => router.push('/games'));
    await passTime(0);
    expect(notifee.cancelNotification).not.toHaveBeenCalled();
  });
});

describe('HomeScreen blocked survey addresses', () => {
  it('puts every terms address into the atom, an entry without one as empty text', async () => {
    const { store } = renderHome({
      terms: termsAnswer([{ url: 'https://terms.example/a' }, { url: null }]),
    });
    await passTime(0);
    expect(store.get(blockedSurveyUrlsAtom)).toEqual(['https://terms.example/a', '']);
  });

  it('keeps the atom as it was when the query fails', async () => {
    const error = jest.spyOn(Logger, 'error');
    const { store } = renderHome({
      terms: { request: { query: TermsUrlsDocument }, error: new Error('down') },
    });
    await passTime(0);
    expect(store.get(blockedSurveyUrlsAtom)).toEqual([]);
    expect(error).toHaveBeenCalledWith('Terms urls query error', expect.anything());
  });
});

/*
 * Mounts the phone's tab layout in an in-memory route tree and drives it with button presses,
 * router calls and device events. What happened is read back from three places: the current
 * pathname, the jotai store that each render creates, and the `deviceEvents` emitter. That emitter
 * is shared by the whole module and outlives a render, so a listener added by one test has to be
 * removed before the next one counts or records events.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { deviceEvents } from '@/core/events/device-events';
import { Logger } from '@/core/logger/logger';
import { activeTab } from '@/core/store/atoms';
import { TestProviders } from '@/test-utils/render';

import { shouldNavigateFromNotif, TabLayout } from './tab-layout';

/**
 * The id serves as both text and testID, so a test can tell which route is mounted by looking for
 * its id.
 */
const page = (id: string) => {
  const Page = () => <Text testID={id}>{id}</Text>;
  Page.displayName = `Page(${id})`;
  return Page;
};

// The signed-in stack keeps the tabs mounted below a pushed page, as the app does.
const AppStack = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * Keys are route file paths. Groups in parentheses add nothing to the URL, so '(app)/(tabs)/games'
 * answers to '/games'. The survey and account pages sit beside the tabs group rather than in it,
 * so opening them covers the tab layout.
 */
const routes = {
  '(app)/_layout': AppStack,
  '(app)/(tabs)/_layout': TabLayout,
  '(app)/(tabs)/index': page('home'),
  '(app)/(tabs)/referral': page('referral'),
  '(app)/(tabs)/games': page('games'),
  '(app)/(tabs)/cashout': page('cashout'),
  '(app)/(tabs)/surveys': page('surveys'),
  '(app)/survey-detail': page('survey-detail'),
  '(app)/account/_layout': AppStack,
  '(app)/account/index': page('account'),
};

/**
 * The store is returned with the render result so that a test reads the same atoms the layout
 * writes. A new one per call keeps the active tab of one test out of the next.
 */
const renderTabs = (initialUrl = '/') => {
  const store = createStore();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return { ...renderRouter(routes, { initialUrl, wrapper: Wrapper }), store };
};

/**
 * Collects the route names of scroll requests in the order they arrive. The caller must call
 * `remove`, since the subscription does not end with the rendered tree.
 */
const scrollEvents = () => {
  const received: string[] = [];
  const subscription = deviceEvents.addListener('scrollScreenToTop', ({ routeName }) =>
    received.push(routeName),
  );
  return { received, remove: () => subscription.remove() };
};

describe('the bottom tab bar', () => {
  let scroll: ReturnType<typeof scrollEvents>;
  beforeEach(() => {
    scroll = scrollEvents();
  });
  afterEach(() => scroll.remove());

  it('opens another tab without asking any screen to scroll', () => {
    const { getPathname } = renderTabs('/');
    fireEvent.press(screen.getByTestId('tabs_games'));
    expect(getPathname()).toBe('/games');
    expect(screen.getByTestId('games')).toBeTruthy();
    expect(scroll.received).toEqual([]);
  });

  // The event carries the route name, not the path or the button's id: pressing `tabs_home` while
  // on '/' reports 'index'.
  it.each([
    ['/', 'tabs_home', 'index'],
    ['/referral', 'tabs_referral', 'referral'],
    ['/games', 'tabs_games', 'games'],
    ['/cashout', 'tabs_cashout', 'cashout'],
  ])('on %s, pressing %s again asks "%s" to scroll and stays', (path, testID, routeName) => {
    const { getPathname } = renderTabs(path);
    fireEvent.press(screen.getByTestId(testID));
    expect(scroll.received).toEqual([routeName]);
    expect(getPathname()).toBe(path);
  });

  // The surveys route belongs to the tab navigator but has no button in the bar. Pressing home
  // from here is therefore a real change of tab and not a repeated press, which is why no scroll
  // request is expected.
  it('has no active button on the surveys route; every button opens its tab', () => {
    const { getPathname } = renderTabs('/surveys');
    for (const id of ['tabs_home', 'tabs_referral', 'tabs_games', 'tabs_cashout']) {
      expect(screen.getByTestId(id).props.accessibilityState).toEqual({ selected: false });
    }
    fireEvent.press(screen.getByTestId('tabs_home'));
    expect(getPathname()).toBe('/');
    expect(scroll.received).toEqual([]);
  });

  it('marks the focused tab as the selected button', () => {
    renderTabs('/cashout');
    expect(screen.getByTestId('tabs_cashout').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('tabs_home').props.accessibilityState).toEqual({ selected: false });
  });
});

describe('the tab header', () => {
  // The surveys row has the same title as the home row but no profile button, so the button cannot
  // be derived from the title.
  it.each([
    ['/', 'Home', true],
    ['/referral', 'Referral', false],
    ['/games', 'Play games', false],
    ['/cashout', 'Cash out', false],
    ['/surveys', 'Home', false],
  ])('on %s shows the title "%s" (profile button %p)', (path, title, profile) => {
    renderTabs(path);
    expect(screen.getByTestId('header_title')).toHaveTextContent(title, { exact: true });
    expect(screen.queryByTestId('header_profile_button') !== null).toBe(profile);
  });

  it('opens the account area from the profile button', () => {
    const { getPathname } = renderTabs('/');
    fireEvent.press(screen.getByTestId('header_profile_button'));
    expect(getPathname()).toBe('/account');
  });
});

describe('the active tab', () => {
  it('follows each tab transition', () => {
    const { store } = renderTabs('/');
    expect(store.get(activeTab)).toBe('index');
    fireEvent.press(screen.getByTestId('tabs_games'));
    expect(store.get(activeTab)).toBe('games');
    fireEvent.press(screen.getByTestId('tabs_cashout'));
    expect(store.get(activeTab)).toBe('cashout');
  });

  // The name 'surveys' is not an `AppTab`, so `tabOfRouteKey` returns a null tab together with the
  // name. The listener then skips the atom and puts the name in the log message.
  it('stays as it was on a move to the surveys route, and says why', () => {
    const error = jest.spyOn(Logger, 'error');
    const { store } = renderTabs('/');
    // Moving to referral first makes the later check meaningful: a kept 'referral' differs from
    // the 'index' the store holds at the start, so a reset would be noticed.
    fireEvent.press(screen.getByTestId('tabs_referral'));
    act(() => router.navigate('/surveys'));
    expect(screen.getByTestId('surveys')).toBeTruthy();
    expect(store.get(activeTab)).toBe('referral');
    expect(error).toHaveBeenCalledWith('cannot update active tab, unknown tab value: surveys');
  });
});

describe('navigation from a notification action', () => {
  it('opens the target of "navFromNotif" from another tab', () => {
    const { getPathname } = renderTabs('/');
    act(() => deviceEvents.emit('navFromNotif', '/games'));
    expect(getPathname()).toBe('/games');
  });

  it('compares a record by its path and navigates with the whole record', () => {
    const { getPathname } = renderTabs('/');
    act(() => deviceEvents.emit('navFromNotif', { pathname: '/referral' }));
    expect(getPathname()).toBe('/referral');
  });

  // There are two separate reasons for a refusal. The '/' and '/referral' rows fail because the
  // target is already open, in string and in record form. In the last row the paths differ, and it
  // is the current path '/survey-detail' that forbids leaving.
  it.each([
    ['/games', '/', true],
    [{ pathname: '/games' }, '/', true],
    ['/', '/', false],
    [{ pathname: '/referral' }, '/referral', false],
    ['/referral', '/survey-detail', false],
  ] as const)('target %j from %s: navigate %p', (target, current, expected) => {
    expect(shouldNavigateFromNotif(target, current)).toBe(expected);
  });

  it('never leaves a running survey', () => {
    const { getPathname } = renderTabs('/');
    // The push leaves the tab layout mounted underneath, so its listener still receives the event.
    // The path check is what has to stop the navigation here, not a missing subscription.
    act(() => router.push('/survey-detail'));
    expect(getPathname()).toBe('/survey-detail');
    act(() => deviceEvents.emit('navFromNotif', '/referral'));
    expect(getPathname()).toBe('/survey-detail');
  });

  it('stops listening once the tab layout is gone', () => {
    // Counts are compared with a baseline because the emitter is shared. Exactly one more also
    // shows that the effect, which subscribes again whenever the pathname changes, leaves no
    // earlier listener behind.
    const before = deviceEvents.listenerCount('navFromNotif');
    renderTabs('/');
    expect(deviceEvents.listenerCount('navFromNotif')).toBe(before + 1);
    screen.unmount();
    expect(deviceEvents.listenerCount('navFromNotif')).toBe(before);
  });
});

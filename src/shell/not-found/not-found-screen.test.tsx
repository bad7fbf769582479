/*
 * Runs the real not-found and join screens in a small route tree with the phone's settings. Each
 * test opens a path at start or pushes it over the home screen, then checks the page shown, the
 * pathname and the entries left in the root stack after the button is pressed.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { JoinScreen } from '@/shell/join/join-screen';
import { TestProviders } from '@/test-utils/render';
import { stackRoutes } from '@/test-utils/render-router';

import { NotFoundScreen } from './not-found-screen';

// The head component is replaced by one that draws nothing. `__esModule` makes the default import
// resolve to that function instead of the whole object.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

const renderAt = (initialUrl: string) =>
  renderRouter(
    {
      // The nested `(app)` stack makes the signed-in area a single entry of the root stack, which
      // is what `dismissTo('/')` returns to.
      _layout: () => <Stack />,
      '(app)/_layout': () => <Stack />,
      '(app)/(tabs)/index': () => <Text>home</Text>,
      join: JoinScreen,
      '+not-found': NotFoundScreen,
    },
    {
      initialUrl,
      wrapper: ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>,
    },
  );

describe('NotFoundScreen on the phone', () => {
  // The `join` route claims '/join' alone, so a path with a code after it falls through to
  // not-found. The invite landing is drawn there only when `isWeb` is true, hence the plain
  // message in all three cases.
  it.each(['/nowhere', '/join/AB12', '/de/join/AB12'])(
    'shows the message for %s, whose button leads home',
    (path) => {
      const view = renderAt(path);
      expect(screen.getByText('This page does not exist')).toBeTruthy();
      expect(screen.queryByTestId('join_content')).toBeNull();
      act(() => fireEvent.press(screen.getByText('Return to home screen')));
      expect(view.getPathname()).toBe('/');
      expect(screen.getByText('home')).toBeTruthy();
    },
  );

  // Opened over home, the button has an `(app)` entry to go back to. Opened at start there is
  // none, and the page itself must be replaced. Both have to end with the same single entry.
  it.each([
    ['opened over the home screen', true],
    ['opened at start', false],
  ])('leaves one signed-in area in the stack when %s', (_case, overHome) => {
    const view = renderAt(overHome ? '/' : '/nowhere');
    if (overHome) act(() => router.push('/nowhere'));
    expect(screen.getByText('This page does not exist')).toBeTruthy();

    act(() => fireEvent.press(screen.getByText('Return to home screen')));

    expect(view.getPathname()).toBe('/');
    // The pathname alone would not reveal a second `(app)` entry or a not-found page left below
    // it, so the stack is compared as a whole.
    expect(stackRoutes(view.getRouterState())).toEqual(['(app)']);
    expect(screen.getAllByText('home')).toHaveLength(1);
  });

  it('shows the invite landing, without a code, on the join route', () => {
    renderAt('/join');
    expect(screen.getByTestId('join_content')).toBeTruthy();
    expect(screen.queryByTestId('join_invite_code')).toBeNull();
    expect(screen.getByText('Get the app')).toBeTruthy();
  });
});

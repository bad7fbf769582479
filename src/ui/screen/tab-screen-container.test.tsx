/*
 * Mounts the tab container on a route of a test router and checks when it scrolls and which
 * properties reach the rendered view. An event sent through the shared `deviceEvents` reaches the
 * container's listener, and the resulting call is read from the mock behind `scrollTo`. The call
 * counts are absolute, so they rely on that mock having no calls when a test starts.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { deviceEvents } from '@/core/events/device-events';
import { TestProviders } from '@/test-utils/render';

import { TabScreenContainer, type TabScreenContainerProps } from './tab-screen-container';

/** Mounts the container as the route "games" and hands back its scroll view. */
const renderOnRoute = (props: TabScreenContainerProps = {}) => {
  const ref = createRef<ScrollView>();
  renderRouter(
    {
      games: () => (
        <TabScreenContainer ref={ref} testID="container" {...props}>
          <Text>content</Text>
        </TabScreenContainer>
      ),
    },
    { initialUrl: '/games', wrapper: TestProviders },
  );
  return ref;
};

const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;

describe('TabScreenContainer', () => {
  it('scrolls to the top, animated, on the event for its own route only', () => {
    const ref = renderOnRoute();
    // The container keeps its own reference for scrolling, so a filled `ref` shows that the node
    // is handed on to the caller as well.
    expect(ref.current).toBeTruthy();

    // The listener does run for this event, but "index" differs from the mounted route "games", so
    // it must not scroll.
    act(() => deviceEvents.emit('scrollScreenToTop', { routeName: 'index' }));
    expect(scrollTo()).not.toHaveBeenCalled();

    act(() => deviceEvents.emit('scrollScreenToTop', { routeName: 'games' }));
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    expect(scrollTo()).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('does not listen with disableScrollListener, nor with noScroll', () => {
    renderOnRoute({ disableScrollListener: true });
    act(() => deviceEvents.emit('scrollScreenToTop', { routeName: 'games' }));
    // The first tree has to go before the second is mounted. The single check at the end then
    // covers both emits.
    screen.unmount();

    renderOnRoute({ noScroll: true });
    act(() => deviceEvents.emit('scrollScreenToTop', { routeName: 'games' }));
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('removes its listener when unmounted', () => {
    // The emitter is shared, so the test compares with the count found at the start instead of
    // expecting 0 and 1.
    const before = deviceEvents.listenerCount('scrollScreenToTop');
    renderOnRoute();
    expect(deviceEvents.listenerCount('scrollScreenToTop')).toBe(before + 1);
    screen.unmount();
    expect(deviceEvents.listenerCount('scrollScreenToTop')).toBe(before);
  });

  it('grows its content, puts the caller content style after that, and lets other properties win', () => {
    renderOnRoute({
      contentContainerStyle: { paddingTop: 12 },
      showsVerticalScrollIndicator: true,
    });
    const view = screen.getByTestId('container');
    // Order matters: in a style array the later entry wins, so the caller can override `flexGrow`.
    expect(view.props.contentContainerStyle).toEqual([{ flexGrow: 1 }, { paddingTop: 12 }]);
    expect(view.props.showsVerticalScrollIndicator).toBe(true);
  });

  it('hides the vertical indicator on the device', () => {
    renderOnRoute();
    expect(screen.getByTestId('container').props.showsVerticalScrollIndicator).toBe(false);
  });

  it('renders a plain view with noScroll, leaving style and content style unused', () => {
    renderOnRoute({
      noScroll: true,
      style: { opacity: 0.5 },
      contentContainerStyle: { padding: 3 },
    });
    // `testID` still arrives because only the two style properties are taken out before the rest
    // is passed to the plain view.
    const view = screen.getByTestId('container');
    expect(view.props.contentContainerStyle).toBeUndefined();
    expect(view.props.style).not.toEqual(expect.objectContaining({ opacity: 0.5 }));
    expect(screen.getByText('content')).toBeTruthy();
  });
});

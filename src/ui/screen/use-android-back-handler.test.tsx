/*
 * Drives the back-press hook inside a router stack and checks which handler ran and which path is
 * left. A press is an emitted "hardwareBackPress" event, and `push` moves the focus to the second
 * screen. Both run the pending fake timers afterwards, because the router finishes its navigation
 * on them and the next check would otherwise see the old state.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { TestProviders } from '@/test-utils/render';

import { useAndroidBackHandler } from './use-android-back-handler';

// The router runs on the fake timers that `renderRouter` installs.
const settle = () => act(() => jest.runOnlyPendingTimers());

const pressBack = () => {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  settle();
};

const push = (path: '/second') => {
  act(() => router.push(path));
  settle();
};

/** "/" and "/second" in a stack; each screen takes the back press with its handler, if given. */
const renderStack = (handlers: { first?: () => boolean; second?: () => boolean }) => {
  // Returning false leaves the press to the default back, so a screen without a handler of its own
  // does not block the way. Created once per stack, the function keeps its identity and causes no
  // new subscription on a re-render.
  const noHandler = () => false;
  function First() {
    useAndroidBackHandler(handlers.first ?? noHandler);
    return <Text>first</Text>;
  }
  function Second() {
    useAndroidBackHandler(handlers.second ?? noHandler);
    return <Text>second</Text>;
  }
  return renderRouter(
    { _layout: () => <Stack />, index: First, second: Second },
    { initialUrl: '/', wrapper: TestProviders },
  );
};

describe('useAndroidBackHandler', () => {
  it('gives the press to the focused screen, whose true keeps it there', () => {
    const first = jest.fn(() => true);
    renderStack({ first });

    pressBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('does not reach the handler of a screen that is no longer focused', () => {
    const first = jest.fn(() => true);
    const view = renderStack({ first });
    // The first screen stays mounted beneath the second, so it is the loss of focus, not an
    // unmount, that has to remove its subscription.
    push('/second');

    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/');

    // Back on "/", the first screen has focus again and must have subscribed anew.
    pressBack();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('lets the default back run when the handler returns false', () => {
    const second = jest.fn(() => false);
    const view = renderStack({ second });
    push('/second');

    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });

  it('replaces the subscription when a value of the list changes', () => {
    const seen: number[] = [];
    function Counter() {
      const [count, setCount] = useState(0);
      useAndroidBackHandler(() => {
        seen.push(count);
        return true;
      }, [count]);
      return <Pressable testID="more" onPress={() => setCount((c) => c + 1)} />;
    }
    renderRouter({ index: Counter }, { initialUrl: '/', wrapper: TestProviders });

    pressBack();
    fireEvent.press(screen.getByTestId('more'));
    pressBack();
    // Each handler holds the `count` of its own render. A subscription left on the first one would
    // give [0, 0].
    expect(seen).toEqual([0, 1]);
  });

  it('removes its subscription when the screen unmounts', () => {
    const first = jest.fn(() => true);
    renderStack({ first });
    screen.unmount();

    // The emitter outlives the tree, so a subscription left behind would still call `first`.
    pressBack();
    expect(first).not.toHaveBeenCalled();
  });
});

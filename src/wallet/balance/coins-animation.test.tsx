/*
 * Runs the coins overlay on a fake clock and checks when a run ends, seen as
 * `viewCoinsAnimationAtom` turning false. `startRun` mounts the overlay and switches the atom on,
 * `layOut` reports a size for the first player, and `advance` then moves time to just before and
 * exactly onto a deadline. The fake timers must be installed before a run starts, or its delays
 * would follow the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PerformanceLevel } from '@/core/device/performance-level';
import { setPerfLevel } from '@/core/startup/perf-level';
import { viewCoinsAnimationAtom } from '@/core/store/balance-atoms';
import { renderWithProviders } from '@/test-utils/render';

// The real animation driver, run by the fake timers: the fade takes its 500 ms.
jest.unmock('react-native-reanimated');
const { CoinsAnimation, FADE_DELAY, FADE_DURATION, SECOND_PLAYER_DELAY } =
  require('./coins-animation') as typeof import('./coins-animation');

type View = ReturnType<typeof renderWithProviders>;

/**
 * Gives null for an absent player instead of throwing, so it also serves to check that one is not
 * drawn.
 */
const player = (n: 1 | 2) => screen.queryByTestId(`coins_player_${n}`);
const box = (n: 1 | 2) => StyleSheet.flatten(player(n)?.props.style);
/** Runs the fake clock, then the work the animation driver handed to the event thread. */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });
/**
 * The test renderer computes no layout, so the event is sent by hand; the first player must
 * already be mounted.
 */
const layOut = () =>
  fireEvent(player(1)!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 300 } },
  });

const startRun = (level: PerformanceLevel): View => {
  // Set before rendering, so the overlay's first render already sees the level under test.
  setPerfLevel(level);
  const view = renderWithProviders(<CoinsAnimation />);
  act(() => view.store.set(viewCoinsAnimationAtom, true));
  return view;
};
const running = (view: View) => view.store.get(viewCoinsAnimationAtom);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The level is kept outside the store, so a "low" test would otherwise affect the next one.
  setPerfLevel('high');
});

describe('the coins rain', () => {
  it('draws nothing while no run is active', () => {
    renderWithProviders(<CoinsAnimation />);
    expect(screen.queryByTestId('coins_animation')).toBeNull();
  });

  it.each(['medium', 'high'] as const)(
    'plays two staggered players on a "%s" device and ends with the fade',
    (level) => {
      const view = startRun(level);
      expect(player(1)?.props).toMatchObject({ playing: true, renderMode: 'HARDWARE', speed: 0.6 });
      expect(player(2)?.props).toMatchObject({
        playing: false,
        renderMode: 'SOFTWARE',
        speed: 0.6,
      });
      expect(box(1)).toMatchObject({ top: 0, left: '2%', width: '48%', height: '120%' });
      expect(box(2)).toMatchObject({ top: 0, left: '50%', width: '48%', height: '120%' });

      layOut();
      advance(SECOND_PLAYER_DELAY - 1);
      expect(player(2)?.props.playing).toBe(false);
      advance(1);
      expect(player(2)?.props.playing).toBe(true);

      // `SECOND_PLAYER_DELAY` has already passed, so this stops 1 ms before `FADE_DELAY +
      // FADE_DURATION`.
      advance(FADE_DELAY - SECOND_PLAYER_DELAY + FADE_DURATION - 1);
      expect(running(view)).toBe(true);
      advance(1);
      expect(running(view)).toBe(false);
      expect(screen.queryByTestId('coins_animation')).toBeNull();
    },
  );

  it('plays one large player on a "low" device and ends with the fade', () => {
    const view = startRun('low');
    expect(player(2)).toBeNull();
    expect(box(1)).toMatchObject({ top: '-10%', left: '2%', width: '98%', height: '180%' });
    layOut();
    advance(FADE_DELAY + FADE_DURATION - 1);
    expect(running(view)).toBe(true);
    advance(1);
    expect(running(view)).toBe(false);
  });

  it('ends the run when the second player finishes first, not when it is cancelled', () => {
    const view = startRun('high');
    layOut();
    advance(SECOND_PLAYER_DELAY + 1000);
    // The argument tells whether playback was cancelled: true must leave the run active, false
    // ends it.
    fireEvent(player(2)!, 'animationFinish', true);
    expect(running(view)).toBe(true);
    fireEvent(player(2)!, 'animationFinish', false);
    expect(running(view)).toBe(false);
    expect(screen.queryByTestId('coins_animation')).toBeNull();

    // The ended run's timers do not cut the next run short.
    act(() => view.store.set(viewCoinsAnimationAtom, true));
    layOut();
    // A leftover end of the first run would fall `SECOND_PLAYER_DELAY` + 1000 - 500 ms before this
    // point, so a run still active here proves it was dropped.
    advance(FADE_DELAY);
    expect(running(view)).toBe(true);
  });

  it.each([
    ['during the rain', 1000],
    ['during the fade', FADE_DELAY + 200],
  ])('still ends the run when the card is unmounted %s', (_case, at) => {
    const view = startRun('high');
    layOut();
    advance(at);
    view.unmount();
    // Unmounted at 1000 ms, the rest of the schedule is waited out; unmounted 200 ms into the
    // fade, 300 ms would remain, so a full fade of 500 ms is allowed instead.
    advance(Math.max(FADE_DELAY + FADE_DURATION - at, FADE_DURATION));
    expect(running(view)).toBe(false);
  });

  it('ends the run at once when the card is unmounted before the rain was laid out', () => {
    const view = startRun('high');
    view.unmount();
    // The clock is not advanced after the unmount, so the run has to end during the unmount
    // itself.
    expect(running(view)).toBe(false);
  });
});

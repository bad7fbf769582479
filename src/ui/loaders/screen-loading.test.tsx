/*
 * Renders the skeleton layouts and reads the flattened styles of their blocks, so sizes, colours
 * and opacity are checked as they reach the view. The performance level and the window size are
 * global state: tests set them and put them back afterwards. A spy on withRepeat tells whether a
 * pulse was started, since its progress over time isn't examined here.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { isWeb } from '@/core/config/constants';
import { setPerfLevel } from '@/core/startup/perf-level';
import { renderWithProviders } from '@/test-utils/render';
import { tileGrid } from '@/ui/screen/tile-grid';

import { ScreenLoading } from './screen-loading';

const repeat = jest.spyOn(Reanimated, 'withRepeat');

/**
 * Reads the tree afresh on each call, so a test can look again after a window change. With no
 * blocks the result is an empty array, not an error.
 */
const blocks = () =>
  screen.queryAllByTestId('skeleton_block').map((b) => StyleSheet.flatten(b.props.style));
const sizes = () => blocks().map(({ width, height }) => [width, height]);

// The level outlives a test, so without this reset the low setting would carry over into later
// ones.
afterEach(() => setPerfLevel('high'));

describe('ScreenLoading', () => {
  it.each([
    [
      'index',
      [
        ['100%', 235],
        ['50%', 218],
        ['50%', 218],
      ],
    ],
    ['surveys', Array.from({ length: 5 }, () => ['100%', 226])],
    [
      'support',
      [
        ['80%', 110],
        ['100%', 50],
      ],
    ],
    ['unknown', [['100%', 20]]],
  ])('draws the %s layout', (name, expected) => {
    renderWithProviders(<ScreenLoading screen={name} />);
    expect(sizes()).toEqual(expected);
  });

  it('gives grey blocks with the $lg corners', () => {
    renderWithProviders(<ScreenLoading screen="unknown" />);
    expect(blocks()[0]).toMatchObject({
      backgroundColor: '#e0e0e0',
      borderRadius: 16,
      flexShrink: 0,
    });
  });

  it('sizes the cash-out tiles from the window and follows its changes', () => {
    const initial = Dimensions.get('window');
    try {
      // The change notifies mounted components that use the window size, so act is needed to flush
      // their updates before the next check.
      act(() => Dimensions.set({ window: { ...initial, width: 400 } }));
      renderWithProviders(<ScreenLoading screen="cashout" />);
      // The skeleton takes the grid's numbers, so the tiles that replace it stand where it stood.
      const at400 = tileGrid(400, isWeb);
      expect(sizes()).toEqual(Array.from({ length: 8 }, () => [at400.tileWidth, at400.tileHeight]));

      // The layout is already mounted and isn't rendered again by the test, so the new width can
      // only arrive through the window subscription.
      act(() => Dimensions.set({ window: { ...initial, width: 500 } }));
      expect(blocks()[0].width).toBe(tileGrid(500, isWeb).tileWidth);
    } finally {
      // Runs even when an expectation above throws, so other tests still find the initial window.
      act(() => Dimensions.set({ window: initial }));
    }
  });

  // The expected top is 102: an inset of 47 plus the 55 points the layout adds itself.
  it('lays the support overlay below the top inset', () => {
    renderWithProviders(<ScreenLoading screen="support" testID="support_loading" />);
    expect(StyleSheet.flatten(screen.getByTestId('support_loading').props.style)).toMatchObject({
      position: 'absolute',
      top: 47 + 55,
      bottom: 0,
    });
  });

  // Five blocks but one withRepeat call, because the parent owns the single shared value. Dropping
  // the first argument leaves the repeat count, -1 for endless, and the reverse flag.
  it('pulses the blocks together from 0.3 on ordinary devices', () => {
    renderWithProviders(<ScreenLoading screen="surveys" />);
    expect(repeat).toHaveBeenCalledTimes(1);
    expect(repeat.mock.calls[0].slice(1)).toEqual([-1, true]);
    expect(new Set(blocks().map((b) => b.opacity))).toEqual(new Set([0.3]));
  });

  it('keeps the blocks at full opacity on a low-performance device', () => {
    // Must come before rendering, as the component reads the level only at its first render.
    setPerfLevel('low');
    renderWithProviders(<ScreenLoading screen="surveys" />);
    expect(repeat).not.toHaveBeenCalled();
    expect(new Set(blocks().map((b) => b.opacity))).toEqual(new Set([1]));
  });

  it('hands other properties to the layout container, but not for an unknown name', () => {
    renderWithProviders(<ScreenLoading screen="surveys" testID="list" />);
    expect(screen.getByTestId('list')).toBeTruthy();
    // Removes the first tree before the fallback is rendered.
    screen.unmount();
    renderWithProviders(<ScreenLoading screen="unknown" testID="nothing" />);
    expect(screen.queryByTestId('nothing')).toBeNull();
  });
});

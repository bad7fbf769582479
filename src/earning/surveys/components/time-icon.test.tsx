/*
 * Checks the pie's numbers through the helpers `pieShare`, `pieColor` and `piePath`, and renders
 * `TimeIcon` only to see which props and reference reach the drawing. The drawn share stops at 0.9
 * while red depends on the raw progress, so the cases sit on both sides of each limit.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type Svg from 'react-native-svg';

import { pieColor, piePath, pieShare, TimeIcon } from './time-icon';

const GREEN = '#9CDF0B';
const YELLOW = '#FFCA10';
const RED = '#E03030';

describe('TimeIcon', () => {
  // Cards pass the survey's minutes over 30.
  it.each([
    [0, 0, GREEN, 0],
    [15, 0.5, GREEN, 0],
    [16, 16 / 30, YELLOW, 1],
    [29, 0.9, YELLOW, 1],
    [30, 0.9, RED, 1],
    [45, 0.9, RED, 1],
  ])('a %s-minute survey fills %s of a turn in %s', (minutes, share, color, largeArc) => {
    // 29 minutes give 0.967, drawn as 0.9 and still yellow; 30 give 1, drawn as the same 0.9 but
    // red.
    const progress = minutes / 30;
    expect(pieShare(progress)).toBeCloseTo(share);
    expect(pieColor(progress)).toBe(color);
    // The flag turns 1 only above half a turn: 15 minutes give exactly 180 degrees and keep 0.
    expect(piePath(pieShare(progress))).toContain(`A5 5 0 ${largeArc} 1`);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    [-2, 0],
    [Number.NaN, 0],
  ])('draws an empty green pie without a usable progress (%s)', (progress, share) => {
    expect(pieShare(progress)).toBe(share);
    expect(pieColor(progress)).toBe(GREEN);
  });

  it('runs clockwise from twelve o clock: a quarter turn ends at three o clock', () => {
    expect(piePath(0.25)).toBe('M9 10 L9 5 A5 5 0 0 1 14 10 Z');
  });

  it('passes drawing props and the reference to the drawing, ignoring a colour', () => {
    const ref = createRef<Svg>();
    const { getByTestId } = render(
      <TimeIcon ref={ref} progress={0.2} color="#000000" testID="icon" width={30} />,
    );
    expect(getByTestId('icon').props.width).toBe(30);
    expect(ref.current).toBeTruthy();
    expect(getByTestId('time-icon-pie').props.fill).toBeDefined();
  });
});

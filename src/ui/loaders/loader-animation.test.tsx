/*
 * Pins how the loader draws its dots and drives them, by props and by device level. The animations
 * are not played out: spies on Reanimated record which timings, repeats and cancellations are
 * asked for, and the drawn styles are read from the rendered tree. The performance level outlives
 * a single render, so it is set back to high after each test.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { setPerfLevel } from '@/core/startup/perf-level';
import { renderWithProviders } from '@/test-utils/render';
import { Colors } from '@/ui/theme/colors';

import { LoaderAnimation } from './loader-animation';

const timing = jest.spyOn(Reanimated, 'withTiming');
const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
const repeat = jest.spyOn(Reanimated, 'withRepeat');

const dots = () =>
  screen.getAllByTestId('loader_dot').map((d) => StyleSheet.flatten(d.props.style));
const group = () => StyleSheet.flatten(screen.getByTestId('loader_group').props.style);

afterEach(() => setPerfLevel('high'));

describe('LoaderAnimation', () => {
  it('draws four dots, dark and light in turn, at the corners of a 50-point square by default', () => {
    renderWithProviders(<LoaderAnimation />);
    const drawn = dots();
    // Read with the offsets below, equal colours lie on a diagonal: the first dot is at (15, -15)
    // and the last at (-15, 15).
    expect(drawn.map((d) => d.backgroundColor)).toEqual([
      Colors.light.primary,
      Colors.light.danger,
      Colors.light.danger,
      Colors.light.primary,
    ]);
    expect(drawn.map((d) => d.width)).toEqual([20, 20, 20, 20]);
    // A 20-point dot centred 15 off the middle reaches 15 + 10 = 25, half of the 50-point square.
    expect(drawn.map((d) => d.transform)).toEqual([
      [{ translateX: 15 }, { translateY: -15 }],
      [{ translateX: 15 }, { translateY: 15 }],
      [{ translateX: -15 }, { translateY: -15 }],
      [{ translateX: -15 }, { translateY: 15 }],
    ]);
  });

  it('starts the endless loop at mount', () => {
    renderWithProviders(<LoaderAnimation size={35} />);
    expect(repeat).toHaveBeenCalledTimes(2);
    // A count of -1 makes `withRepeat` run without end.
    expect(repeat.mock.calls.map((c) => c[1])).toEqual([-1, -1]);
    // The dot keeps its share of the size: 20 of 50 is 0.4, and 0.4 x 35 = 14.
    expect(dots()[0].width).toBe(14);
  });

  it('fades out in 150 ms when mounted with endWithInline', () => {
    renderWithProviders(<LoaderAnimation endWithInline />);
    expect(timing).toHaveBeenCalledWith(0, { duration: 150 });
  });

  it('brings the dots back in 200 ms with animationDisabled, and stays shown', () => {
    const { rerender } = renderWithProviders(<LoaderAnimation animationDisabled />);
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls.filter(([to, cfg]) => to === 0 && cfg?.duration === 200)).toHaveLength(
      2,
    );
    // The 150 ms timing is the fade of `endWithInline`; its absence shows that stopping the dots
    // does not hide the loader.
    expect(timing).not.toHaveBeenCalledWith(0, { duration: 150 });
    expect(repeat).not.toHaveBeenCalled();

    rerender(<LoaderAnimation animationDisabled />);
    expect(group().opacity).toBe(1);
  });

  it('restarts the loop when endWithInline becomes false', () => {
    const { rerender } = renderWithProviders(<LoaderAnimation animationDisabled />);
    // `animationDisabled` stays set; going from an absent `endWithInline` to an explicit `false`
    // is what starts the two loops.
    rerender(<LoaderAnimation animationDisabled endWithInline={false} />);
    expect(repeat).toHaveBeenCalledTimes(2);
  });

  it('turns without scaling on a low-performance device', () => {
    setPerfLevel('low');
    renderWithProviders(<LoaderAnimation />);
    // `toEqual` takes the whole list, so a `scale` entry of any value would fail here.
    expect(group().transform).toEqual([{ rotate: '0deg' }]);
  });

  it('scales the group elsewhere', () => {
    renderWithProviders(<LoaderAnimation />);
    expect(group().transform).toEqual([{ rotate: '0deg' }, { scale: 0.8 }]);
  });
});

/*
 * Renders a single tab button and sends it touch events, judging its animations by the arguments
 * handed to withTiming and withSpring, not by drawn frames. The press cases look at calls made
 * after mounting, the last two at calls the mount effects make.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { PERF_LEVEL, setPerfLevel } from '@/core/startup/perf-level';
import { renderWithProviders } from '@/test-utils/render';

import { TabBarButton } from './tab-bar-button';
import { AnimatedHomeIcon } from './tab-icons';

/**
 * The given props are spread last, so a case names just what differs from an initially active,
 * selected button.
 */
const renderButton = (props: Partial<Parameters<typeof TabBarButton>[0]> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(
    <TabBarButton
      title="Home"
      isActive
      isInitialActive
      AnimatedIcon={AnimatedHomeIcon}
      onPress={onPress}
      testID="tabs_home"
      {...props}
    />,
  );
  return { onPress, button: screen.getByTestId('tabs_home') };
};

describe('TabBarButton', () => {
  // The level is module state shared by the cases, so it is noted here before a case changes it
  // and put back after each one.
  const level = PERF_LEVEL;
  afterEach(() => setPerfLevel(level));

  it('shrinks while pressed and springs back, then hands on the press', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const { onPress, button } = renderButton();
    fireEvent(button, 'pressIn');
    expect(timing).toHaveBeenLastCalledWith(1, { duration: 100 });
    fireEvent(button, 'pressOut');
    expect(spring).toHaveBeenLastCalledWith(0, { duration: 400, dampingRatio: 0.3 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not shrink on a device of the "low" level, and still switches', () => {
    setPerfLevel('low');
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const { onPress, button } = renderButton();
    // Mounting already calls withTiming for the colours and the label width; clearing those calls
    // leaves the press alone to be judged.
    timing.mockClear();
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(timing).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs the first animation of the initially active button at zero length', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    renderButton({ isActive: false });
    // The callback argument picks out the run of the active value: the label width also goes to 0
    // here, but its call has no third argument.
    expect(timing).toHaveBeenCalledWith(
      0,
      expect.objectContaining({ duration: 0 }),
      expect.any(Function),
    );
  });

  it('opens and closes the label over 180 ms on later changes', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    renderButton({ isActive: false, isInitialActive: false });
    expect(timing).toHaveBeenCalledWith(
      0,
      expect.objectContaining({ duration: 180 }),
      expect.any(Function),
    );
    expect(timing).not.toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 0 }),
      expect.anything(),
    );
  });
});

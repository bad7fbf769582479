/*
 * Checks when the social button hands a press to its caller, and the two pure helpers behind its
 * label and icon position. The press tests watch Reanimated's `withTiming` to tell an animated
 * press from a direct one, and rerender with new `isLoading` values to play the caller's part. The
 * helpers are checked by tables of inputs and results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@/test-utils/render';

import { getText, iconOffset, SocialAuthButton } from './social-auth-button';

/**
 * The same test ID is used for both providers, so "google" also finds the Apple button.
 */
const button = () => screen.getByTestId('google');
const flush = () => act(async () => undefined);

describe('SocialAuthButton', () => {
  it('hands a press straight on while disabled, without its animation', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const onPress = jest.fn();
    renderWithProviders(
      <SocialAuthButton testID="google" provider="GOOGLE" disabled onPress={onPress} />,
    );
    // No flush follows: a disabled button calls `onPress` within the press itself.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('GOOGLE');
    // Only an animation towards 1 is ruled out; other uses of `withTiming` are left open.
    expect(timing).not.toHaveBeenCalledWith(1, expect.anything(), expect.anything());
  });

  it('hands a press on after the 280 ms glide, then stays loading until the caller is done', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <SocialAuthButton testID="google" provider="APPLE" onPress={onPress} />,
    );
    fireEvent.press(button());
    expect(timing).toHaveBeenCalledWith(1, { duration: 280 }, expect.any(Function));
    await flush();
    expect(onPress).toHaveBeenCalledWith('APPLE');

    // Loading: a second press is refused.
    fireEvent.press(button());
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);

    // Loading going on and then off is how the caller shows it is done; only after that is a third
    // press accepted.
    rerender(<SocialAuthButton testID="google" provider="APPLE" onPress={onPress} isLoading />);
    rerender(
      <SocialAuthButton testID="google" provider="APPLE" onPress={onPress} isLoading={false} />,
    );
    fireEvent.press(button());
    await flush();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('refuses presses while the caller is loading', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SocialAuthButton testID="google" provider="GOOGLE" isLoading onPress={onPress} />,
    );
    fireEvent.press(button());
    await flush();
    expect(onPress).not.toHaveBeenCalled();
  });
});

// The small size shows the bare provider name, whichever variant is given.
describe('getText', () => {
  it.each([
    ['GOOGLE', 'large', 'signIn', 'Sign in with Google'],
    ['GOOGLE', 'large', 'continue', 'Continue with Google'],
    ['GOOGLE', 'small', 'continue', 'Google'],
    ['APPLE', 'large', 'signIn', 'Sign in with Apple'],
    ['APPLE', 'large', 'continue', 'Continue with Apple'],
    ['APPLE', 'small', 'signIn', 'Apple'],
  ] as const)('%s, %s, %s: %s', (provider, size, variant, label) => {
    expect(getText(provider, size, variant)).toBe(label);
  });
});

// The offset shrinks evenly to zero as progress reaches 1, and the factor's sign picks the side:
// at 0.5 the 63 of the start is halved to 31.5.
describe('iconOffset', () => {
  it.each([
    [0, 1, -63],
    [0, -1, 63],
    [1, 1, 0],
    [0.5, 1, -31.5],
  ])(
    "progress %p with direction factor %p puts a 100-wide label's icon at %p",
    (p, factor, offset) => {
      // Compares with a tolerance, which also accepts a negative zero where `toBe` would not.
      expect(iconOffset(100, p, factor)).toBeCloseTo(offset);
    },
  );
});

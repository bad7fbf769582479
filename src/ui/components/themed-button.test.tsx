import { screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@/test-utils/render';
import { getLineHeight } from '@/ui/theme/theme-config';

import { type ButtonVariant, ThemedButton } from './themed-button';

const label = () => screen.getByText('Go');
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('ThemedButton label', () => {
  it.each([
    ['primary', false, '#121212'],
    ['cancel', false, '#121212'],
    ['outlineWhite', false, '#121212'],
    ['secondary', false, '#FFFFFF'],
    ['danger', false, '#FFFFFF'],
    ['danger', true, '#FFFFFF'],
    ['warning', false, '#FFFFFF'],
    ['warning', true, '#F5BB23'],
    ['disabled', true, '#9C9C9B'],
  ] as [ButtonVariant, boolean, string][])(
    '%s (disabled %p) draws its text label in %s, medium weight, on one line',
    (variant, disabled, colour) => {
      renderWithProviders(
        <ThemedButton variant={variant} disabled={disabled}>
          Go
        </ThemedButton>,
      );
      expect(label()).toHaveStyle({ color: colour, fontSize: 16, fontFamily: 'circular-medium' });
      expect(label().props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    },
  );

  it.each([undefined, 'social', 'socialWhite'] as const)(
    'variant %p leaves the label in the text defaults',
    (variant) => {
      renderWithProviders(<ThemedButton variant={variant}>Go</ThemedButton>);
      expect(label()).toHaveStyle({
        color: '#121212',
        fontSize: 16,
        lineHeight: getLineHeight(16),
        fontFamily: 'circular-regular',
      });
    },
  );

  it('takes the colour of the caller, and textProps last', () => {
    renderWithProviders(
      <>
        <ThemedButton variant="secondary" color="$primary">
          Go
        </ThemedButton>
        <ThemedButton variant="secondary" color="$primary" textProps={{ color: '$danger' }}>
          Stop
        </ThemedButton>
      </>,
    );
    expect(label()).toHaveStyle({ color: '#F5BB23' });
    expect(screen.getByText('Stop')).toHaveStyle({ color: '#DF2626' });
  });

  it('leaves an element label as it is', () => {
    renderWithProviders(
      <ThemedButton variant="secondary" color="$primary">
        <Text testID="own">Go</Text>
      </ThemedButton>,
    );
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });

  it('draws a number as a text label', () => {
    renderWithProviders(<ThemedButton variant="danger">{5}</ThemedButton>);
    expect(screen.getByText('5')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('ThemedButton loading', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['primary', '#121212'],
    ['cancel', '#121212'],
    ['social', '#121212'],
    ['socialWhite', '#121212'],
    ['disabled', '#9C9C9B'],
    ['secondary', '#FFFFFF'],
    ['danger', '#FFFFFF'],
    ['warning', '#FFFFFF'],
    ['outlineWhite', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ] as [ButtonVariant | undefined, string][])('%s shows a spinner in %s', (variant, colour) => {
    renderWithProviders(
      <ThemedButton variant={variant} isLoading>
        Go
      </ThemedButton>,
    );
    expect(spinner()?.props).toMatchObject({ color: colour, size: 26 });
  });

  it('takes the spinner colour and size of the caller', () => {
    renderWithProviders(
      <ThemedButton variant="primary" isLoading spinnerColor="#00FF00" spinnerSize={40}>
        Go
      </ThemedButton>,
    );
    expect(spinner()?.props).toMatchObject({ color: '#00FF00', size: 40 });
  });

  it('shows the spinner at once and fades the content out when mounted loading', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    renderWithProviders(
      <ThemedButton variant="primary" isLoading>
        Go
      </ThemedButton>,
    );
    expect(spinner()).not.toBeNull();
    expect(withTiming).toHaveBeenCalledTimes(1);
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 200 }));
  });

  it('fades the content back in over the given duration when loading ends', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = renderWithProviders(
      <ThemedButton isLoading loadingChangeDuration={300}>
        Go
      </ThemedButton>,
    );
    rerender(
      <ThemedButton isLoading={false} loadingChangeDuration={300}>
        Go
      </ThemedButton>,
    );
    expect(spinner()).toBeNull();
    expect(withTiming).toHaveBeenLastCalledWith(0, expect.objectContaining({ duration: 300 }));
  });

  it('still takes presses while loading unless also disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <ThemedButton testID="loading" isLoading onPress={onPress}>
          Go
        </ThemedButton>
        <ThemedButton testID="busy" isLoading disabled onPress={onPress}>
          Wait
        </ThemedButton>
      </>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('loading'));
    await user.press(screen.getByTestId('busy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ThemedButton look', () => {
  it('takes its look from the pressable style map and the caller', () => {
    renderWithProviders(
      <>
        <ThemedButton testID="plain">Go</ThemedButton>
        <ThemedButton testID="brand" variant="primary" backgroundColor="$authButtonBgPrimary">
          Sign up
        </ThemedButton>
      </>,
    );
    expect(screen.getByTestId('plain').props.style.height).toBeUndefined();
    expect(screen.getByTestId('brand')).toHaveStyle({ height: 52, backgroundColor: '#F5BB23' });
  });
});

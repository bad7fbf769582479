/*
 * Renders the pressable with the app's providers and reads the result back from the host element's
 * props and style. The cases cover three things: what a press does when enabled or disabled, the
 * touch area, and how the style is layered. That layering runs from the default entry through the
 * variant's entry and the caller's own properties to the caller's `style`, with the later one
 * winning.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { type PressableVariant, ThemedPressable } from './themed-pressable';

/**
 * Starts a press without ending it, so the element stays in its pressed state and the faded
 * opacity can be read.
 */
const grant = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'responderGrant', { nativeEvent: {}, persist() {} });

describe('ThemedPressable', () => {
  it('calls onPress on a completed press and fades while pressed', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <ThemedPressable testID="plain" onPress={onPress} />
        <ThemedPressable testID="custom" onPress={onPress} pressedOpacity={0.4} />
      </>,
    );
    await userEvent.setup().press(screen.getByTestId('plain'));
    // Both elements share one mock, so the count is taken here, before the second one is touched.
    expect(onPress).toHaveBeenCalledTimes(1);

    grant('plain');
    grant('custom');
    expect(screen.getByTestId('plain')).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByTestId('custom')).toHaveStyle({ opacity: 0.4 });
  });

  it('ignores presses while disabled and stays fully opaque', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ThemedPressable testID="off" disabled onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('off'));
    // A disabled pressable spreads its full opacity after the press style, so even a started press
    // leaves it at 1.
    grant('off');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('off')).toHaveStyle({ opacity: 1 });
  });

  it('widens the touch area by 4 unless the caller gives another', () => {
    renderWithProviders(
      <>
        <ThemedPressable testID="default" />
        <ThemedPressable testID="wide" hitSlop={8} />
      </>,
    );
    // The default applies only when `hitSlop` is left out; a given value replaces it whole, so 8
    // stays a plain number.
    expect(screen.getByTestId('default').props.hitSlop).toEqual({
      top: 4,
      bottom: 4,
      left: 4,
      right: 4,
    });
    expect(screen.getByTestId('wide').props.hitSlop).toBe(8);
  });

  it('takes the look of its variant on top of the default entry', () => {
    renderWithProviders(<ThemedPressable testID="p" variant="secondary" />);
    // The secondary entry holds only a background; the height and the radius come from the default
    // entry.
    expect(screen.getByTestId('p')).toHaveStyle({
      height: 52,
      borderTopLeftRadius: 1000000,
      backgroundColor: '#541057',
    });
  });

  it("keeps the caller's own background, sizes and style over the variant's", () => {
    renderWithProviders(
      <>
        <ThemedPressable testID="bg" variant="primary" backgroundColor="$surveyButtonBg" />
        <ThemedPressable
          testID="entry"
          variant="socialWhite"
          height={64}
          padding="$2"
          borderRadius="$md"
        />
        <ThemedPressable
          testID="styled"
          variant="danger"
          style={[{ height: 30 }, { backgroundColor: 'red' }]}
        />
      </>,
    );
    // With a background of its own the caller gets a style map without backgrounds, while the
    // height of 52 still comes from the default entry.
    expect(screen.getByTestId('bg')).toHaveStyle({ backgroundColor: '#F5BB23', height: 52 });
    // Caller properties are spread after the look: 64 replaces 52 and the padding becomes 16, but
    // the white background of the variant stays because nothing overrides it.
    expect(screen.getByTestId('entry')).toHaveStyle({
      height: 64,
      paddingLeft: 16,
      paddingRight: 16,
      borderTopLeftRadius: 8,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('styled')).toHaveStyle({ height: 30, backgroundColor: 'red' });
  });

  it.each([undefined, 'unknown'])('with variant %p gets only the caller style', (variant) => {
    renderWithProviders(
      <ThemedPressable
        testID="p"
        variant={variant as PressableVariant | undefined}
        style={{ marginTop: 3 }}
      />,
    );
    const style = screen.getByTestId('p').props.style;
    expect(style).toMatchObject({ marginTop: 3 });
    // The negated matcher passes only if no key starts with one of these prefixes, so it proves
    // the default entry is left out too.
    expect(Object.keys(style)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(height|backgroundColor|border|padding)/)]),
    );
  });
});

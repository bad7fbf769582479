/*
 * Draws the text field and inspects the props and flattened style that reach the native input. The
 * password cases follow one piece of state, whether the characters are hidden, through the input,
 * the eye's spring and the button's name. The remaining cases cover the border, the messages, the
 * split between block and field properties, the reference and the alignment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '@/test-utils/render';
import { Colors } from '@/ui/theme/colors';

import { ThemedTextInput, type ThemedTextInputProps } from './themed-text-input';

const field = () => screen.UNSAFE_getByType(TextInput);
const fieldStyle = () => StyleSheet.flatten(field().props.style);
const toggle = () => screen.getByTestId('text-input-secure-entry-toggle');

describe('ThemedTextInput', () => {
  describe('password field', () => {
    it('starts hidden with the closed eye, and each press flips both', () => {
      // The spy still runs the real spring; its first argument is the target, 1 for the closed eye
      // and 0 for the open one.
      const spring = jest.spyOn(Reanimated, 'withSpring');
      renderWithProviders(<ThemedTextInput secureTextEntry testID="password_input" />);
      expect(field().props.secureTextEntry).toBe(true);
      // The effect runs on mount as well, so a call is expected before any press.
      expect(spring).toHaveBeenLastCalledWith(
        1,
        expect.objectContaining({ dampingRatio: 0.52, duration: 200 }),
      );

      fireEvent.press(toggle());
      expect(field().props.secureTextEntry).toBe(false);
      expect(spring).toHaveBeenLastCalledWith(0, expect.anything());

      fireEvent.press(toggle());
      expect(field().props.secureTextEntry).toBe(true);
      expect(spring).toHaveBeenLastCalledWith(1, expect.anything());
    });

    it('names the eye button by what a press does, and the field by its label', () => {
      renderWithProviders(<ThemedTextInput secureTextEntry label="Password" />);
      expect(field().props.accessibilityLabel).toBe('Password');
      // The name changes with the state, so finding the button by its new name also proves that
      // the press took effect.
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(field().props.secureTextEntry).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(field().props.secureTextEntry).toBe(true);
    });

    it('leaves room for the eye button', () => {
      renderWithProviders(<ThemedTextInput secureTextEntry />);
      // The field without an eye button has 16 here.
      expect(fieldStyle().paddingRight).toBe(30);
    });

    // Both spellings feed the same flag, so either one must be enough.
    it.each<[string, ThemedTextInputProps]>([
      ['disabled', { disabled: true }],
      ['isDisabled', { isDisabled: true }],
    ])(
      'cannot be edited or revealed when %s, and draws the eye in $textDisabled',
      (_name, props) => {
        renderWithProviders(<ThemedTextInput secureTextEntry {...props} />);
        expect(field().props.editable).toBe(false);

        fireEvent.press(toggle());
        expect(field().props.secureTextEntry).toBe(true);

        // Both glyphs stay mounted and are only faded, so this collects the paths of the open and
        // the closed eye; one colour in the set means both were drawn disabled.
        const fills = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
        expect(new Set(fills)).toEqual(new Set([Colors.light.textDisabled]));
      },
    );
  });

  it('is not a password field without secureTextEntry', () => {
    renderWithProviders(<ThemedTextInput />);
    // The hidden state starts as true for every field, so it must be combined with
    // `secureTextEntry` or plain fields would hide their text.
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('text-input-secure-entry-toggle')).toBeNull();
    expect(fieldStyle().paddingRight).toBe(16);
  });

  it.each<[ThemedTextInputProps['variant'], string]>([
    [undefined, Colors.light.iconBg],
    ['default', Colors.light.iconBg],
    ['error', Colors.light.danger],
    ['success', Colors.light.success],
  ])('draws the %s border in %s', (variant, color) => {
    renderWithProviders(<ThemedTextInput variant={variant} />);
    // Accepts the border colour either split by side or as the shorthand.
    expect(fieldStyle().borderTopColor ?? fieldStyle().borderColor).toBe(color);
  });

  it('shows an error message below the field in $danger, and nothing for an empty one', () => {
    const { rerender } = renderWithProviders(
      <ThemedTextInput variant="error" errorMessage="Emails should match." />,
    );
    expect(StyleSheet.flatten(screen.getByText('Emails should match.').props.style).color).toBe(
      Colors.light.danger,
    );

    rerender(<ThemedTextInput variant="error" errorMessage="" label="" />);
    // An empty string counts as absent for both the label and the error, so no text with any
    // character is left.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('moves the label with a margin of the block, and sizes only the field with height', () => {
    renderWithProviders(
      <ThemedTextInput label="E-mail" marginTop={40} height={100} testID="email_input" />,
    );
    expect(fieldStyle().height).toBe(100);
    // A margin left on the field would push it away from its label instead of moving the block.
    expect(fieldStyle().marginTop).toBeUndefined();

    const blockStyles = [] as unknown[];
    // The block has no test ID of its own, so this climbs from the label to the root and collects
    // each margin on the way.
    for (let node = screen.getByText('E-mail').parent; node; node = node.parent) {
      blockStyles.push(StyleSheet.flatten(node.props.style)?.marginTop);
    }
    expect(blockStyles).toContain(40);
  });

  it('gives the caller the field as its reference', () => {
    const ref = { current: null as TextInput | null };
    renderWithProviders(<ThemedTextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('aligns the text to the left for a left-to-right language', () => {
    renderWithProviders(<ThemedTextInput />);
    // The direction is stored by the first field drawn in this process, so in a full run this
    // reads the value kept from an earlier case.
    expect(fieldStyle().textAlign).toBe('left');
  });
});

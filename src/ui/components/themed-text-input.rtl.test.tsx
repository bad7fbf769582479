/*
 * Draws the text field with a mocked right-to-left device and checks its text alignment. The
 * field's module keeps the first direction it reads, so the cases depend on their order: the first
 * render stores "right", and the next case changes the locale to show that it stays. `getIsRTL`
 * itself keeps nothing.
 */
import { screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { getIsRTL, ThemedTextInput } from './themed-text-input';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'ar-EG', textDirection: 'rtl' }]),
}));

const mockLocales = jest.mocked(getLocales);

describe('ThemedTextInput on a right-to-left device', () => {
  it('aligns the typed text to the right', () => {
    renderWithProviders(<ThemedTextInput />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style).textAlign).toBe(
      'right',
    );
  });

  it('keeps the alignment read at load when the language changes', () => {
    // Run on its own, this case would store left-to-right first and fail.
    mockLocales.mockReturnValue([{ languageTag: 'en-US', textDirection: 'ltr' }] as never);
    renderWithProviders(<ThemedTextInput />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style).textAlign).toBe(
      'right',
    );
  });
});

describe('getIsRTL', () => {
  // Only the first entry counts; a null direction or an empty list gives false.
  it.each([
    [[{ textDirection: 'rtl' }, { textDirection: 'ltr' }], true],
    [[{ textDirection: 'ltr' }, { textDirection: 'rtl' }], false],
    [[{ textDirection: null }], false],
    [[], false],
  ])('reads the first locale of %j as %s', (locales, expected) => {
    mockLocales.mockReturnValue(locales as never);
    expect(getIsRTL()).toBe(expected);
  });
});

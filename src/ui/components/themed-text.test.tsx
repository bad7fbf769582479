/*
 * Checks how the text component turns a variant into size, line height, font face and colour, and
 * how the caller's properties override it. Styles are read straight from the rendered element,
 * with tokens already resolved. The last block tests `getDefaultClassName` as a plain function,
 * without rendering.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';
import { getLineHeight } from '@/ui/theme/theme-config';

import { getDefaultClassName, type TextVariant, ThemedText } from './themed-text';

const styleOf = (testID: string) => screen.getByTestId(testID).props.style;

describe('ThemedText', () => {
  it('draws body text in the colour of $text without any properties', () => {
    renderWithProviders(<ThemedText testID="text">Hello</ThemedText>);
    // The comparison is exact, so a style key added to plain body text fails here.
    expect(styleOf('text')).toEqual({
      fontFamily: 'circular-regular',
      fontSize: 16,
      lineHeight: getLineHeight(16),
      color: '#121212',
    });
  });

  // The weight shows up as the name of a face, not as a `fontWeight`. The line height is computed
  // by the theme's own function, so the table needs only size and face.
  it.each([
    ['h1', 64, 'circular-black'],
    ['h2', 56, 'circular-black'],
    ['h3', 48, 'circular-black'],
    ['h4', 40, 'circular-medium'],
    ['h5', 32, 'circular-medium'],
    ['title', 24, 'circular-regular'],
    ['titleMedium', 24, 'circular-medium'],
    ['bodyL', 20, 'circular-regular'],
    ['bodyLMedium', 20, 'circular-medium'],
    ['bodyMMedium', 18, 'circular-medium'],
    ['body', 16, 'circular-regular'],
    ['bodyMedium', 16, 'circular-medium'],
    ['bodyS', 14, 'circular-regular'],
    ['bodySMedium', 14, 'circular-medium'],
    ['label', 12, 'circular-regular'],
    ['labelS', 8, 'circular-regular'],
    ['caption', 6, 'circular-regular'],
    ['link', 16, 'circular-regular'],
    ['linkMedium', 16, 'circular-medium'],
  ] as [TextVariant, number, string][])('%s: size %p in %s', (variant, size, face) => {
    renderWithProviders(
      <ThemedText testID="text" variant={variant}>
        Hello
      </ThemedText>,
    );
    expect(styleOf('text')).toMatchObject({
      fontSize: size,
      lineHeight: getLineHeight(size),
      fontFamily: face,
    });
  });

  // The two link variants differ in colour as well as weight, and each underline starts in the
  // colour of its letters.
  it.each([
    ['link', '#F5BB23'],
    ['linkMedium', '#121212'],
  ] as const)('%s is underlined in %s', (variant, colour) => {
    renderWithProviders(
      <ThemedText testID="text" variant={variant}>
        Terms
      </ThemedText>,
    );
    expect(styleOf('text')).toMatchObject({
      color: colour,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: colour,
    });
  });

  it('keeps the link underline in $primary when only the letters are recoloured', () => {
    renderWithProviders(
      <ThemedText testID="text" variant="link" color="$danger">
        Terms
      </ThemedText>,
    );
    // The underline has a colour of its own, so overriding `color` does not reach it.
    expect(styleOf('text')).toMatchObject({ color: '#DF2626', textDecorationColor: '#F5BB23' });
  });

  it("lets the caller's style win over the variant", () => {
    renderWithProviders(
      <>
        <ThemedText testID="bold" variant="h5" fontWeight="$bold">
          Bold
        </ThemedText>
        <ThemedText testID="coloured" color="$textWeak" variant="titleMedium">
          Grey
        </ThemedText>
        <ThemedText testID="styled" variant="caption" style={{ fontSize: 30 }}>
          Big
        </ThemedText>
      </>,
    );
    // Only the weight is overridden: the size stays at the variant's 32 while the face goes from
    // medium to bold.
    expect(styleOf('bold')).toMatchObject({ fontSize: 32, fontFamily: 'circular-bold' });
    // The colour is written before the variant on purpose: the caller's value wins whatever the
    // order of the properties.
    expect(styleOf('coloured')).toMatchObject({ fontSize: 24, color: '#737371' });
    // The inline style beats the caption size of 6.
    expect(screen.getByTestId('styled')).toHaveStyle({ fontSize: 30 });
  });

  it('passes text properties on to the text element', () => {
    renderWithProviders(
      <ThemedText testID="text" numberOfLines={1} adjustsFontSizeToFit>
        Long
      </ThemedText>,
    );
    expect(screen.getByTestId('text').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
  });
});

describe('getDefaultClassName', () => {
  // The weight class comes first, then the caller's classes. No variant counts as weight 400,
  // while a name that is not a variant, such as "bold", adds no weight class, which leaves an
  // empty string when the caller gives none either.
  it.each([
    [undefined, undefined, '_fow-400'],
    ['body', 'intro', '_fow-400 intro'],
    ['link', undefined, '_fow-400'],
    ['bodyMMedium', 'a b', '_fow-500 a b'],
    ['linkMedium', undefined, '_fow-500'],
    ['h3', undefined, '_fow-900'],
    ['bold', undefined, ''],
    ['bold', 'intro', 'intro'],
  ])('variant %p with classes %p gives %p', (variant, className, expected) => {
    expect(getDefaultClassName(variant, className)).toBe(expected);
  });
});

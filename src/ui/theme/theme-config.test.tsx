/*
 * Checks the theme from the outside: line heights, type scale, tokens, media conditions and
 * colours. Line heights and edition colours are fixed when the theme loads, so tests that need a
 * certain density or edition load their own copy with `loadEdition`, while the others use the
 * imported `themeConfig`. A density spy has to sit on the `PixelRatio` of the copy under test. The
 * window size is global state, which the media tests change and put back at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Text } from 'react-native';
import { getTokenValue, TamaguiProvider, useMedia } from 'tamagui';

import { renderWithProviders } from '@/test-utils/render';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';

import { loadEdition } from './load-edition';
import { getLineHeight, themeConfig } from './theme-config';

describe('getLineHeight', () => {
  // Puts the real density back, so that a mocked one does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // Each expected height is a whole number of physical pixels divided by the density: 61 / 3 for
  // size 16 at density 3, 15 / 2 = 7.5 for size 6 at density 2. Thirds are not exact in floating
  // point, hence the comparison by closeness.
  it.each([
    [64, 3, 81],
    [16, 3, 61 / 3],
    [16, 2, 20],
    [6, 3, 23 / 3],
    [6, 2, 7.5],
    [48, 3, 182 / 3],
    [26, 2, 33],
  ])('size %p at density %p is %p', (size, density, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(getLineHeight(size)).toBeCloseTo(expected, 10);
  });

  it('takes another multiplier and rounds halves upward', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(getLineHeight(40, 1)).toBe(40);
    // 1 x 1.25 x 2 = 2.5 physical pixels, which rounds to 3.
    expect(getLineHeight(1, 1.25)).toBe(1.5);
  });
});

describe('type scale', () => {
  // Line heights are fixed with the density of the moment the theme loads.
  const loaded = loadEdition('orvane', { density: 3 });
  // The load above stands in the `describe` body, so it runs while the tests are being collected,
  // before any test or hook. Its density is therefore already built into this font when the first
  // test starts.
  const font = loaded.theme.circularFont;

  it.each([
    ['h1', 64, 81],
    ['h2', 56, 71],
    ['h3', 48, 60.667],
    ['h4', 40, 50.667],
    ['h5', 32, 40.333],
    ['title', 24, 30.333],
    ['titleMedium', 24, 30.333],
    ['bodyL', 20, 25.333],
    ['bodyLMedium', 20, 25.333],
    ['bodyMMedium', 18, 22.667],
    ['body', 16, 20.333],
    ['bodyMedium', 16, 20.333],
    ['bodyS', 14, 17.667],
    ['bodySMedium', 14, 17.667],
    ['label', 12, 15.333],
    ['labelS', 8, 10],
    ['caption', 6, 7.667],
  ] as const)('%s: size %p, line height %p at density 3', (key, size, lineHeight) => {
    expect(font.size[key]).toBe(size);
    // The table rounds to three decimals, which this precision allows for: 182 / 3 differs from
    // 60.667 by about 0.0003.
    expect(font.lineHeight[key]).toBeCloseTo(lineHeight, 3);
  });

  it('keeps the line heights of load time when the density changes later', () => {
    // The isolated load has a `PixelRatio` of its own; a spy on the imported one would not reach
    // it. `getLineHeight` reads the density at each call and gives 7.5, while the stored caption
    // height remains 23 / 3.
    jest.spyOn(loaded.PixelRatio, 'get').mockReturnValue(2);
    expect(loaded.theme.getLineHeight(6)).toBe(7.5);
    expect(font.lineHeight.caption).toBeCloseTo(7.667, 3);
  });
});

describe('tokens', () => {
  // Steps are names, not multiples: "$3" is 20 and "$8" is 65. The minus belongs to the key, so a
  // negative step is a token of its own.
  it.each([
    ['$0', 'space', 0],
    ['$xs', 'space', 2],
    ['$-xs', 'space', -2],
    ['$0.5', 'space', 8],
    ['$-0.5', 'space', -8],
    ['$-1', 'space', -12],
    ['$3', 'space', 20],
    ['$8', 'space', 65],
    ['$-12', 'space', -150],
    ['$sm', 'radius', 4],
    ['$xl', 'radius', 28],
    ['$round', 'radius', 1000000],
  ] as const)('%s in %s is %p', (token, group, value) => {
    expect(getTokenValue(token as never, group)).toBe(value);
  });

  it('names a group explicitly', () => {
    expect(getTokenValue('$space.2' as never)).toBe(16);
    // Black is the first edition's value of this key, so the plain import runs with that edition.
    expect(getTokenValue('$color.headerTextSecondary' as never)).toBe('#121212');
  });

  it('has 31 space keys besides the default step, and no negative twin of 0', () => {
    // The "true" key is the default step and repeats the value of "1", so it is left out of the
    // count.
    const keys = Object.keys(themeConfig.tokens.space).filter((key) => key !== 'true');
    expect(keys).toHaveLength(31);
    expect(themeConfig.tokens.space.true.val).toBe(themeConfig.tokens.space['1'].val);
    expect(keys).not.toContain('-0');
  });

  it('resolves tokens by the group of the style property', () => {
    renderWithProviders(
      <ThemedView
        testID="box"
        width={44}
        height={44}
        borderRadius="$round"
        marginTop="$-1"
        paddingHorizontal="$md"
        backgroundColor="$primary"
      />,
    );
    // The radius is checked on single corners because the styling kit expands `borderRadius` into
    // its four corner properties.
    expect(screen.getByTestId('box')).toHaveStyle({
      borderTopLeftRadius: 1000000,
      borderBottomRightRadius: 1000000,
      marginTop: -12,
      backgroundColor: '#F5BB23',
    });
  });
});

describe('media conditions', () => {
  const initial = Dimensions.get('window');
  // `useMedia` re-renders the probe when the dimensions change, so the update has to run inside
  // `act`.
  const setWindow = (width: number, height: number) =>
    act(() => {
      const metrics = { width, height, scale: 2, fontScale: 1 };
      Dimensions.set({ window: metrics, screen: metrics });
    });
  afterAll(() => setWindow(initial.width, initial.height));

  function Probe() {
    const media = useMedia();
    // The names come out in the key order of the media object, so the expected strings below
    // depend on that order too.
    const holding = Object.entries(media)
      .filter(([, on]) => on)
      .map(([key]) => key);
    return <Text testID="media">{holding.join(' ')}</Text>;
  }

  // The widths test both sides of each limit. At 660 `xs` holds, at 661 `gtXs` does, and at 660.5
  // neither, so fractional widths fall between the two. Height has no such gap: at 820 both
  // `short` and `tall` hold.
  it.each([
    [660, 820, 'xs sm md lg short tall'],
    [661, 821, 'gtXs sm md lg tall'],
    [660.5, 819, 'sm md lg short'],
    [860, 900, 'gtXs sm md lg tall'],
    [860.5, 900, 'gtXs md lg tall'],
    [861, 900, 'gtXs gtSm md lg tall'],
    [980.5, 900, 'gtXs gtSm lg tall'],
    [981, 900, 'gtXs gtSm gtMd lg tall'],
    [1120, 700, 'gtXs gtSm gtMd lg short'],
    [1120.5, 700, 'gtXs gtSm gtMd short'],
    [1121, 819.5, 'gtXs gtSm gtMd gtLg short'],
  ])('a %p x %p window holds: %s', (width, height, expected) => {
    render(
      <TamaguiProvider config={themeConfig} defaultTheme="light">
        <Probe />
      </TamaguiProvider>,
    );
    // The size changes after the first render, so the check also covers the update of a mounted
    // component.
    setWindow(width, height);
    expect(screen.getByTestId('media').props.children).toBe(expected);
  });
});

describe('themes', () => {
  it('draws the same colours under the dark theme as under light', () => {
    const draw = (theme: 'light' | 'dark') => {
      const { unmount } = renderWithProviders(
        <ThemedView testID="box" backgroundColor="$authBgPrimary">
          <ThemedText testID="text">Hi</ThemedText>
        </ThemedView>,
        { theme },
      );
      const colours = [
        screen.getByTestId('box').props.style.backgroundColor,
        screen.getByTestId('text').props.style.color,
      ];
      // Without this, the next `draw` would find two elements with the same test id.
      unmount();
      return colours;
    };
    // Fixing the actual colours first keeps the comparison below from passing on two equally
    // unresolved values.
    expect(draw('dark')).toEqual(['#FFCC45', '#121212']);
    expect(draw('dark')).toEqual(draw('light'));
  });

  it.each(['orvane', 'kestrix'] as const)('holds every colour of edition %s', (edition) => {
    const { colors, theme } = loadEdition(edition);
    for (const name of ['light', 'dark']) {
      // Theme entries are objects that carry the colour in `val`; they are unwrapped to compare
      // with the plain colour record.
      const values = Object.fromEntries(
        Object.entries(theme.themeConfig.themes[name as 'light']).map(([key, v]) => [
          key,
          (v as { val: string }).val,
        ]),
      );
      // A partial match: the theme may hold further keys, but each semantic colour must be there
      // with the edition's value.
      expect(values).toMatchObject(colors.SemanticColors);
    }
  });
});

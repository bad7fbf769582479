import { PixelRatio } from 'react-native';
import { createFont, createTamagui, createTokens } from 'tamagui';

import { DEFAULT_LINE_HEIGHT_MULTIPLIER } from '@/core/config/constants';

import { Colors } from './colors';

/**
 * Line height for a font size: size x multiplier, rounded to the nearest physical pixel
 * (halves upward) at the device's pixel density. The result need not be a whole number.
 */
export const getLineHeight = (
  fontSize: number,
  multiplier: number = DEFAULT_LINE_HEIGHT_MULTIPLIER,
): number => {
  const density = PixelRatio.get();
  return Math.round(fontSize * multiplier * density) / density;
};

/** Font sizes of the type scale, by size key (each key is also a line-height token). */
const fontSizes = {
  h1: 64,
  h2: 56,
  h3: 48,
  h4: 40,
  h5: 32,
  title: 24,
  titleMedium: 24,
  bodyL: 20,
  bodyLMedium: 20,
  bodyMMedium: 18,
  body: 16,
  bodyMedium: 16,
  bodyS: 14,
  bodySMedium: 14,
  label: 12,
  labelS: 8,
  caption: 6,
} as const;

export type FontSizeKey = keyof typeof fontSizes;

const lineHeights = Object.fromEntries(
  Object.entries(fontSizes).map(([key, size]) => [key, getLineHeight(size)]),
) as Record<FontSizeKey, number>;

/** The one font family of the application: body and heading font alike. */
export const circularFont = createFont({
  family: 'Circular, Helvetica, Arial, sans-serif',
  size: fontSizes,
  lineHeight: lineHeights,
  weight: { regular: '400', medium: '500', bold: '700', black: '900' },
  letterSpacing: {},
  // On the device a weight picks the face registered under that name at start-up.
  face: {
    400: { normal: 'circular-regular' },
    500: { normal: 'circular-medium' },
    700: { normal: 'circular-bold' },
    900: { normal: 'circular-black' },
  },
});

const spaceSteps = {
  xs: 2,
  x: 4,
  '0.5': 8,
  '1': 12,
  '2': 16,
  '3': 20,
  '4': 24,
  '5': 32,
  '6': 40,
  '7': 50,
  '8': 65,
  '9': 75,
  '10': 95,
  '11': 120,
  '12': 150,
} as const;

type SpaceStep = keyof typeof spaceSteps;
type NegativeSpace = { [K in SpaceStep as `-${K}`]: number };

const negativeSpace = Object.fromEntries(
  Object.entries(spaceSteps).map(([key, value]) => [`-${key}`, -value]),
) as NegativeSpace;

/**
 * Margins, paddings, gaps and offsets; "$0" has no negative twin. The styling kit
 * also wants a default step under `true` (it refuses a space scale without one).
 */
const space = { '0': 0, ...spaceSteps, ...negativeSpace, true: spaceSteps['1'] };

// `true` is the styling kit's default radius; it refuses a radius scale without a key of the size scale.
const radius = { sm: 4, md: 8, lg: 16, xl: 28, round: 1_000_000, true: 8 } as const;

// The styling kit expects a size and a stacking group; nothing in the app refers to them.
const size = { ...space, true: 44 };
const zIndex = { '0': 0, '1': 100, '2': 200, '3': 300, '4': 400, '5': 500 } as const;

export const themeTokens = createTokens({
  space,
  size,
  radius,
  zIndex,
  color: Colors.light,
});

/** Window conditions, in layout units. */
const media = {
  xs: { maxWidth: 660 },
  gtXs: { minWidth: 661 },
  sm: { maxWidth: 860 },
  gtSm: { minWidth: 861 },
  md: { maxWidth: 980 },
  gtMd: { minWidth: 981 },
  lg: { maxWidth: 1120 },
  gtLg: { minWidth: 1121 },
  short: { maxHeight: 820 },
  tall: { minHeight: 820 },
  hoverNone: { hover: 'none' },
  pointerCoarse: { pointer: 'coarse' },
} as const;

export type MediaKey = keyof typeof media;

// Until the window is measured (the first web render) only `xs` holds.
const mediaQueryDefaultActive = Object.fromEntries(
  Object.keys(media).map((key) => [key, key === 'xs']),
) as Record<MediaKey, boolean>;

// Light and dark are the same set: the app looks alike under either system scheme.
const themes = {
  light: { ...Colors.light },
  dark: { ...Colors.light },
};

export const themeConfig = createTamagui({
  fonts: { body: circularFont, heading: circularFont },
  tokens: themeTokens,
  themes,
  media,
  shorthands: {},
  settings: {
    defaultFont: 'body',
    mediaQueryDefaultActive,
    allowedStyleValues: false,
    autocompleteSpecificTokens: 'except-special',
  },
});

export type AppThemeConfig = typeof themeConfig;

declare module 'tamagui' {
  // Registers this configuration's tokens and themes with the styling kit's types.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppThemeConfig {}
}

export default themeConfig;

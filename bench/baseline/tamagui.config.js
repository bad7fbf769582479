/*
 * Builds the config that the root layout hands to its provider, with one font serving both body
 * and heading.
 */
import { createFont, createTamagui, createTokens } from 'tamagui';

/**
 * The index screen's `$title` font size is looked up in `size`, giving 24.
 */
const font = createFont({
  family: 'Helvetica, Arial, sans-serif',
  size: { body: 16, title: 24 },
  lineHeight: { body: 24, title: 32 },
  weight: { regular: '400', bold: '700' },
  letterSpacing: {},
});

/**
 * A `gap` of `$3`, as on the index screen, reads the `space` scale: 16, not the 44 of `size`.
 */
const tokens = createTokens({
  color: { background: '#ffffff', text: '#111111', primary: '#3355ff' },
  space: { 0: 0, 1: 4, 2: 8, 3: 16, 4: 24, true: 16 },
  size: { 0: 0, 1: 20, 2: 28, 3: 44, true: 44 },
  radius: { 0: 0, 1: 4, 2: 12, true: 12 },
  zIndex: { 0: 0, 1: 100 },
});

export default createTamagui({
  fonts: { body: font, heading: font },
  tokens,
  themes: { light: { background: '#ffffff', color: '#111111' } },
  shorthands: {},
  settings: { defaultFont: 'body' },
});

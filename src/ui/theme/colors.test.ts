/*
 * Checks the hex conversion and the colours of both editions. A colour unit picks its edition
 * once, when it loads, so the two editions are loaded as separate copies that can be compared side
 * by side. Each copy brings its own styling kit, which lets a colour be checked both in the record
 * and as a token.
 */
import { hexToRgba } from './colors';
import { loadEdition } from './load-edition';

describe('hexToRgba', () => {
  it.each([
    ['#E7E7E7', 0.5, 'rgba(231, 231, 231, 0.5)'],
    ['#6c6c6c', 0.5, 'rgba(108, 108, 108, 0.5)'],
    ['#FFFFFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#121212', 0, 'rgba(18, 18, 18, 0)'],
    ['#0A7EA4', 0.09, 'rgba(10, 126, 164, 0.09)'],
    ['', 0.5, 'rgba(0, 0, 0, 0)'],
    [undefined, 1, 'rgba(0, 0, 0, 0)'],
  ])('%p with alpha %p gives %p', (hex, alpha, expected) => {
    // Channels are read in pairs of digits: 0A, 7E and A4 give 10, 126 and 164. Without a colour
    // the result has alpha 0, whatever alpha was asked for.
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  it('uses a full alpha when none is given', () => {
    expect(hexToRgba('#0CA458')).toBe('rgba(12, 164, 88, 1)');
  });
});

describe('edition colours', () => {
  const orvane = loadEdition('orvane');
  const kestrix = loadEdition('kestrix');

  it.each([
    ['authBgPrimary', '#FFCC45', '#0C393C'],
    ['authButtonBgPrimary', '#F5BB23', '#0CA458'],
    ['headerBgPrimary', '#FFFFFF', '#0C393C'],
    ['loaderSecondary', '#541057', '#C2F2D3'],
    ['referralLinkText', '#737371', '#FFA32A'],
    // The gift-card texts pair crosswise with the backgrounds.
    ['giftCardBgSecondary', '#541057', '#004B45'],
    ['giftCardTextPrimary', '#FFFFFF', '#FFFFFF'],
    ['giftCardBgPrimary', '#FFE8A9', '#004B45'],
    ['giftCardTextSecondary', '#121212', '#FFFFFF'],
    ['primary', '#F5BB23', '#F5BB23'],
    ['text', '#121212', '#121212'],
    ['iconBg', 'rgba(231, 231, 231, 0.5)', 'rgba(231, 231, 231, 0.5)'],
  ])('%s is %s in Orvane and %s in Kestrix, as record and as token', (key, ov, kx) => {
    expect(orvane.colors.Colors.light[key as 'text']).toBe(ov);
    expect(kestrix.colors.Colors.light[key as 'text']).toBe(kx);
    // A short token name needs its group as second argument; "$color." names the group in the
    // token itself.
    expect(orvane.tamagui.getTokenValue(`$${key}` as never, 'color')).toBe(ov);
    expect(kestrix.tamagui.getTokenValue(`$color.${key}` as never)).toBe(kx);
  });

  it('changes only the 27 brand keys between editions', () => {
    const a = orvane.colors.SemanticColors;
    const b = kestrix.colors.SemanticColors;
    const keys = Object.keys(a) as (keyof typeof a)[];
    const differs = (key: keyof typeof a) => a[key] !== b[key];
    expect(Object.keys(b)).toEqual(keys);
    expect(keys).toHaveLength(58);
    // Slicing at 27 relies on key order: `SemanticColors` spreads the edition keys first and the
    // 31 common ones after them. A new brand key has to move this number and the total of 58.
    expect(keys.slice(27).filter(differs)).toEqual([]);
    // White on the dark tile in both editions.
    expect(keys.slice(0, 27).filter((key) => !differs(key))).toEqual(['giftCardTextPrimary']);
  });

  it('writes every base colour as six upper-case hexadecimal digits', () => {
    for (const value of Object.values(orvane.colors.basePalette)) {
      // `hexToRgba` cuts at fixed positions, so a short form such as "#FFF" would leave its last
      // channel as NaN.
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

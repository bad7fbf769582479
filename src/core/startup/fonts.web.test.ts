/*
 * Checks the web font table and the CSS built from it, then the registration in the page. The
 * expected side comes straight from WEB_FONT_FILES, while the actual side is parsed back out of
 * the text of fontFaceCss, so a rule that pairs a family with the wrong file or range shows up.
 * The registration test needs a DOM, whose head is emptied after each test.
 */
import * as E from 'fp-ts/Either';
import { existsSync } from 'fs';
import path from 'path';

import { FONTS } from '@/core/config/constants';

import { FONT_STYLE_ID, fontFaceCss, Fonts, WEB_FONT_FAMILY, WEB_FONT_FILES } from './fonts.web';

/** The code points of a CSS unicode-range value. */
const codePoints = (range: string) =>
  range.split(',').flatMap((part) => {
    // A single code point has no dash, so the end defaults to the start and the list gets one
    // entry; U+0100-0102 gives 256, 257 and 258.
    const [from, to = from] = part.replace('U+', '').split('-');
    const [a, b] = [parseInt(from, 16), parseInt(to, 16)];
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });

/**
 * Relies on fontFaceCss putting one rule on each line and unicode-range last in it. A rule that
 * lacks one of the three parts throws here.
 */
const rules = () =>
  fontFaceCss()
    .split('\n')
    .map((rule) => ({
      family: /font-family:"([^"]+)"/.exec(rule)![1],
      url: /url\("([^"]+)"\)/.exec(rule)![1],
      range: /unicode-range:([^}]+)/.exec(rule)![1],
    }));

describe('the web fonts', () => {
  // registerWebFonts does nothing when its style element exists, so one left behind would hide a
  // failed registration in a later test.
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it.each([
    [WEB_FONT_FAMILY, ['circular-regular', 'circular-bold']],
    [FONTS.REGULAR, ['circular-regular']],
    [FONTS.MEDIUM, ['circular-regular']],
    [FONTS.BOLD, ['circular-bold']],
    [FONTS.BLACK, ['circular-bold']],
  ])(
    '%s is drawn from every range of its faces, each file with its own characters',
    (family, faces) => {
      const mine = rules().filter((rule) => rule.family === family);
      const files = WEB_FONT_FILES.filter((file) =>
        faces.some((face) => file.url.startsWith(`/fonts/${face}.`)),
      );
      // Sorted because the order of rules does not matter; a missing or doubled rule still fails.
      expect(mine.map((rule) => rule.url).sort()).toEqual(files.map((file) => file.url).sort());
      for (const rule of mine) {
        expect(rule.range).toBe(files.find((file) => file.url === rule.url)!.unicodeRange);
      }
    },
  );

  it('gives each character of a face to one file only, the Latin letters to the Latin file', () => {
    for (const face of ['circular-regular', 'circular-bold']) {
      const files = WEB_FONT_FILES.filter((file) => file.url.startsWith(`/fonts/${face}.`));
      const owner = new Map<number, string>();
      for (const file of files) {
        for (const point of codePoints(file.unicodeRange)) {
          // Fails on a code point listed twice, even within one file.
          expect(owner.get(point)).toBeUndefined();
          owner.set(point, file.range);
        }
      }
      for (const [text, range] of [
        ['Already have an account? 1.234,50 €', 'latin'],
        ['Zaż gęś ją łń', 'latin-ext'],
        ['Привет', 'cyrillic'],
        ['Γειά', 'greek'],
      ] as const) {
        // Drops spaces, ASCII letters, digits and the listed signs, so the Polish text leaves ż,
        // ę, ś, ą, ł and ń.
        const letters = [...text.replace(/[\sA-Za-z0-9?.,€]/g, '')];
        for (const letter of letters) expect(owner.get(letter.codePointAt(0)!)).toBe(range);
      }
      expect(owner.get('A'.codePointAt(0)!)).toBe('latin');
    }
  });

  it('names hashed woff2 files that are in the public folder', () => {
    for (const { url } of WEB_FONT_FILES) {
      expect(url).toMatch(/^\/fonts\/circular-(regular|bold)\.[a-z-]+\.[0-9a-f]{10}\.woff2$/);
      expect(existsSync(path.join(__dirname, '../../../public', url))).toBe(true);
    }
    expect(fontFaceCss()).not.toMatch(/\.ttf/);
    // Three rules per file: one for the theme family and one for each of its two face names.
    expect(fontFaceCss().match(/font-display:swap/g)).toHaveLength(WEB_FONT_FILES.length * 3);
  });

  it('registers the faces at once, without waiting for them, and only once', async () => {
    expect(await Fonts.init()).toEqual(E.right(undefined));
    await Fonts.init();
    expect(document.querySelectorAll(`#${FONT_STYLE_ID}`)).toHaveLength(1);
    // The page document preloads what the first screen needs; nothing more is fetched ahead.
    expect(document.querySelectorAll('link[rel="preload"]')).toHaveLength(0);
  });
});

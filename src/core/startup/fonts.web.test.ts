import * as E from 'fp-ts/Either';

import { FONT_STYLE_ID, fontFaceCss, Fonts, WEB_FONT_FAMILY } from './fonts.web';

const urls = (css: string) => [...new Set(css.match(/url\("[^"]+"\)/g))];

describe('the web fonts', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('maps the four faces and the theme family onto the two distinct woff2 files', () => {
    const css = fontFaceCss();
    expect(urls(css)).toEqual([
      'url("/fonts/circular-regular.woff2")',
      'url("/fonts/circular-bold.woff2")',
    ]);
    for (const family of [WEB_FONT_FAMILY, 'circular-regular', 'circular-medium']) {
      expect(css).toContain(`font-family:"${family}";src:url("/fonts/circular-regular.woff2")`);
    }
    for (const family of [WEB_FONT_FAMILY, 'circular-bold', 'circular-black']) {
      expect(css).toContain(`font-family:"${family}";src:url("/fonts/circular-bold.woff2")`);
    }
    expect(css).not.toMatch(/\.ttf/);
    expect(css.match(/font-display:swap/g)).toHaveLength(6);
  });

  it('registers the faces at once, without waiting for them, and only once', async () => {
    expect(await Fonts.init()).toEqual(E.right(undefined));
    await Fonts.init();
    expect(document.querySelectorAll(`#${FONT_STYLE_ID}`)).toHaveLength(1);
    const preloads = [...document.querySelectorAll('link[rel="preload"]')];
    expect(preloads.map((link) => link.getAttribute('href'))).toEqual([
      '/fonts/circular-regular.woff2',
      '/fonts/circular-bold.woff2',
    ]);
  });
});

import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';

import { FONTS } from '@/core/config/constants';

/*
 * The web build's faces: the app's font files as woff2, served from the site's own /fonts
 * (public/fonts; src/assets/fonts/LICENSE.txt says what they hold). The four weights share two
 * distinct files, and each file is fetched once: the rules below all point at the same two
 * addresses. Text draws at once in a fallback face and swaps to ours when a file is in, so
 * the first screen never waits for the fonts.
 */

/** The family that the theme names first for every text. */
export const WEB_FONT_FAMILY = 'Circular';

/** The distinct files, by the weight range each one serves. */
export const WEB_FONT_FILES = [
  {
    url: '/fonts/circular-regular.woff2',
    weights: '100 599',
    faces: [FONTS.REGULAR, FONTS.MEDIUM],
  },
  { url: '/fonts/circular-bold.woff2', weights: '600 1000', faces: [FONTS.BOLD, FONTS.BLACK] },
] as const;

export const FONT_STYLE_ID = 'font-faces';

const fontFace = (family: string, url: string, weights: string) =>
  `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:${weights};font-style:normal;font-display:swap}`;

/**
 * The rules: the theme's family by weight, and each face name that some styles ask for by
 * name (toasts, the cash-out switcher) on the file of its weight.
 */
export const fontFaceCss = (): string =>
  WEB_FONT_FILES.flatMap(({ url, weights, faces }) => [
    fontFace(WEB_FONT_FAMILY, url, weights),
    ...faces.map((face) => fontFace(face, url, weights)),
  ]).join('\n');

/** Adds the rules and starts fetching both files; a second call changes nothing. */
export const registerWebFonts = (doc: Document = document): void => {
  if (doc.getElementById(FONT_STYLE_ID)) return;
  for (const { url } of WEB_FONT_FILES) {
    const preload = doc.createElement('link');
    Object.assign(preload, { rel: 'preload', as: 'font', type: 'font/woff2', href: url });
    preload.crossOrigin = 'anonymous';
    doc.head.appendChild(preload);
  }
  const style = doc.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
};

/** The fonts start-up step of the web build: registers the faces without waiting for them. */
export const Fonts: { init: TE.TaskEither<Error, void> } = {
  init: async () => {
    registerWebFonts();
    return E.right(undefined);
  },
};

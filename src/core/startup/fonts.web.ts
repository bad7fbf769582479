import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';

import { WEB_FONT_FILES } from './web-font-files';

export { WEB_FONT_FILES } from './web-font-files';

/*
 * The web build's faces: the app's font files as woff2, cut by range of characters
 * (scripts/web-fonts.mjs writes them into public/fonts and their table into web-font-files.ts;
 * src/assets/fonts/LICENSE.txt says what they hold). The four weights share two distinct
 * faces; each rule names the characters its file holds, so the browser fetches only the files
 * whose characters the page draws, each once. Text draws at once in a fallback face and swaps
 * to ours when a file is in, so the first screen never waits for the fonts. The page document
 * preloads the files of the first screen's Latin text (src/shell/web/web-document.ts).
 */

/** The family that the theme names first for every text. */
export const WEB_FONT_FAMILY = 'Circular';

export const FONT_STYLE_ID = 'font-faces';

const fontFace = (family: string, url: string, weights: string, unicodeRange: string) =>
  `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:${weights};font-style:normal;font-display:swap;unicode-range:${unicodeRange}}`;

/**
 * The rules: the theme's family by weight, and each face name that some styles ask for by
 * name (toasts, the cash-out switcher) on the files of its weight.
 */
export const fontFaceCss = (): string =>
  WEB_FONT_FILES.flatMap(({ url, weights, faces, unicodeRange }) => [
    fontFace(WEB_FONT_FAMILY, url, weights, unicodeRange),
    ...faces.map((face) => fontFace(face, url, weights, unicodeRange)),
  ]).join('\n');

/** Adds the rules; a second call changes nothing. */
export const registerWebFonts = (doc: Document = document): void => {
  if (doc.getElementById(FONT_STYLE_ID)) return;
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

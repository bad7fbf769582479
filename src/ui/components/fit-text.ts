import type { RefObject } from 'react';

/**
 * Shrinks a text to fit its box. The phone's text does this itself (`adjustsFontSizeToFit`);
 * fit-text.web.ts does it for the page.
 */
export const useFitText = (_ref: RefObject<unknown>, _enabled: boolean): void => undefined;

/** Layout props that let a shrinking text's box be held to its parent's width. */
export const FIT_TEXT_BOX = {};

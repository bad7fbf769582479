import { type RefObject, useLayoutEffect } from 'react';

/** A text is not made smaller than this share of its own size. */
const MIN_SCALE = 0.5;
const STEP = 0.05;

interface Fitted {
  fontSize: string;
  lineHeight: string;
  setFontSize: string;
}

// The inline sizes a text had before it was shrunk, and the size it was given.
const fitted = new WeakMap<HTMLElement, Fitted>();

/**
 * Whether the text fits: not wider than its box, and no line beyond its lines. Heavy glyphs
 * reach a little past a line height as tight as the font size, which is no cut line: up to
 * half a line of it is allowed.
 */
const fits = (el: HTMLElement) => {
  const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
  const slack = lineHeight > 0 ? Math.max(1, lineHeight / 2) : 1;
  return el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + slack;
};

/**
 * Brings the text back to its own size, then shrinks its font (and line height) in small steps
 * until it fits its box, within its lines, or reaches half its size.
 */
export const fitText = (el: HTMLElement): void => {
  const before = fitted.get(el);
  if (before && el.style.fontSize === before.setFontSize) {
    el.style.fontSize = before.fontSize;
    el.style.lineHeight = before.lineHeight;
  }
  fitted.delete(el);
  if (el.clientWidth === 0 || fits(el)) return;

  const own = { fontSize: el.style.fontSize, lineHeight: el.style.lineHeight };
  const style = getComputedStyle(el);
  const size = parseFloat(style.fontSize);
  const lineHeight = parseFloat(style.lineHeight);
  if (!(size > 0)) return;
  for (let scale = 1 - STEP; scale >= MIN_SCALE - 1e-9; scale -= STEP) {
    el.style.fontSize = `${(size * scale).toFixed(2)}px`;
    if (lineHeight > 0) el.style.lineHeight = `${(lineHeight * scale).toFixed(2)}px`;
    if (fits(el)) break;
  }
  fitted.set(el, { ...own, setFontSize: el.style.fontSize });
};

/** Shrinks the text of `ref` to fit its box after each render and whenever its parent resizes. */
export const useFitText = (ref: RefObject<unknown>, enabled: boolean): void => {
  useLayoutEffect(() => {
    const el = ref.current;
    if (enabled && el instanceof HTMLElement) fitText(el);
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!enabled || !(el instanceof HTMLElement) || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const refit = () => fitText(el);
    const observer = new ResizeObserver(refit);
    if (el.parentElement) observer.observe(el.parentElement);
    void document.fonts?.ready.then(refit);
    return () => observer.disconnect();
  }, [ref, enabled]);
};

/** Layout props that let a shrinking text's box be held to its parent's width. */
export const FIT_TEXT_BOX = { minWidth: 0, maxWidth: '100%' } as const;

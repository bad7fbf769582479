/*
 * window.matchMedia for the web project: jsdom has none, and the animation runtime and the
 * styling kit read it on load. Every query reports "no match"; tests that need a window size
 * replace window.matchMedia themselves.
 */
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}

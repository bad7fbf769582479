let afterLoad: Promise<void> | null = null;

const IDLE_TIMEOUT_MS = 1000;

/**
 * Resolves when the browser is next idle (at the latest a second later); outside a browser
 * page, at once.
 */
export const nextIdle = (): Promise<void> =>
  new Promise<void>((resolve) => {
    if (typeof window === 'undefined') resolve();
    else if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else setTimeout(resolve, 0);
  });

/**
 * Resolves once the page has loaded and the browser is next idle (at the latest a second
 * later): the moment for work that the first screen does not need, so that it does not
 * compete with the first screen's scripts, fonts and first draw. Outside a browser page it
 * resolves at once. The one promise serves every caller.
 */
export const afterPageLoad = (): Promise<void> =>
  (afterLoad ??= new Promise<void>((resolve) => {
    if (typeof window === 'undefined' || typeof document === 'undefined') {
      resolve();
      return;
    }
    const idle = () => void nextIdle().then(resolve);
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  }));

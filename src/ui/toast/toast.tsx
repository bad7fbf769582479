import type { ShowToast } from './toast-type';

export type { ToastType } from './toast-type';

/**
 * Shows a toast of the given kind. The phone's toast host is mounted with the screens
 * (ToastProvider), so a toast goes to it at once.
 */
export { showThroughLibrary as showToast } from './toast-library';

/** The phone's host needs no attaching: toasts reach it through the library at once. */
export const attachToastHost =
  (_show: ShowToast): (() => void) =>
  () =>
    undefined;

/** Nothing waits for the phone's host. */
export const toastWaiting = (): boolean => false;
export const subscribeToastWaiting = (): (() => void) => () => undefined;

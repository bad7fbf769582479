import type { ShowToast as Show } from './toast-type';

export type { ToastType } from './toast-type';

let host: Show | null = null;
/** Toasts asked for while no host was mounted, oldest first. */
const waiting: Parameters<Show>[] = [];
const listeners = new Set<() => void>();

/**
 * Shows a toast of the given kind through the toast host (./toast-host.tsx). The page fetches
 * the host's code after its first screen has drawn: a toast asked for before it is mounted is
 * shown once it is.
 */
export const showToast: Show = (type, title, text) => {
  if (host) {
    host(type, title, text);
    return;
  }
  waiting.push([type, title, text]);
  for (const listener of listeners) listener();
};

/**
 * Makes `show` the way toasts are shown and shows the ones waiting, in order; the returned
 * function detaches it again (the host unmounted).
 */
export const attachToastHost = (show: Show): (() => void) => {
  host = show;
  for (const args of waiting.splice(0)) show(...args);
  return () => {
    if (host === show) host = null;
  };
};

/** Whether a toast waits for a host; `subscribeToastWaiting` hears when one starts to. */
export const toastWaiting = (): boolean => waiting.length > 0;
export const subscribeToastWaiting = (onChange: () => void): (() => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};

import { type ReactNode, useSyncExternalStore } from 'react';

import { useFirstScreenDrawn } from '@/shell/layouts/first-screen';
import { lazyScreen } from '@/shell/layouts/lazy-screen';
import { subscribeToastWaiting, toastWaiting } from '@/ui/toast/toast';

/** The toast host and the toast library, in a chunk of their own. */
const LazyToastHost = lazyScreen(
  () => import('@/ui/toast/toast-host').then((module) => module.ToastHost),
  { showOffline: false },
);

/**
 * The page's toast provider: the screens as they are, and after them the toast host, whose code
 * is fetched once the first screen has drawn, or at once when a toast is asked for before that.
 * A toast asked for before the host arrived shows as soon as it has.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const asked = useSyncExternalStore(subscribeToastWaiting, toastWaiting, toastWaiting);
  const drawn = useFirstScreenDrawn();
  return (
    <>
      {children}
      {asked || drawn ? <LazyToastHost /> : null}
    </>
  );
}

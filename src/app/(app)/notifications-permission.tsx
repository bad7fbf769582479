/*
 * Hands lazyScreen a loader, so the screens module is imported only when that loader runs.
 */
import { lazyScreen } from '@/shell/layouts/lazy-screen';

export default lazyScreen(() =>
  import('@/shell/layouts/lazy-screens').then((m) => m.NotificationsPermissionScreen),
);

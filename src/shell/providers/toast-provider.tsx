import type { ReactNode } from 'react';

import { ToastHost } from '@/ui/toast/toast-host';

/** Renders the screens and, on top of them, the one toast host. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <ToastHost />
    </>
  );
}

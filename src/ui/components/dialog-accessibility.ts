import { msg } from '@lingui/core/macro';
import { type RefObject, useEffect, useRef } from 'react';

import { isWeb } from '@/core/config/constants';

/** The name of every button that closes a dialog, a sheet or a menu with a glyph alone. */
export const closeLabel = msg({ id: 'mPn6pb', message: 'Close' });

/**
 * Properties that name a dialog in the web build, where a modal is a dialog of the page: by
 * its heading (the element of id `headingId`) or, without one, by a `label`. The device's
 * modals take none.
 */
export const dialogNameProps = (
  name: { headingId: string } | { label: string },
): Record<string, string> => {
  if (!isWeb) return {};
  return 'headingId' in name ? { 'aria-labelledby': name.headingId } : { 'aria-label': name.label };
};

/** What a box of the web page needs to be a modal dialog named by its heading. */
export const webDialogProps = (headingId: string): Record<string, string | boolean> =>
  isWeb ? { role: 'dialog', 'aria-modal': true, ...dialogNameProps({ headingId }) } : {};

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex="0"]';
/** How long an opening dialog may take to draw its first control. */
const FOCUS_WAIT_MS = 1_000;

/**
 * A dialog of the web page that is not a platform modal (a sheet): while `open`, the focus
 * moves to its first control and stays inside it, and Escape calls `onClose`; when it closes,
 * the focus goes back to the control that had it before. Nothing on the device.
 */
export const useWebDialog = (
  open: boolean,
  containerRef: RefObject<unknown>,
  onClose: () => void,
): void => {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!isWeb || !open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const container = () =>
      containerRef.current instanceof HTMLElement ? containerRef.current : null;
    const focusFirst = () => {
      const first = container()?.querySelector<HTMLElement>(FOCUSABLE);
      // Without scrolling: the sheet is still sliding in, and a scroll would move its layout.
      first?.focus({ preventScroll: true });
      return first != null;
    };

    // The sheet draws after it is asked to open: wait for its first control.
    const started = Date.now();
    let frame = 0;
    const tryFocus = () => {
      if (!focusFirst() && Date.now() - started < FOCUS_WAIT_MS) {
        frame = requestAnimationFrame(tryFocus);
      }
    };
    frame = requestAnimationFrame(tryFocus);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      closeRef.current();
    };
    const onFocusIn = (event: FocusEvent) => {
      const box = container();
      if (box && event.target instanceof Node && !box.contains(event.target)) focusFirst();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, containerRef]);
};

import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

import { isWeb } from '@/core/config/constants';

/**
 * In the web build, lets the wheel of a mouse move a horizontal scroll view: a vertical turn
 * over it scrolls it sideways until its end, and the page scrolls on from there. A mouse has
 * no swipe, and the scroll bar alone is easy to miss. Nothing on the device.
 */
export const useSidewaysWheel = (ref: RefObject<ScrollView | null>, active: boolean): void => {
  useEffect(() => {
    if (!isWeb || !active) return undefined;
    const node = ref.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const max = node.scrollWidth - node.clientWidth;
      const next = Math.min(max, Math.max(0, node.scrollLeft + event.deltaY));
      if (next === node.scrollLeft) return;
      event.preventDefault();
      node.scrollLeft = next;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [ref, active]);
};

import { useRoute } from 'expo-router';
import { forwardRef, useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { isWeb } from '@/core/config/constants';
import { deviceEvents } from '@/core/events/device-events';
import { commonStyles, ThemedView, type ThemedViewProps } from '@/ui/components/themed-view';

import { ThemedScrollView, type ThemedScrollViewProps } from './themed-scroll-view';

export type TabScreenContainerProps = ThemedScrollViewProps & {
  /** A plain view instead of the scroll view; `style` and `contentContainerStyle` then go unused. */
  noScroll?: boolean;
  /** Do not scroll to the top when the tab is pressed again. */
  disableScrollListener?: boolean;
};

/**
 * The scroll container of the tab screens. It scrolls back to the top on "scrollScreenToTop"
 * for its own route, sent when the user presses the tab that is already open.
 */
export const TabScreenContainer = forwardRef<ScrollView, TabScreenContainerProps>(
  function TabScreenContainer(
    { children, noScroll, disableScrollListener, style, contentContainerStyle, ...rest },
    forwardedRef,
  ) {
    const { name: routeName } = useRoute();
    const scrollRef = useRef<ScrollView | null>(null);

    const setRef = useCallback(
      (node: ScrollView | null) => {
        scrollRef.current = node;
        if (typeof forwardedRef === 'function') forwardedRef(node);
        else if (forwardedRef) forwardedRef.current = node;
      },
      [forwardedRef],
    );

    useEffect(() => {
      if (disableScrollListener) return;
      const subscription = deviceEvents.addListener('scrollScreenToTop', (payload) => {
        if (payload?.routeName === routeName) scrollRef.current?.scrollTo({ y: 0, animated: true });
      });
      return () => subscription.remove();
    }, [routeName, disableScrollListener]);

    if (noScroll) {
      return <ThemedView {...(rest as ThemedViewProps)}>{children}</ThemedView>;
    }

    return (
      <ThemedScrollView
        ref={setRef}
        contentContainerStyle={[commonStyles.fg1, contentContainerStyle]}
        showsVerticalScrollIndicator={isWeb}
        style={style}
        {...rest}
      >
        {children}
      </ThemedScrollView>
    );
  },
);
TabScreenContainer.displayName = 'TabScreenContainer';

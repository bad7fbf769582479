/*
 * Chooses a skeleton layout by screen name and animates all its blocks from one shared opacity
 * value. ScreenLoading creates that value, starts and cancels the pulse, and passes the value down
 * through the layout to each SkeletonLoader. The blocks therefore stay in phase, and the pulse
 * runs without rendering React again. Remaining view properties go to the layout's container,
 * where they override its defaults.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb } from '@/core/config/constants';
import { PERF_LEVEL } from '@/core/startup/perf-level';
import { ThemedView, type ThemedViewProps } from '@/ui/components/themed-view';
import { SectionContainer } from '@/ui/screen/section-container';
import { tileGrid } from '@/ui/screen/tile-grid';

import { SkeletonLoader } from './skeleton-loader';

export type ScreenLoadingProps = ThemedViewProps & {
  /** The screen whose content the placeholders imitate: "index", "surveys", "cashout", "support". */
  screen: string;
};

/**
 * Timing of one leg. As the repeat reverses, a full cycle from 0.3 to 1 and back takes 800 ms.
 */
const PULSE = { duration: 400, easing: Easing.inOut(Easing.ease) };

/** Grey placeholders in the shape of a screen's content, pulsing together in opacity. */
export function ScreenLoading({ screen, ...rest }: ScreenLoadingProps) {
  // Read once: the layout keeps the look it started with.
  const [isLowPerf] = useState(() => PERF_LEVEL === 'low');
  // On a low-performance device nothing moves this value later, so it has to start fully opaque or
  // the blocks would stay faint.
  const cardOpacity = useSharedValue(isLowPerf ? 1 : 0.3);

  useEffect(() => {
    if (isLowPerf) return;
    // 0.3 -> 1 -> 0.3 -> ... for as long as the layout is shown.
    cardOpacity.set(withRepeat(withTiming(1, PULSE), -1, true));
    // The repeat has no end of its own, so it must be cancelled on unmount. The low-performance
    // path starts nothing and needs no cleanup.
    return () => cancelAnimation(cardOpacity);
  }, [isLowPerf, cardOpacity]);

  // Each layout is a component of its own, so the window and inset hooks run only for the screens
  // that need them without breaking the rule against conditional hooks.
  switch (screen) {
    case 'index':
      return <IndexLayout cardOpacity={cardOpacity} {...rest} />;
    case 'surveys':
      return <SurveysLayout cardOpacity={cardOpacity} {...rest} />;
    case 'cashout':
      return <CashoutLayout cardOpacity={cardOpacity} {...rest} />;
    case 'support':
      return <SupportLayout cardOpacity={cardOpacity} {...rest} />;
    default:
      // The remaining properties are dropped here, since there is no container to take them; a
      // testID given with an unknown name has no effect.
      return <SkeletonLoader width="100%" height={20} opacity={cardOpacity} />;
  }
}
ScreenLoading.displayName = 'ScreenLoading';

/**
 * Each layout takes cardOpacity out before spreading the rest, which keeps the shared value off
 * the container view.
 */
type LayoutProps = ThemedViewProps & { cardOpacity: SharedValue<number> };

function IndexLayout({ cardOpacity, ...rest }: LayoutProps) {
  return (
    <SectionContainer gap="$4" {...rest}>
      <SkeletonLoader width="100%" height={235} opacity={cardOpacity} />
      <ThemedView flexDirection="row" gap="$4">
        <SkeletonLoader width="50%" height={218} opacity={cardOpacity} />
        <SkeletonLoader width="50%" height={218} opacity={cardOpacity} />
      </ThemedView>
    </SectionContainer>
  );
}

/**
 * The class name is added only in the web build. A className from the caller replaces it, because
 * the rest is spread later.
 */
function SurveysLayout({ cardOpacity, ...rest }: LayoutProps) {
  return (
    <ThemedView gap="$4" {...(isWeb ? { className: 'skeleton-list' } : null)} {...rest}>
      {repeat(5, (i) => (
        <SkeletonLoader key={i} width="100%" height={226} opacity={cardOpacity} />
      ))}
    </ThemedView>
  );
}

function CashoutLayout({ cardOpacity, ...rest }: LayoutProps) {
  // Subscribes to the window size, so a rotation or resize renders again and the tiles get new
  // dimensions from tileGrid.
  const { width: windowWidth } = useWindowDimensions();
  const grid = tileGrid(windowWidth, isWeb);
  return (
    <ThemedView
      testID="cashout_skeleton"
      flexDirection="row"
      flexWrap="wrap"
      gap={grid.gap}
      {...rest}
    >
      {repeat(8, (i) => (
        <SkeletonLoader
          key={i}
          width={grid.tileWidth}
          height={grid.tileHeight}
          opacity={cardOpacity}
        />
      ))}
    </ThemedView>
  );
}

/**
 * Covers the area from 55 points below the top inset to the bottom edge of its positioned parent.
 * The opposite ends hold one block each, pushed apart by space-between.
 */
function SupportLayout({ cardOpacity, ...rest }: LayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <ThemedView
      position="absolute"
      top={insets.top + 55}
      left={0}
      right={0}
      bottom={0}
      backgroundColor="$background"
      paddingHorizontal="$3"
      paddingTop="$3"
      justifyContent="space-between"
      {...rest}
    >
      <SkeletonLoader width="80%" height={110} style={{ marginLeft: 10 }} opacity={cardOpacity} />
      <SkeletonLoader width="100%" height={50} style={{ marginBottom: 20 }} opacity={cardOpacity} />
    </ThemedView>
  );
}

/**
 * Defined below its callers, which works because they call it while rendering, after the module
 * has been evaluated. The counts are fixed, so the index is a stable key.
 */
const repeat = (count: number, render: (index: number) => ReactNode) =>
  Array.from({ length: count }, (_, i) => render(i));

import { forwardRef } from 'react';
import type { DimensionValue, StyleProp, View, ViewStyle } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { isWeb } from '@/core/config/constants';
import { AnimatedThemedView } from '@/ui/components/themed-view';
import { themeConfig } from '@/ui/theme/theme-config';

export type SkeletonLoaderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Corner radius; the radius token "$lg" (16) unless given. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** The block's opacity follows this value; blocks of one layout share it. */
  opacity: SharedValue<number>;
};

// A fixed grey, the same in both editions.
const SKELETON_GREY = '#e0e0e0';

/** One grey placeholder block whose opacity follows an animated value. */
export const SkeletonLoader = forwardRef<View, SkeletonLoaderProps>(function SkeletonLoader(
  { width, height, borderRadius = themeConfig.tokens.radius.lg.val, style, opacity },
  ref,
) {
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <AnimatedThemedView
      ref={ref as never}
      testID="skeleton_block"
      {...(isWeb ? { className: 'skeleton-section' } : null)}
      style={[
        { width, height, borderRadius, backgroundColor: SKELETON_GREY, flexShrink: 0 },
        pulse,
        style,
      ]}
    />
  );
});
SkeletonLoader.displayName = 'SkeletonLoader';

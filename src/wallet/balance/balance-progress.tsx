import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { isWeb } from '@/core/config/constants';
import { ThemedText } from '@/ui/components/themed-text';
import { getIsRTL } from '@/ui/components/themed-text-input';
import { ThemedView } from '@/ui/components/themed-view';
import { Colors } from '@/ui/theme/colors';

export type BalanceProgressProps = {
  /** Share of the minimum cash-out reached; its absolute value is capped at 1. */
  progress?: number;
  /** Label under the bar's right end (the minimum cash-out); nothing when not a text. */
  topValue?: string | null;
  /** Id of the fill gradient; unique per mounted bar. */
  gradientId?: string;
};

// Right to left the bar fills from the right and its knob, the goal, stands at the left.
const mirrored = getIsRTL() ? { transform: [{ scaleX: -1 }] } : undefined;

const VIEW_WIDTH = 303;
const VIEW_HEIGHT = 15;

// A thin rod with a rounded left end running into a round knob at the right.
const ROD_AND_KNOB = 'M2 5H288.62A7 7 0 1 1 288.56 9H2A2 2 0 0 1 2 5Z';

/** The gradient stop: the filled share as a whole per cent. */
export const progressOffset = (progress: number): string =>
  `${Math.round(Math.min(Math.abs(progress), 1) * 100)}%`;

/** The bar toward the minimum cash-out, filled up to the balance's share, with its label. */
export const BalanceProgress = memo(function BalanceProgress({
  progress = 0,
  topValue,
  gradientId = 'halfFillGradient',
}: BalanceProgressProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = isWeb ? undefined : Math.round(windowWidth * 0.8);
  const height = width === undefined ? VIEW_HEIGHT : (width * VIEW_HEIGHT) / VIEW_WIDTH;
  const offset = progressOffset(progress);

  return (
    <ThemedView alignItems="center">
      <Svg
        testID="balance_progress"
        width={width}
        height={height}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        fill="none"
        preserveAspectRatio="xMidYMid slice"
        style={mirrored}
      >
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={offset} stopColor={Colors.light.secondary} />
            <Stop offset={offset} stopColor={Colors.light.background} />
          </LinearGradient>
        </Defs>
        <Path d={ROD_AND_KNOB} fill={`url(#${gradientId})`} fillRule="evenodd" />
      </Svg>
      {typeof topValue === 'string' ? (
        <ThemedView
          marginTop="$0.5"
          width={isWeb ? '100%' : width}
          flexDirection="row"
          justifyContent="flex-end"
        >
          <ThemedText
            variant="bodySMedium"
            color="$primaryLikeText"
            testID="balance_progress_label"
          >
            {topValue}
          </ThemedText>
        </ThemedView>
      ) : null}
    </ThemedView>
  );
});
BalanceProgress.displayName = 'BalanceProgress';

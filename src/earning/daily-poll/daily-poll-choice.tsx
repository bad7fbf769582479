import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'tamagui';

import { FONTS } from '@/core/config/constants';
import { ThemedPressable, type ThemedPressableProps } from '@/ui/components/themed-pressable';
import { AnimatedThemedText } from '@/ui/components/themed-text';
import { AnimatedThemedView } from '@/ui/components/themed-view';

import type { DailyPollOption } from './daily-poll-answer';

/** How long a row takes to change its colours. */
export const CHOICE_ANIMATION_MS = 200;

const INACTIVE_BORDER = '#E7E7E7';

export type DailyPollChoiceProps = Omit<ThemedPressableProps, 'children' | 'onPress'> & {
  /** The choice; nothing is drawn without one. */
  data?: DailyPollOption | null;
  /** Whether its title is selected. */
  isActive: boolean;
  onPress?: () => void;
};

/**
 * One choice row of the daily poll. Selecting or deselecting it runs its colours to the other
 * look in a short timing animation computed on the UI thread: the row is not redrawn per frame.
 */
export function DailyPollChoice({ data, isActive, onPress, style, ...rest }: DailyPollChoiceProps) {
  const theme = useTheme();
  const fill = useSharedValue(0);
  const colors = {
    background: theme.backgroundAcc?.val as string,
    primary: theme.primary?.val as string,
    text: theme.text?.val as string,
    textInverted: theme.textInverted?.val as string,
  };

  useEffect(() => {
    fill.value = withTiming(isActive ? 1 : 0, { duration: CHOICE_ANIMATION_MS });
  }, [isActive, fill]);

  const rowStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(fill.value, [0, 1], [colors.background, colors.primary]),
    borderColor: interpolateColor(fill.value, [0, 1], [INACTIVE_BORDER, colors.primary]),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(fill.value, [0, 1], [colors.text, colors.textInverted]),
    fontFamily: fill.value > 0.5 ? FONTS.BOLD : FONTS.REGULAR,
  }));

  if (!data) return null;
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={style}
      {...rest}
    >
      <AnimatedThemedView
        height={52}
        borderWidth={1}
        borderRadius={8}
        justifyContent="center"
        paddingHorizontal="$2"
        style={rowStyle}
      >
        <AnimatedThemedText variant="body" textAlign="left" numberOfLines={2} style={titleStyle}>
          {data.title}
        </AnimatedThemedText>
      </AnimatedThemedView>
    </ThemedPressable>
  );
}

/*
 * Draws a tab button whose look follows three shared values: how active it is, how wide the label
 * is open, and how far it is pressed. A change of `isActive`, or the first measurement of the
 * label, rebuilds the animation callback, and an effect then runs it towards the new targets. The
 * animated styles and icon props read the shared values, so the frames in between need no React
 * render. The first button also has a zero-length run on mount, after which its label joins the
 * layout flow.
 */
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PERF_LEVEL } from '@/core/startup/perf-level';
import { AnimatedThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { Colors, hexToRgba } from '@/ui/theme/colors';

import type { AnimatedTabIcon } from './tab-icons';

const INACTIVE_ICON_COLOR = '#9C9C9B';
const PILL_TINT = '#673F69';
/**
 * The same tint with zero opacity, so the pill fades in and out without passing through another
 * hue.
 */
const PILL_INACTIVE = hexToRgba(PILL_TINT, 0);
const PILL_ACTIVE = hexToRgba(PILL_TINT, 0.09);
const ACTIVE_DURATION = 180;
const PRESSED_SCALE = 0.94;

export interface TabBarButtonProps {
  /** The translated tab label. */
  title: string;
  isActive: boolean;
  AnimatedIcon: AnimatedTabIcon;
  /** Counts as active from the first frame (the bar's first button). */
  isInitialActive: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One button of the bottom tab bar: the icon alone while inactive; when active a faint
 * tinted pill, the icon in the text colour and the label sliding open beside it.
 */
export function TabBarButton({
  title,
  isActive,
  AnimatedIcon,
  isInitialActive,
  onPress,
  testID,
}: TabBarButtonProps) {
  const textColor = Colors.light.text;
  const activeValue = useSharedValue(isInitialActive ? 1 : 0);
  const textWidth = useSharedValue(0);
  const pressProgress = useSharedValue(0);
  // Zero means the label has not been measured yet, so an active button's label opens towards 0
  // until the width arrives.
  const [maxTextWidth, setMaxTextWidth] = useState(0);
  const [initiallyLoaded, setInitiallyLoaded] = useState(false);

  const runActiveAnimation = useCallback(
    (initialAction: boolean) => {
      const config = {
        duration: initialAction ? 0 : ACTIVE_DURATION,
        easing: Easing.inOut(Easing.sin),
      };
      activeValue.set(
        withTiming(isActive ? 1 : 0, config, (finished) => {
          // The callback runs on the UI thread, so the state change has to be scheduled on the
          // React Native thread. A run that was cut short reports `finished` as false and leaves
          // the flag alone.
          if (initialAction && finished) scheduleOnRN(setInitiallyLoaded, true);
        }),
      );
      // Sharing the config keeps the label's width in step with the colours.
      textWidth.set(withTiming(isActive ? maxTextWidth : 0, config));
    },
    [activeValue, textWidth, isActive, maxTextWidth],
  );

  // The callback's identity changes with `isActive` and `maxTextWidth`, so this effect runs on
  // mount, on a tab change and once the label is measured; the last is what opens an active label
  // to its real width.
  useEffect(() => {
    runActiveAnimation(false);
  }, [runActiveAnimation]);

  // Declared after the effect above, so on mount its zero-length run is the one that holds.
  useEffect(() => {
    if (isInitialActive && !initiallyLoaded) runActiveAnimation(true);
    // Only on mount: later changes go through the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const textMeasureWidthHandler = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // The first non-zero width is kept and later layouts are ignored, so layout events during
      // the animation cannot move its target.
      if (maxTextWidth === 0 && width !== 0) setMaxTextWidth(width);
    },
    [maxTextWidth],
  );

  const onPressIn = useCallback(() => {
    // The level is read at press time. Both press handlers skip on 'low', so the progress stays at
    // 0 and the scale at 1.
    if (PERF_LEVEL === 'low') return;
    pressProgress.set(withTiming(1, { duration: 100 }));
  }, [pressProgress]);

  const onPressOut = useCallback(() => {
    if (PERF_LEVEL === 'low') return;
    pressProgress.set(withSpring(0, { duration: 400, dampingRatio: 0.3 }));
  }, [pressProgress]);

  const iconProps = useAnimatedProps(() => ({
    color: interpolateColor(activeValue.value, [0, 1], [INACTIVE_ICON_COLOR, textColor]),
  }));

  // The release spring is underdamped and swings past 0, and EXTEND lets the scale follow it:
  // progress 1 gives 0.94, while -0.2 gives 1 + 0.2 × 0.06 = 1.012. Clamping would cut the bounce
  // off at 1.
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(activeValue.value, [0, 1], [PILL_INACTIVE, PILL_ACTIVE]),
    transform: [
      {
        scale: interpolate(pressProgress.value, [0, 1], [1, PRESSED_SCALE], Extrapolation.EXTEND),
      },
    ],
  }));

  // Both flags are false for a button that is not initially active: its label stays absolutely
  // placed and its box takes the animated width from the start.
  const labelFollowsFlow = isInitialActive && initiallyLoaded;
  const labelBoxAutoWidth = isInitialActive && !initiallyLoaded;

  const labelBoxStyle = useAnimatedStyle(() =>
    labelBoxAutoWidth ? {} : { width: textWidth.value },
  );

  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(activeValue.value, [0, 1], [PILL_INACTIVE, textColor]),
  }));

  return (
    <ThemedView
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={title}
      paddingVertical={16}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      cursor="pointer"
    >
      <Animated.View style={[pillStyles.pill, pillStyle]}>
        <AnimatedIcon animatedProps={iconProps} />
        <Animated.View style={[pillStyles.labelBox, labelBoxStyle]}>
          <AnimatedThemedText
            variant="bodySMedium"
            numberOfLines={1}
            ellipsizeMode="clip"
            adjustsFontSizeToFit={false}
            onLayout={textMeasureWidthHandler}
            style={[
              pillStyles.label,
              labelFollowsFlow ? null : pillStyles.labelAbsolute,
              labelStyle,
            ]}
          >
            {title}
          </AnimatedThemedText>
        </Animated.View>
      </Animated.View>
    </ThemedView>
  );
}

const pillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 30,
  },
  labelBox: {
    marginLeft: 8,
    height: 20,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  label: {
    flexShrink: 0,
  },
  labelAbsolute: {
    position: 'absolute',
    left: 0,
  },
});

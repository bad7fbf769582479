import { forwardRef, memo, useCallback, useEffect } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { TamaguiElement } from 'tamagui';

import { PERF_LEVEL } from '@/core/startup/perf-level';
import { ThemedView, type ThemedViewProps } from '@/ui/components/themed-view';
import { Colors } from '@/ui/theme/colors';

import { DOT_OFFSETS, loaderDotStyle, loaderGroupStyle, loaderMetrics } from './loader-styles';

export type LoaderAnimationProps = Omit<ThemedViewProps, 'style' | 'children'> & {
  /** Side of the square in points; 50 unless given. */
  size?: number;
  /** Diameter of each dot; 0.4 of `size` unless given. */
  dotSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Colour of the light dot pair. */
  lightColor?: string;
  /** Colour of the dark dot pair. */
  darkColor?: string;
  /** Stops the loop and brings the dots back to the corners. */
  animationDisabled?: boolean;
  /** true fades the indicator out for good; false (re)starts the loop. */
  endWithInline?: boolean;
};

const sine = Easing.inOut(Easing.sin);
const leg = (to: number, duration: number) => withTiming(to, { duration, easing: sine });

// Both cycles last 1300 ms, so the turn and the travel stay in step.
const rotateCycle = () =>
  withRepeat(withSequence(leg(0.5, 400), withDelay(300, leg(1, 600))), -1, false);
const travelCycle = () =>
  withRepeat(withSequence(leg(1, 500), withDelay(200, leg(0, 600))), -1, false);

/** Four dots that gather in the centre and spread to the corners while the group turns. */
export const LoaderAnimation = memo(
  forwardRef<TamaguiElement, LoaderAnimationProps>(function LoaderAnimation(
    {
      size = 50,
      dotSize,
      style,
      lightColor = Colors.light.danger,
      darkColor = Colors.light.primary,
      animationDisabled = false,
      endWithInline,
      ...rest
    },
    ref,
  ) {
    const metrics = loaderMetrics(size, dotSize);
    const rotateAnim = useSharedValue(0);
    const ball1Trans = useSharedValue(0);
    const animationOpacity = useSharedValue(1);
    const isLowPerf = PERF_LEVEL === 'low';

    const start = useCallback(() => {
      rotateAnim.set(rotateCycle());
      ball1Trans.set(travelCycle());
    }, [rotateAnim, ball1Trans]);

    const stop = useCallback(() => {
      cancelAnimation(rotateAnim);
      cancelAnimation(ball1Trans);
      rotateAnim.set(withTiming(0, { duration: 200 }));
      ball1Trans.set(withTiming(0, { duration: 200 }));
    }, [rotateAnim, ball1Trans]);

    // The three effects run in this order at mount: fade, then stop/start, then start.
    useEffect(() => {
      if (endWithInline === true) animationOpacity.set(withTiming(0, { duration: 150 }));
    }, [endWithInline, animationOpacity]);

    useEffect(() => {
      if (animationDisabled) stop();
      else start();
    }, [animationDisabled, start, stop]);

    useEffect(() => {
      if (endWithInline === false) start();
    }, [endWithInline, start]);

    useEffect(
      () => () => {
        cancelAnimation(rotateAnim);
        cancelAnimation(ball1Trans);
        cancelAnimation(animationOpacity);
      },
      [rotateAnim, ball1Trans, animationOpacity],
    );

    const groupStyle = useAnimatedStyle(() =>
      loaderGroupStyle(rotateAnim.get(), animationOpacity.get(), isLowPerf),
    );

    const dotBase: ViewStyle = {
      position: 'absolute',
      width: metrics.dotSize,
      height: metrics.dotSize,
      borderRadius: metrics.dotSize,
      left: (size - metrics.dotSize) / 2,
      top: (size - metrics.dotSize) / 2,
    };

    return (
      <ThemedView
        ref={ref}
        width={size}
        height={size}
        alignItems="center"
        justifyContent="center"
        style={style}
        {...rest}
      >
        <Animated.View style={[{ width: size, height: size }, groupStyle]} testID="loader_group">
          {DOT_OFFSETS.map((offset, index) => (
            <Dot
              key={index}
              base={dotBase}
              color={offset.dark ? darkColor : lightColor}
              offsetX={offset.x}
              offsetY={offset.y}
              translateValue={metrics.translateValue}
              travel={ball1Trans}
            />
          ))}
        </Animated.View>
      </ThemedView>
    );
  }),
);
LoaderAnimation.displayName = 'LoaderAnimation';

type DotProps = {
  base: ViewStyle;
  color: string;
  offsetX: number;
  offsetY: number;
  translateValue: number;
  travel: SharedValue<number>;
};

function Dot({ base, color, offsetX, offsetY, translateValue, travel }: DotProps) {
  const animated = useAnimatedStyle(() =>
    loaderDotStyle(offsetX, offsetY, translateValue, travel.get()),
  );
  return (
    <Animated.View
      testID="loader_dot"
      style={[base, styles.dot, { backgroundColor: color }, animated]}
    />
  );
}

const styles = StyleSheet.create({ dot: { overflow: 'hidden' } });

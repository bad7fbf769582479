import { t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { TamaguiElement } from 'tamagui';

import type { SignInProvider } from '@/core/auth/auth-provider';
import {
  type ButtonVariant,
  ThemedButton,
  type ThemedButtonProps,
} from '@/ui/components/themed-button';
import { AnimatedThemedText } from '@/ui/components/themed-text';
import { getIsRTL } from '@/ui/components/themed-text-input';

import { AppleIcon, GoogleIcon } from './provider-icons';

export type SocialProvider = Extract<SignInProvider, 'GOOGLE' | 'APPLE'>;
export type SocialButtonSize = 'large' | 'small';
export type SocialTextVariant = 'signIn' | 'continue';

const ICON_WIDTH = 16;
const ICON_LABEL_GAP = 10;
const PRESS_ANIMATION_MS = 280;
const LOADING_FADE_MS = 300;

// Read once per run, before the first button is drawn.
const rtlFactor = getIsRTL() ? -1 : 1;

/** The button's label for a provider, size and text variant. */
export const getText = (
  provider: SocialProvider,
  size: SocialButtonSize,
  textVariant: SocialTextVariant,
): string => {
  if (provider === 'GOOGLE') {
    if (size === 'small') return 'Google';
    return textVariant === 'continue'
      ? t({ id: 'oZyG4C', message: 'Continue with Google' })
      : t({ id: 'dbWo0h', message: 'Sign in with Google' });
  }
  if (size === 'small') return 'Apple';
  return textVariant === 'continue'
    ? t({ id: 'bInJFp', message: 'Continue with Apple' })
    : t({ id: '+EnZBU', message: 'Sign in with Apple' });
};

/** How far the icon sits from the button's centre, towards the start side, at progress p. */
export const iconOffset = (labelWidth: number, progress: number, factor = rtlFactor): number => {
  'worklet';
  const distance = (labelWidth + ICON_WIDTH + ICON_LABEL_GAP) / 2;
  return factor * distance * (progress - 1);
};

export type SocialAuthButtonProps = Omit<
  ThemedButtonProps,
  'onPress' | 'children' | 'variant' | 'isLoading' | 'disabled' | 'size'
> & {
  provider: SocialProvider;
  onPress: (provider: SocialProvider) => void;
  /** The caller's loading flag; its fall to false ends the button's own loading state. */
  isLoading?: boolean;
  size?: SocialButtonSize;
  variant?: ButtonVariant;
  textVariant?: SocialTextVariant;
  /** Hands presses straight to `onPress`, without the animation; the button stays pressable. */
  disabled?: boolean;
};

/**
 * The Google or Apple sign-in button. A press glides the provider's mark to the centre
 * while the label fades, then hands the press on and turns into a spinner until the
 * caller's loading flag falls back to false.
 */
export const SocialAuthButton = forwardRef<TamaguiElement, SocialAuthButtonProps>(
  function SocialAuthButton(
    {
      provider,
      onPress,
      isLoading = false,
      size = 'large',
      variant = 'social',
      textVariant = 'signIn',
      disabled = false,
      ...rest
    },
    ref,
  ) {
    useLingui();
    const iconToCenterProgress = useSharedValue(0);
    const textWidth = useSharedValue(0);
    const [internalLoading, setInternalLoading] = useState(false);
    // Set from a press until the caller's loading ends: a second press meanwhile does nothing.
    const pressInFlight = useRef(false);

    // The caller's loading flag as last seen; null before the first drawing.
    const lastLoading = useRef<boolean | null>(null);

    // Back to rest once when first drawn, and whenever the caller's loading turns false.
    useEffect(() => {
      const previous = lastLoading.current;
      lastLoading.current = isLoading;
      if (isLoading || previous === false) return;
      iconToCenterProgress.set(0);
      setInternalLoading(false);
      pressInFlight.current = false;
    }, [isLoading, iconToCenterProgress]);

    const onAnimationEnd = useCallback(
      (finished: boolean) => {
        if (!finished) {
          pressInFlight.current = false;
          return;
        }
        onPress(provider);
        setInternalLoading(true);
      },
      [onPress, provider],
    );

    const busy = isLoading || internalLoading;

    const pressHandler = useCallback(() => {
      if (busy) return;
      if (disabled) {
        onPress(provider);
        return;
      }
      if (pressInFlight.current) return;
      pressInFlight.current = true;
      iconToCenterProgress.set(
        withTiming(1, { duration: PRESS_ANIMATION_MS }, (finished) => {
          scheduleOnRN(onAnimationEnd, finished === true);
        }),
      );
    }, [busy, disabled, onPress, provider, iconToCenterProgress, onAnimationEnd]);

    const onLabelLayout = useCallback(
      (event: LayoutChangeEvent) => {
        textWidth.set(event.nativeEvent.layout.width);
      },
      [textWidth],
    );

    const iconStyle = useAnimatedStyle(() => ({
      opacity: interpolate(iconToCenterProgress.value, [0, 0.8, 1], [1, 0.6, 0]),
      transform: [{ translateX: iconOffset(textWidth.value, iconToCenterProgress.value) }],
    }));

    const labelStyle = useAnimatedStyle(() => ({ opacity: 1 - iconToCenterProgress.value }));

    return (
      <ThemedButton
        ref={ref}
        variant={variant}
        onPress={pressHandler}
        isLoading={busy}
        disabled={busy}
        loadingChangeDuration={LOADING_FADE_MS}
        {...rest}
      >
        <Animated.View pointerEvents="none" style={[styles.iconLayer, iconStyle]}>
          {provider === 'GOOGLE' ? <GoogleIcon /> : <AppleIcon />}
        </Animated.View>
        <AnimatedThemedText
          variant="bodyMedium"
          marginStart={ICON_WIDTH}
          numberOfLines={1}
          onLayout={onLabelLayout}
          style={labelStyle}
        >
          {getText(provider, size, textVariant)}
        </AnimatedThemedText>
      </ThemedButton>
    );
  },
);
SocialAuthButton.displayName = 'SocialAuthButton';

const styles = StyleSheet.create({
  iconLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { forwardRef, type ReactNode, useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { TamaguiElement } from 'tamagui';

import { Colors } from '@/ui/theme/colors';

import {
  type PressableVariant,
  ThemedPressable,
  type ThemedPressableProps,
} from './themed-pressable';
import { ThemedText, type ThemedTextProps } from './themed-text';
import { AnimatedThemedView, commonStyles } from './themed-view';

/** The button looks: the button hands its variant to the pressable unchanged. */
export type ButtonVariant = PressableVariant;

type LabelProps = Pick<ThemedTextProps, 'color' | 'variant'>;

/** Label colour and text style of a variant; variants without a label look get none. */
export const getTextProps = (
  variant: ButtonVariant | undefined,
  disabled?: boolean,
): LabelProps => {
  switch (variant) {
    case 'primary':
    case 'cancel':
    case 'outlineWhite':
      return { color: '$text', variant: 'bodyMedium' };
    case 'secondary':
    case 'danger':
      return { color: '$textInverted', variant: 'bodyMedium' };
    case 'warning':
      return { color: disabled ? '$primary' : '$textInverted', variant: 'bodyMedium' };
    case 'disabled':
      return { color: '$textDisabled', variant: 'bodyMedium' };
    default:
      return {};
  }
};

const WHITE = '#FFFFFF';

/** Spinner colour of a variant when the caller gives none. */
export const getSpinnerColor = (variant: ButtonVariant | undefined): string => {
  switch (variant) {
    case 'primary':
    case 'cancel':
    case 'social':
    case 'socialWhite':
      return Colors.light.text;
    case 'disabled':
      return Colors.light.textDisabled;
    default:
      return WHITE;
  }
};

/** The platform's indeterminate spinner, made animatable. */
export const AnimatedActivityIndicator = Animated.createAnimatedComponent(ActivityIndicator);

export type ThemedButtonProps = Omit<ThemedPressableProps, 'variant' | 'children' | 'color'> & {
  variant?: ButtonVariant;
  /** The label: a text (drawn on one line, shrinking to fit) or any elements (left as they are). */
  children?: ReactNode;
  /** Colour token or value of a text label, instead of the variant's. */
  color?: ThemedTextProps['color'];
  /** Further properties of a text label, applied last. */
  textProps?: ThemedTextProps;
  /** Lays a spinner over the content and fades the content out; presses still arrive. */
  isLoading?: boolean;
  spinnerColor?: string;
  spinnerSize?: number;
  /** Length of the content fade in milliseconds. */
  loadingChangeDuration?: number;
};

/** The application's button: a pressable with a centred one-line label and a loading state. */
export const ThemedButton = forwardRef<TamaguiElement, ThemedButtonProps>(function ThemedButton(
  {
    variant,
    children,
    color,
    textProps,
    isLoading = false,
    spinnerColor,
    spinnerSize = 26,
    disabled,
    loadingChangeDuration = 200,
    ...rest
  },
  ref,
) {
  const loadingOpacity = useSharedValue(0);

  useEffect(() => {
    loadingOpacity.value = withTiming(isLoading ? 1 : 0, {
      duration: loadingChangeDuration,
      easing: Easing.inOut(Easing.quad),
    });
  }, [isLoading, loadingChangeDuration, loadingOpacity]);

  const contentStyle = useAnimatedStyle(() => ({ opacity: 1 - loadingOpacity.value }));

  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <ThemedText
        selectable={false}
        adjustsFontSizeToFit
        {...getTextProps(variant, disabled)}
        {...(color != null ? { color } : null)}
        numberOfLines={1}
        {...textProps}
      >
        {children}
      </ThemedText>
    ) : (
      children
    );

  return (
    <ThemedPressable ref={ref} disabled={disabled} variant={variant} {...rest}>
      <AnimatedThemedView
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        // Held to the button's width, so that a long label shrinks inside it.
        maxWidth="100%"
        style={contentStyle}
      >
        {label}
      </AnimatedThemedView>
      {isLoading ? (
        <AnimatedActivityIndicator
          style={commonStyles.absolute}
          size={spinnerSize}
          color={spinnerColor ?? getSpinnerColor(variant)}
        />
      ) : null}
    </ThemedPressable>
  );
});
ThemedButton.displayName = 'ThemedButton';

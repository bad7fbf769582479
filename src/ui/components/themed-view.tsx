import { forwardRef, memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { type GetProps, styled, type TamaguiElement, View } from 'tamagui';

/** The application's base view: every property passes through, style properties take tokens. */
export const ThemedView = styled(View, { name: 'ThemedView' });
ThemedView.displayName = 'ThemedView';

export type ThemedViewProps = GetProps<typeof ThemedView>;

/**
 * `ThemedView` that also takes style values driven by the animation runtime; memoised so a
 * parent's re-render leaves it alone while its own properties stay the same.
 */
export const AnimatedThemedView = memo(
  Animated.createAnimatedComponent(
    // The animation wrapper hands on a ref prop of its own; it is no DOM attribute.
    forwardRef<TamaguiElement, ThemedViewProps & { forwardedRef?: unknown }>(
      function AnimatableThemedView({ forwardedRef: _wrapperRef, ...props }, ref) {
        return <ThemedView ref={ref} {...props} />;
      },
    ),
  ),
);
AnimatedThemedView.displayName = 'AnimatedThemedView';

/** Plain styles shared by many screens. */
export const commonStyles = StyleSheet.create({
  f1: { flex: 1 },
  fg1: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  opacity0: { opacity: 0 },
  opacity1: { opacity: 1 },
  justifyCenter: { justifyContent: 'center' },
  itemsCenter: { alignItems: 'center' },
  absolute: { position: 'absolute' },
  /** A form on a wide web window: the phone's column, centred. */
  formColumn: { width: '100%', maxWidth: 540, alignSelf: 'center' },
});

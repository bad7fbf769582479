import { forwardRef } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemedScrollView, type ThemedScrollViewProps } from './themed-scroll-view';

export type KeyboardAvoidingScrollViewProps = ThemedScrollViewProps & {
  /** Style of the outer keyboard-avoiding container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Further properties of the outer container. */
  containerProps?: Omit<KeyboardAvoidingViewProps, 'style' | 'behavior' | 'enabled'>;
};

/**
 * A themed scroll view inside a keyboard-avoiding container that shrinks its own height while
 * the keyboard is up, so the content scrolls above the keyboard. The scroll view itself is told
 * not to adjust its insets for the keyboard, so the two never add up.
 */
export const KeyboardAvoidingScrollView = forwardRef<ScrollView, KeyboardAvoidingScrollViewProps>(
  function KeyboardAvoidingScrollView({ containerStyle, containerProps, ...scrollProps }, ref) {
    return (
      <KeyboardAvoidingView {...containerProps} behavior="height" enabled style={containerStyle}>
        <ThemedScrollView
          ref={ref}
          automaticallyAdjustKeyboardInsets={false}
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
        />
      </KeyboardAvoidingView>
    );
  },
);
KeyboardAvoidingScrollView.displayName = 'KeyboardAvoidingScrollView';

import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

import { ThemedText } from './themed-text';
import { ThemedView } from './themed-view';

export type RadioButtonProps = Omit<TouchableOpacityProps, 'children' | 'onPress'> & {
  /** The label: a text or number is set in the label style, an element is placed as it is. */
  children?: ReactNode;
  /** Whether this row is the chosen one; the caller keeps the choice. */
  selected?: boolean;
  onPress?: () => void;
};

/** One row of a single-choice list: a ring filled while selected, and its label. */
export const RadioButton = forwardRef<View, RadioButtonProps>(function RadioButton(
  { children, selected = false, onPress, ...rest },
  ref,
) {
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <TouchableOpacity ref={ref} style={styles.row} onPress={() => onPress?.()} {...rest}>
      <ThemedView
        flexDirection="row"
        alignItems="flex-start"
        justifyContent="flex-start"
        paddingVertical={5}
      >
        <ThemedView
          testID="radio_button_ring"
          width={20}
          height={20}
          borderRadius={12}
          borderWidth={1}
          borderColor="$text"
          marginTop={-1}
          alignItems="center"
          justifyContent="center"
          flexShrink={0}
          backgroundColor={selected ? '$secondary' : 'transparent'}
        />
        {isText ? (
          <ThemedText variant="bodyMedium" marginLeft={10} style={styles.label}>
            {children}
          </ThemedText>
        ) : (
          children
        )}
      </ThemedView>
    </TouchableOpacity>
  );
});
RadioButton.displayName = 'RadioButton';

const styles = StyleSheet.create({
  row: { opacity: 1, flexDirection: 'row', alignItems: 'center' },
  label: { includeFontPadding: false },
});

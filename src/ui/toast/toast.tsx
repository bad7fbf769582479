import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { getTokenValue } from 'tamagui';

import { FONTS } from '@/core/config/constants';
import { SemanticColors } from '@/ui/theme/colors';
import { circularFont } from '@/ui/theme/theme-config';

/** The kind of a toast: its left border colour and what it reports. */
export type ToastType = 'success' | 'error' | 'warning' | 'info';

const styles = StyleSheet.create({
  card: { height: 'auto', paddingVertical: 10, paddingHorizontal: 0 },
  // The face carries the weight; a bold weight on top would make Android fall back.
  title: { fontFamily: FONTS.MEDIUM, fontWeight: 'normal', fontSize: circularFont.size.body },
  text: { fontFamily: FONTS.REGULAR, fontSize: circularFont.size.bodyS },
});

// "info" keeps the base card's own border colour.
const borderColors: Record<ToastType, string | undefined> = {
  success: SemanticColors.success,
  error: SemanticColors.danger,
  warning: SemanticColors.warning,
  info: undefined,
};

const renderer = (type: ToastType) =>
  function AppToast({ text1, text2, onPress, isVisible }: ToastConfigParams<unknown>) {
    const borderColor = borderColors[type];
    const props: BaseToastProps = {
      testID: `toast_${type}`,
      text1,
      text2,
      onPress,
      activeOpacity: 0.9,
      // The host keeps the last toast drawn out of sight: no Tab stop, nothing to read then.
      touchableContainerProps: { focusable: isVisible, 'aria-hidden': !isVisible },
      style: [styles.card, borderColor ? { borderLeftColor: borderColor } : null],
      text1Style: styles.title,
      text2Style: styles.text,
      // 0 lifts the line limit: a long server message is shown in full.
      text2NumberOfLines: 0,
    };
    return <BaseToast {...props} />;
  };

/** One renderer per `ToastType`. */
export const toastConfig: ToastConfig & Record<ToastType, ToastConfig[string]> = {
  success: renderer('success'),
  error: renderer('error'),
  warning: renderer('warning'),
  info: renderer('info'),
};

/** Shows a toast of the given kind; the toast service's defaults decide duration and position. */
export const showToast = (type: ToastType, title: string, text?: string): void => {
  Toast.show({ type, text1: title, text2: text });
};

/** Renders the screens and, on top of them, the one toast host, just below the status bar. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      {children}
      <Toast config={toastConfig} topOffset={top + getTokenValue('$1', 'space')} />
    </>
  );
}

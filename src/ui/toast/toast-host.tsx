import { useEffect } from 'react';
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

import { attachToastHost } from './toast';
import { showThroughLibrary } from './toast-library';
import type { ToastType } from './toast-type';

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

/**
 * The one toast host, drawn over the screens just below the status bar. Once it is mounted,
 * `showToast` shows through it, starting with the toasts asked for before (on the page).
 */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  useEffect(() => attachToastHost(showThroughLibrary), []);
  return <Toast config={toastConfig} topOffset={top + getTokenValue('$1', 'space')} />;
}

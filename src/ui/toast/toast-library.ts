import Toast from 'react-native-toast-message';

import type { ToastType } from './toast-type';

/** Shows a toast through the toast library; its defaults decide duration and position. */
export const showThroughLibrary = (type: ToastType, title: string, text?: string): void => {
  Toast.show({ type, text1: title, text2: text });
};

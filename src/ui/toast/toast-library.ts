import Toast from 'react-native-toast-message';

import type { ShowToast } from './toast-type';

/** Shows a toast through the toast library; its defaults decide duration and position. */
export const showThroughLibrary: ShowToast = (type, title, text) => {
  Toast.show({ type, text1: title, text2: text });
};

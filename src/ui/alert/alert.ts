import { Alert as NativeAlert } from 'react-native';

import type { AlertApi } from './alert-types';

export type { AlertButton, AlertOptions } from './alert-types';

/** The system alert of the device. */
export const Alert: AlertApi = {
  alert: (title, message, buttons, options) => NativeAlert.alert(title, message, buttons, options),
};

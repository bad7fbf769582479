import type { AlertApi, AlertButton } from './alert-types';

export type { AlertButton, AlertOptions } from './alert-types';

/**
 * The button "OK" of the browser's confirm dialog stands for: the preferred button, else the
 * last one that is not of cancel style.
 */
const pickConfirmButton = (buttons: AlertButton[]): AlertButton | undefined =>
  buttons.find((b) => b.isPreferred) ?? [...buttons].reverse().find((b) => b.style !== 'cancel');

/**
 * The browser has no alert with labelled buttons: one button (or none) becomes `window.alert`,
 * two or more become `window.confirm`, whose "Cancel" answers as the cancel-style button.
 */
export const Alert: AlertApi = {
  alert: (title, message, buttons = [], options) => {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;

    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }

    const confirmButton = pickConfirmButton(buttons);
    if (window.confirm(text)) {
      confirmButton?.onPress?.();
      return;
    }
    const cancelButton = buttons.find((b) => b.style === 'cancel');
    if (cancelButton) cancelButton.onPress?.();
    else options?.onDismiss?.();
  },
};

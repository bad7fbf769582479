/** One button of a system alert. */
export type AlertButton = {
  text?: string;
  /** "cancel" marks the button that answers a dismissal. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  /** The button to emphasise; on the web build it is the one confirmed by "OK". */
  isPreferred?: boolean;
};

export type AlertOptions = {
  /** Whether a tap outside the alert dismisses it (Android). */
  cancelable?: boolean;
  /** Called when the alert is dismissed without a button. */
  onDismiss?: () => void;
};

export type AlertApi = {
  /** Shows a system alert; buttons answer in the order given. Returns at once. */
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
};

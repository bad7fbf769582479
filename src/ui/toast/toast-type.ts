/** The kind of a toast: its left border colour and what it reports. */
export type ToastType = 'success' | 'error' | 'warning' | 'info';

/** Shows a toast of a kind, with its title and an optional text below. */
export type ShowToast = (type: ToastType, title: string, text?: string) => void;

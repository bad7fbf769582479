/** The kind of a toast: its left border colour and what it reports. */
export type ToastType = 'success' | 'error' | 'warning' | 'info';

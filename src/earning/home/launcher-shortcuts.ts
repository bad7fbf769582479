/*
 * Launcher shortcuts (quick actions on the application icon), through
 * expo-quick-actions. On the web it does nothing and reports no pick.
 */
import * as QuickActions from 'expo-quick-actions';

/** One shortcut: what the launcher shows and the route it opens. */
export interface LauncherShortcut {
  id: string;
  title: string;
  subtitle?: string;
  /** A name of the platform's shortcut icons. */
  icon: string;
  params: { href: string };
}

/** Only shortcuts that open a route inside the app are followed. */
const isShortcut = (value: unknown): value is LauncherShortcut => {
  const item = value as LauncherShortcut | null;
  return (
    typeof item?.id === 'string' &&
    typeof item.params?.href === 'string' &&
    item.params.href.startsWith('/') &&
    !item.params.href.startsWith('//')
  );
};

export const LauncherShortcuts = {
  /** Replaces the launcher's shortcut list. */
  setItems: (items: LauncherShortcut[]): Promise<void> => QuickActions.setItems(items),

  /**
   * Calls `listener` with each shortcut the user picks, the one that launched
   * the app included; only in-app routes are reported.
   */
  addPickListener: (listener: (item: LauncherShortcut) => void): { remove: () => void } => {
    if (isShortcut(QuickActions.initial)) listener(QuickActions.initial);
    return QuickActions.addListener((action) => {
      if (isShortcut(action)) listener(action);
    });
  },
};

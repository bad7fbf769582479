/*
 * Launcher shortcuts (quick actions on the application icon). No shortcut library ships with
 * this build, so this layer talks to an optional native module, "LauncherShortcuts", that
 * takes the item list and reports a picked item as the device event "launcherShortcutPicked".
 * Where the module is missing (the web build, a build without it) setting items does
 * nothing and no pick is ever reported.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { isWeb } from '@/core/config/constants';

/** One shortcut: what the launcher shows and the route it opens. */
export interface LauncherShortcut {
  id: string;
  title: string;
  subtitle?: string;
  /** A name of the platform's shortcut icons. */
  icon: string;
  params: { href: string };
}

type NativeLauncherShortcuts = { setItems: (items: LauncherShortcut[]) => Promise<void> };

/** The device event a picked shortcut arrives with. */
export const SHORTCUT_PICKED_EVENT = 'launcherShortcutPicked';

const nativeModule = (): NativeLauncherShortcuts | undefined =>
  isWeb ? undefined : (NativeModules.LauncherShortcuts as NativeLauncherShortcuts | undefined);

const isShortcut = (value: unknown): value is LauncherShortcut => {
  const item = value as LauncherShortcut | null;
  return (
    typeof item?.id === 'string' &&
    typeof item.params?.href === 'string' &&
    item.params.href.startsWith('/')
  );
};

export const LauncherShortcuts = {
  /** Replaces the launcher's shortcut list; does nothing where there are no shortcuts. */
  setItems: async (items: LauncherShortcut[]): Promise<void> => {
    await nativeModule()?.setItems(items);
  },

  /** Calls `listener` with each shortcut the user picks; only in-app routes are reported. */
  addPickListener: (listener: (item: LauncherShortcut) => void): { remove: () => void } => {
    if (isWeb) return { remove: () => undefined };
    return DeviceEventEmitter.addListener(SHORTCUT_PICKED_EVENT, (item: unknown) => {
      if (isShortcut(item)) listener(item);
    });
  },
};

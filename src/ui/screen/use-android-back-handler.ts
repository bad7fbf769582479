import { useIsFocused } from 'expo-router';
import { type DependencyList, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Gives `handler` the Android hardware back press while the calling screen is focused. The
 * handler returns true when it consumed the press, false to let the default back run. The
 * subscription is replaced when the handler or a value of `deps` changes.
 */
export const useAndroidBackHandler = (handler: () => boolean, deps: DependencyList = []): void => {
  const isFocused = useIsFocused();

  useEffect(
    () => {
      if (!isFocused) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    // The caller's list stands in for what the handler reads, as with the built-in hooks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isFocused, handler, ...deps],
  );
};

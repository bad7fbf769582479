import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { isWeb } from '@/core/config/constants';
import { hasPermission, messaging } from '@/core/firebase/firebase';
import { useLocationContext } from '@/core/location/location-provider';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';

/** Delay between a change that may make a prompt due and the check. */
export const PROMPT_DELAY_MS = 100;

const isSet = (value: unknown) => Boolean(value);

/**
 * Sends a new user to the notifications permission screen, or else to the location
 * permission screen, while either is due. Checked 100 ms after the home screen gains focus
 * and after each change of the location permission or the connection; never in the web
 * build and never while the connection is not known to be up.
 */
export const usePermissionPrompts = (isConnected: boolean | null | undefined): void => {
  const router = useRouter();
  const isFocused = useIsFocused();
  const { data: location } = useLocationContext();
  const granted = location.status === 'granted';
  const { canAskAgain } = location;

  // The check reads the permission as it stands when the timer fires.
  const latest = useRef({ granted, canAskAgain, router });
  useLayoutEffect(() => {
    latest.current = { granted, canAskAgain, router };
  });

  useEffect(() => {
    if (isWeb || isConnected !== true) return;
    const focusedWhenArmed = isFocused;
    const timer = setTimeout(() => {
      if (!focusedWhenArmed) return;
      void checkPrompts(latest.current);
    }, PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [granted, canAskAgain, isFocused, isConnected]);
};

type PromptInputs = {
  granted: boolean;
  canAskAgain: boolean;
  router: ReturnType<typeof useRouter>;
};

const checkPrompts = async ({ granted, canAskAgain, router }: PromptInputs) => {
  let notificationStatus: number;
  try {
    notificationStatus = await hasPermission(messaging);
  } catch (err) {
    Logger.log('Home: cannot read the notification permission', err);
    return;
  }
  const askedForNotifications = isSet(Storage.getItem(StorageKeys.askedForNotifications));
  const locationDenied = isSet(Storage.getItem(StorageKeys.locationDenied));
  const viewedNotificationsScreen = Storage.getBoolean(StorageKeys.viewedNotificationsScreen);
  const viewedLocationScreen = Storage.getBoolean(StorageKeys.viewedLocationScreen);

  if (notificationStatus <= 0 && !askedForNotifications && !viewedNotificationsScreen) {
    router.navigate('/notifications-permission');
    return;
  }
  if (granted || canAskAgain === false || locationDenied || viewedLocationScreen) return;
  router.navigate('/location-permission');
};

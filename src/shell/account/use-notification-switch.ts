/*
 * Keeps a switch in step with the system's notification permission and lets a press ask for it. An
 * effect reads the permission on each return to the active state, and a press either registers the
 * device and turns the switch on or offers the system settings. Coming back from the settings
 * makes the app active again, so the effect picks up a change made there. Failures are logged or
 * captured, not thrown to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useAdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import { isWeb } from '@/core/config/constants';
import { getDeviceData } from '@/core/device/device-data';
import { hasPermission, messaging } from '@/core/firebase/firebase';
import { useSetDeviceMutation } from '@/core/graphql/generated/graphql';
import { payloadRefusal } from '@/core/graphql/payload-status';
import { Logger } from '@/core/logger/logger';
import { NotificationService } from '@/core/notifications/notification-service';
import { useAppStateContext } from '@/core/store/app-state-provider';
import { Alert } from '@/ui/alert/alert';

import { NotificationSwitchState } from './account-menu';

export type NotificationSwitchTexts = {
  title: string;
  message: string;
  cancel: string;
  openSettings: string;
};

/**
 * The account screen's notification switch. Its state follows the permission, read when the
 * screen mounts and whenever the app becomes active: not allowed is `OFF`; allowed is `ON` once
 * a denial was seen on this screen, else `HIDDEN` (the row is not listed). A press while `OFF`
 * asks for the permission; once granted, the device record (with its push token) is sent.
 */
export const useNotificationSwitch = (texts: () => NotificationSwitchTexts) => {
  const { appState } = useAppStateContext();
  const { tracking } = useAdTrackingContext();
  const [setDevice] = useSetDeviceMutation();
  const [state, setState] = useState(NotificationSwitchState.HIDDEN);
  // Null until a denial is read, and not cleared afterwards: a first reading of 1 gives `HIDDEN`,
  // while 0 followed by 1 gives `OFF` and then `ON`.
  const lastDenied = useRef<number | null>(null);
  // A ref changes at once, so a second press is stopped even before a new render.
  const pressing = useRef(false);

  useEffect(() => {
    if (isWeb || appState !== 'active') return;
    // Belongs to one run of the effect; the cleanup clears it, so a late answer cannot overwrite a
    // newer one or reach an unmounted screen.
    let current = true;
    hasPermission(messaging)
      .then((status) => {
        if (!current) return;
        if (status <= 0) {
          lastDenied.current = status;
          setState(NotificationSwitchState.OFF);
        } else {
          setState(
            lastDenied.current === null
              ? NotificationSwitchState.HIDDEN
              : NotificationSwitchState.ON,
          );
        }
      })
      .catch((err: unknown) => Logger.log('Cannot read the notification permission', err));
    return () => {
      current = false;
    };
  }, [appState]);

  const press = useCallback(async () => {
    if (state === NotificationSwitchState.ON || pressing.current) return;
    pressing.current = true;
    try {
      // Stays undefined when the request throws, which then leads to the settings alert just as a
      // refusal does.
      let status: number | undefined;
      try {
        status = await NotificationService.initMessaging();
      } catch (err) {
        Logger.captureError(err);
      }
      if (status !== undefined && status > 0) {
        try {
          const device = await getDeviceData(tracking?.id ?? null);
          const result = await setDevice({
            variables: device,
            onError: (err) => Logger.captureError(err),
          });
          // With `onError` given, a failed request resolves without data; an answer that arrives
          // can still carry a refusal in its payload.
          if (result.data) {
            const refusal = payloadRefusal('setDevice', result.data.setDevice);
            if (refusal) Logger.captureError(refusal);
          }
        } catch (err) {
          Logger.captureError(err);
        }
        // Reached even when sending the device record failed, because the switch shows the
        // permission and not the delivery.
        setState(NotificationSwitchState.ON);
        return;
      }
      const { title, message, cancel, openSettings } = texts();
      Alert.alert(
        title,
        message,
        [
          { text: cancel, style: 'cancel' },
          {
            text: openSettings,
            isPreferred: true,
            onPress: () => {
              Linking.openSettings().catch((err: unknown) =>
                Logger.log('Cannot open the settings', err),
              );
            },
          },
        ],
        { cancelable: false },
      );
    } finally {
      pressing.current = false;
    }
  }, [state, tracking?.id, setDevice, texts]);

  return { state, press };
};

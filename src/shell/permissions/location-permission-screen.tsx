import { Trans, useLingui } from '@lingui/react/macro';
import * as Location from 'expo-location';
import { useRouter } from 'expo-router';
import { Linking } from 'react-native';

import { useSetLocationMutation } from '@/core/graphql/generated/graphql';
import { sendCurrentLocation } from '@/core/location/send-current-location';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { Alert } from '@/ui/alert/alert';
import { ThemedButton } from '@/ui/components/themed-button';
import { showToast } from '@/ui/toast/toast';

import { PermissionLayout } from './permission-layout';

const locationPicture = require('./images/location.png');

/** How long the page waits for the position and the backend before it moves on regardless. */
export const LOCATION_SEND_TIMEOUT_MS = 15_000;

/** Settles like `work`, or fails once `ms` have passed without an answer. */
const withinTime = async <T,>(work: Promise<T>, ms: number, what: string): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not answer within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Asks for the foreground location permission and, once granted, sends the signed position
 * with `setLocation`. Whatever the answer, the page is then left for the home tab and not
 * offered again.
 */
export function LocationPermissionScreen() {
  const { t } = useLingui();
  const router = useRouter();
  const [setLocation] = useSetLocationMutation();

  /*
   * Back to the home tab, closing this page and any onboarding page under it: a plain replace
   * would stack a second home tab over them, and the back action would bring them back.
   */
  const leave = () => {
    Storage.setItem(StorageKeys.locationDenied, true);
    router.dismissTo('/');
  };

  /** Resolves once either button is pressed (or the alert is dismissed). */
  const askToOpenSettings = () =>
    new Promise<void>((resolve) => {
      Alert.alert(
        t({ id: '3iIouQ', message: 'Location access is off' }),
        t({
          id: '0IjswY',
          message: 'Allow location access in the settings to see surveys for where you are.',
        }),
        [
          {
            text: t({ id: '3/XRac', message: 'Not now' }),
            style: 'cancel',
            onPress: () => resolve(),
          },
          {
            text: t({ id: 'aP3N/0', message: 'Open settings' }),
            isPreferred: true,
            onPress: () => {
              Linking.openSettings().catch((err: unknown) =>
                Logger.log('Cannot open the settings', err),
              );
              resolve();
            },
          },
        ],
        { cancelable: false, onDismiss: () => resolve() },
      );
    });

  const sendLocation = () => sendCurrentLocation(setLocation);

  const requestPermission = async () => {
    Storage.setItem(StorageKeys.viewedLocationScreen, true);
    let current: Location.LocationPermissionResponse;
    try {
      current = await Location.getForegroundPermissionsAsync();
    } catch (err) {
      Logger.log('Location page: cannot read the permission', err);
      return;
    }
    if (current.canAskAgain === false) {
      await askToOpenSettings();
      leave();
      return;
    }
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      if (answer.status === Location.PermissionStatus.GRANTED) {
        void Logger.logEventAnalytics('location_accepted').catch(() => undefined);
        Logger.logEventSingular('kxAllowGeolocation');
        // A failure is only logged: the user sees nothing and moves on.
        await withinTime(sendLocation(), LOCATION_SEND_TIMEOUT_MS, 'the location send').catch(
          (err: unknown) => Logger.error('Error getting location', err),
        );
      } else {
        Storage.setItem(StorageKeys.locationDenied, true);
        void Logger.logEventAnalytics('location_declined').catch(() => undefined);
        showToast(
          'info',
          t({ id: 'otdAf1', message: 'Location not shared' }),
          t({ id: 'WpLtPz', message: 'You can turn it on any time in the settings.' }),
        );
      }
    } catch (err) {
      Logger.log('Location page: the permission request failed', err);
    }
    leave();
  };

  return (
    <PermissionLayout
      testID="location_permission_screen"
      picture={locationPicture}
      titleMarginTop="$8"
      centreTitle
      title={<Trans id="y/4vho">Surveys near you</Trans>}
      text={
        <Trans id="v8mhgP">
          Many surveys are for people in a certain place. Share your location to see more of them
          and earn more.
        </Trans>
      }
    >
      <ThemedButton
        testID="location_continue_button"
        variant="primary"
        width="100%"
        marginTop="auto"
        onPress={() => void requestPermission()}
      >
        {t({ id: 'xGVfLh', message: 'Continue' })}
      </ThemedButton>
    </PermissionLayout>
  );
}

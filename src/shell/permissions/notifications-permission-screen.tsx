import { Trans, useLingui } from '@lingui/react/macro';
import { PermissionStatus } from 'expo-location';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useAdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import { isWeb } from '@/core/config/constants';
import { hasPermission, messaging } from '@/core/firebase/firebase';
import { useLocationContext } from '@/core/location/location-provider';
import { Logger } from '@/core/logger/logger';
import { useMessagingContext } from '@/core/notifications/messaging-provider';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { ThemedButton } from '@/ui/components/themed-button';

import { PermissionLayout } from './permission-layout';

const bell = require('./images/bell.png');

/** Cloud Messaging's authorised and provisional statuses. */
const AUTHORIZED = 1;
const PROVISIONAL = 2;

/** Pause between the skip press and moving on. */
export const SKIP_DELAY_MS = 20;

/**
 * Asks a new user to allow notifications. The enable button starts the messaging set-up of
 * `MessagingProvider`, which asks the system and moves on to the location page while that
 * permission is undecided; the skip button records the answer and moves on itself.
 */
export function NotificationsPermissionScreen() {
  const { t } = useLingui();
  const router = useRouter();
  const { tracking } = useAdTrackingContext();
  const { initializationStatus, enableMessaging } = useMessagingContext();
  const { data: location } = useLocationContext();

  // Moving on reads the location permission as it stands when it runs.
  const latestLocation = useRef(location);
  useLayoutEffect(() => {
    latestLocation.current = location;
  });

  const moveOn = useCallback(() => {
    const { status, canAskAgain } = latestLocation.current;
    if (status === PermissionStatus.GRANTED || canAskAgain === false) {
      // Back to the tabs below: navigating would stack a second copy of them over this page.
      router.dismissTo('/(app)/(tabs)');
    } else {
      router.navigate('/location-permission');
    }
  }, [router]);

  const askForNotificationPermission = () => {
    Storage.setItem(StorageKeys.viewedNotificationsScreen, true);
    enableMessaging();
  };

  const skipNotificationsSetup = () => {
    Storage.setItem(StorageKeys.askedForNotifications, true);
    Storage.setItem(StorageKeys.viewedNotificationsScreen, true);
    setTimeout(moveOn, SKIP_DELAY_MS);
  };

  // Moves on by itself once notifications are allowed, while the advertising id is not yet known.
  useEffect(() => {
    if (isWeb || tracking?.asked === true) return;
    hasPermission(messaging)
      .then((status) => {
        if (status === AUTHORIZED || status === PROVISIONAL || initializationStatus > 0) moveOn();
      })
      .catch((err: unknown) => Logger.log('Notifications page: cannot read the permission', err));
  }, [initializationStatus, tracking, location.status, location.canAskAgain, moveOn]);

  return (
    <PermissionLayout
      testID="notifications_permission_screen"
      picture={bell}
      titleMarginTop="$5"
      title={<Trans id="Njwcqh">Never miss a reward</Trans>}
      text={
        <Trans id="VRSIkV">
          Turn on notifications to hear about new surveys, daily polls and your payouts as soon as
          they are ready.
        </Trans>
      }
    >
      <ThemedButton
        testID="notifications_enable_button"
        variant="primary"
        width="100%"
        marginTop="auto"
        onPress={askForNotificationPermission}
      >
        {t({ id: 'Dub5+T', message: 'Turn on notifications' })}
      </ThemedButton>
      <ThemedButton
        testID="notifications_skip_button"
        variant="cancel"
        width="100%"
        marginTop="$2"
        onPress={skipNotificationsSetup}
      >
        {t({ id: 'cFCKYZ', message: 'Skip for now' })}
      </ThemedButton>
    </PermissionLayout>
  );
}

/*
 * Shows a pressable card that leads the user from a missing location permission to a sent
 * location. A press reads the current permission first and then ends in one of four ways: nothing
 * more when it is granted, an alert leading to the settings, a send after a grant in the system
 * dialog, or a remembered refusal with a toast. After a successful send, a `refetchOfferwall`
 * event on `deviceEvents` tells listeners to reload, so the card knows nothing of the lists.
 * Failures are logged and never reach the code that renders the card.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import * as Location from 'expo-location';
import { forwardRef } from 'react';
import { Linking } from 'react-native';
import type { TamaguiElement } from 'tamagui';

import { deviceEvents } from '@/core/events/device-events';
import { useSetLocationMutation } from '@/core/graphql/generated/graphql';
import { sendCurrentLocation } from '@/core/location/send-current-location';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { Alert } from '@/ui/alert/alert';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedPressable, type ThemedPressableProps } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { Colors, hexToRgba } from '@/ui/theme/colors';
import { showToast } from '@/ui/toast/toast';

const locationImage = require('../images/location.png');

/**
 * `children` and `onPress` are left out because the card supplies both. The other props are spread
 * after the card's own and so override its defaults, such as the padding.
 */
export type EnableLocationCardProps = Omit<ThemedPressableProps, 'children' | 'onPress'> & {
  /** Called first on every press. */
  onPressCallback?: () => void;
};

/**
 * The way out when the card does not open the system dialog. The cancel button has no handler, so
 * choosing it changes nothing.
 */
const showSettingsAlert = () =>
  Alert.alert(
    t({ id: '3iIouQ', message: 'Location access is off' }),
    t({
      id: '0IjswY',
      message: 'Allow location access in the settings to see surveys for where you are.',
    }),
    [
      { text: t({ id: '3/XRac', message: 'Not now' }), style: 'cancel' },
      {
        text: t({ id: 'F37c1s', message: 'Open settings' }),
        onPress: () => {
          // The button handler does not wait for this promise, so a rejection has to be caught
          // here or it would go unhandled.
          Linking.openSettings().catch((err: unknown) =>
            Logger.log('Cannot open the settings', err),
          );
        },
      },
    ],
  );

/** Invites the user to share the location; a grant sends it and refreshes the survey lists. */
export const EnableLocationCard = forwardRef<TamaguiElement, EnableLocationCardProps>(
  function EnableLocationCard({ onPressCallback, ...layout }, ref) {
    const [setLocation] = useSetLocationMutation();

    // Catches its own failures, so `onPress` goes on normally whether or not the location was
    // sent.
    const sendLocation = async () => {
      try {
        // Only an unqualified success counts as sent; a refusal must not refresh the lists.
        await sendCurrentLocation(setLocation);
        // Must stay behind the awaited send: listeners that reload earlier could get lists made
        // without the new location.
        deviceEvents.emit('refetchOfferwall');
      } catch (err) {
        Logger.error('Error getting location', err);
      }
    };

    // The callback runs before the first `await`, so the caller hears of the press at once,
    // whatever the permission turns out to be.
    const onPress = async () => {
      onPressCallback?.();
      const { status, canAskAgain } = await Location.getForegroundPermissionsAsync();
      if (status === Location.PermissionStatus.GRANTED) return;
      // The dialog opens only for denied with `canAskAgain` true. Denied with false goes to the
      // settings, and so does undetermined even with true.
      if (status !== Location.PermissionStatus.DENIED || !canAskAgain) {
        showSettingsAlert();
        return;
      }
      const answer = await Location.requestForegroundPermissionsAsync();
      if (answer.status === Location.PermissionStatus.GRANTED) {
        // Not awaited, so analytics cannot hold up the send; the empty `catch` keeps a failed
        // event from becoming an unhandled rejection.
        void Logger.logEventAnalytics('location_accepted').catch(() => undefined);
        Logger.logEventSingular('kxAllowGeolocation');
        await sendLocation();
        return;
      }
      // Written only after a refusal in the dialog, not when the settings alert is shown or
      // cancelled.
      Storage.setItem(StorageKeys.locationDenied, true);
      void Logger.logEventAnalytics('location_declined').catch(() => undefined);
      showToast(
        'info',
        t({ id: 'otdAf1', message: 'Location not shared' }),
        t({ id: 'WpLtPz', message: 'You can turn it on any time in the settings.' }),
      );
    };

    return (
      <ThemedPressable
        ref={ref}
        testID="enable_location_card"
        className="enable-location-card"
        backgroundColor={hexToRgba(Colors.light.warning, 0.4)}
        borderRadius="$lg"
        padding="$2"
        gap="$1"
        onPress={() => {
          // Takes what `sendLocation` does not: a throwing callback or a rejected permission call
          // ends here as a log line.
          onPress().catch((err: unknown) => Logger.log('Location card: press failed', err));
        }}
        {...layout}
      >
        <ThemedView flexDirection="row" alignItems="center" gap="$1">
          <ThemedImage source={locationImage} width={46} height={46} />
          <ThemedText
            variant="bodyMedium"
            numberOfLines={2}
            adjustsFontSizeToFit
            flex={1}
            textAlign="left"
          >
            <Trans id="+9BglT">Share your location to unlock more surveys near you.</Trans>
          </ThemedText>
        </ThemedView>
        <ThemedView borderRadius="$round" backgroundColor="$secondary" paddingVertical="$0.5">
          <ThemedText variant="bodySMedium" color="$textInverted" textAlign="center">
            <Trans id="+AI7ot">Enable location</Trans>
          </ThemedText>
        </ThemedView>
      </ThemedPressable>
    );
  },
);
EnableLocationCard.displayName = 'EnableLocationCard';

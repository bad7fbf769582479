import { Trans, useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAdId, type TrackingSettings } from '@/core/ad-tracking/ad-id';
import { useAdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import { useAuthContext } from '@/core/auth/auth-provider';
import { useBalanceContext } from '@/core/balance/balance-provider';
import { assertIsError } from '@/core/errors/errors';
import { Logger } from '@/core/logger/logger';
import { usePostHog } from '@/core/logger/posthog-react';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { ThemedButton } from '@/ui/components/themed-button';

import { PermissionLayout } from './permission-layout';

const adTrackingPicture = require('./images/ad-tracking.png');

/** What is recorded when the advertising id cannot be read. */
export const FALLBACK_TRACKING: TrackingSettings = { asked: true, id: null, isLimited: true };

/**
 * Explains the use of the advertising id. Its button reads the id, records it for the whole
 * app, opts the user in to product analytics, refreshes the account data and returns home.
 */
export function AdTrackingPermissionScreen() {
  const { t } = useLingui();
  const router = useRouter();
  const posthog = usePostHog();
  const { setAdTracking, tracking } = useAdTrackingContext();
  const { state } = useAuthContext();
  const { fetch } = useBalanceContext();
  // The record whose refresh is due: it runs once the providers hold that record.
  const pending = useRef<TrackingSettings | null>(null);
  const [presses, setPresses] = useState(0);

  const record = useCallback(
    (settings: TrackingSettings) => {
      Storage.setItem(StorageKeys.trackingSettings, settings);
      setAdTracking(settings);
    },
    [setAdTracking],
  );

  const handleEnable = async () => {
    let settings: TrackingSettings;
    try {
      settings = await getAdId();
      record(settings);
      await posthog?.optIn();
      const uid = state.user?.uid;
      if (uid) posthog?.identify(uid);
      Logger.logEventSingular('ovIosAllowIdfa');
    } catch (err) {
      assertIsError(err);
      Logger.captureError(err);
      settings = { ...FALLBACK_TRACKING };
      record(settings);
    }
    pending.current = settings;
    setPresses((count) => count + 1);
  };

  // The account refresh sends the device record with the advertising id just recorded, so it
  // waits until the tracking record of the providers is that one.
  useEffect(() => {
    if (!pending.current || tracking !== pending.current) return;
    pending.current = null;
    fetch()
      .catch((err: unknown) => Logger.log('Ad-tracking page: the refresh failed', err))
      // Back to the home tab below, rather than a second home tab over this page.
      .finally(() => router.dismissTo('/'));
  }, [presses, tracking, fetch, router]);

  return (
    <PermissionLayout
      testID="ad_tracking_permission_screen"
      picture={adTrackingPicture}
      titleMarginTop="$5"
      scrolls
      title={<Trans id="W5IaxO">Offers made for you</Trans>}
      text={
        <Trans id="CbtupO">
          We use your device&apos;s advertising ID to find offers and games that suit you and to
          credit the rewards you earn with them.
        </Trans>
      }
    >
      <ThemedButton
        testID="ad_tracking_continue_button"
        variant="primary"
        width="100%"
        marginTop="auto"
        onPress={() => {
          handleEnable().catch((err: unknown) =>
            Logger.log('Ad-tracking page: the press failed', err),
          );
        }}
      >
        {t({ id: 'xGVfLh', message: 'Continue' })}
      </ThemedButton>
    </PermissionLayout>
  );
}

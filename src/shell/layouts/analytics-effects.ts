import { useEffect } from 'react';

import { useAdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import { useAuthContext } from '@/core/auth/auth-provider';
import { hasPermission, messaging } from '@/core/firebase/firebase';
import { Logger } from '@/core/logger/logger';
import { usePostHog } from '@/core/logger/posthog-react';
import { useAppStateContext } from '@/core/store/app-state-provider';

/** Runs a product-analytics call whose outcome nobody reads, without an unhandled rejection. */
const fireAndForget = (call: () => Promise<void> | void) => {
  try {
    Promise.resolve(call()).catch((err: unknown) =>
      Logger.log('product analytics call failed', err),
    );
  } catch (err) {
    Logger.log('product analytics call failed', err);
  }
};

/**
 * Product analytics follows the tracking consent: opted in, with the user identified, only
 * while an advertising id is known and a user is signed in; opted out otherwise.
 */
export const useProductAnalyticsConsent = (): void => {
  const posthog = usePostHog();
  const { tracking } = useAdTrackingContext();
  const auth = useAuthContext();

  useEffect(() => {
    if (!posthog) return;
    const uid = auth.state.user?.uid;
    if (tracking?.id && uid) {
      fireAndForget(() => posthog.identify(uid));
      fireAndForget(() => posthog.optIn());
    } else {
      fireAndForget(() => posthog.optOut());
    }
  }, [posthog, tracking, auth]);
};

/** Each time the app becomes active, tells product analytics whether notifications are allowed. */
export const useNotificationsStateReport = (): void => {
  const { appState } = useAppStateContext();

  useEffect(() => {
    if (appState !== 'active') return;
    hasPermission(messaging)
      .then((status) => {
        Logger.logEventPosthog(status <= 0 ? 'notifications disabled' : 'notifications enabled');
      })
      // The next activation asks again.
      .catch(() => undefined);
  }, [appState]);
};

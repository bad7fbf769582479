import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { deviceEvents } from '@/core/events/device-events';
import { useSetLocationMutation } from '@/core/graphql/generated/graphql';
import { assertPayloadSucceeded } from '@/core/graphql/payload-status';
import { getLocationData } from '@/core/location/location-data';
import { Logger } from '@/core/logger/logger';
import { useAppStateContext } from '@/core/store/app-state-provider';

/**
 * Set once per process, the first time a feed sees the location permission turn to granted
 * and sends the location; after that no feed sends it again until the next start.
 */
export const locationSendAfterGrant = { hasSentLocationAfterBgChange: false };

const GRANTED = 'granted';

/**
 * Sends the signed location, then refreshes the feed, when the permission turns granted
 * while the application runs: the status first seen by this feed is recorded, and a later
 * "granted" after another status sends once per process. Failures are only logged.
 */
export const useLocationSendAfterGrant = (status: string, refresh: () => Promise<void>): void => {
  const { appState } = useAppStateContext();
  const [setLocation] = useSetLocationMutation();
  const firstSeenStatus = useRef<string | null>(null);

  useEffect(() => {
    if (appState !== 'active' || locationSendAfterGrant.hasSentLocationAfterBgChange) return;
    const seen = firstSeenStatus.current;
    if (status === GRANTED && seen !== null && seen !== GRANTED) {
      // Set before the first wait, so that a second feed mounted beside this one does not send.
      locationSendAfterGrant.hasSentLocationAfterBgChange = true;
      void (async () => {
        try {
          const location = await getLocationData();
          if (!location) throw new Error('No signed location to send');
          const result = await setLocation({ variables: location });
          // A location the backend refused was not sent: the list is not refreshed for it.
          assertPayloadSucceeded('setLocation', result.data?.setLocation);
          await refresh();
        } catch (err) {
          Logger.log('Survey feed: location not sent after the permission was granted', err);
        }
      })();
    }
    if (firstSeenStatus.current === null) firstSeenStatus.current = status;
  }, [appState, status, refresh, setLocation]);
};

/**
 * Refreshes the feed on "refetchOfferwall" (sent by the location card once it has sent the
 * location) after the card was pressed. Returns the card's press callback. Setting the mark
 * does not subscribe by itself: the subscription is made at the next change of focus, app
 * state or `refresh`, while the mark is set, the screen focused and the application active.
 */
export const useRefetchAfterLocationCard = (refresh: () => Promise<void>): (() => void) => {
  const { appState } = useAppStateContext();
  const isFocused = useIsFocused();
  const pressMark = useRef(false);

  useEffect(() => {
    if (!pressMark.current || !isFocused || appState !== 'active') return;
    const subscription = deviceEvents.addListener('refetchOfferwall', () => {
      Logger.log('Refetch from event "refetchOfferwall"');
      void refresh().then(() => {
        pressMark.current = false;
      });
    });
    return () => subscription.remove();
  }, [refresh, isFocused, appState]);

  return useCallback(() => {
    pressMark.current = true;
  }, []);
};

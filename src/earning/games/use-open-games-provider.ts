import { t } from '@lingui/core/macro';
import { useStore } from 'jotai';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { useAdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import { useAuthContext } from '@/core/auth/auth-provider';
import { deviceEvents } from '@/core/events/device-events';
import { useBasicProfileQuery } from '@/core/graphql/generated/graphql';
import { i18n } from '@/core/i18n/i18n';
import { openColoredWebBrowser } from '@/core/links/links';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import type { Store } from '@/core/store/store';
import { showToast } from '@/ui/toast/toast';

import { appsPrizeLoadingAtom, appsPrizeStatusAtom } from './game-atoms';
import { GamesProvider, type GamesProviderName, isGamesProvider } from './games-types';
import {
  beginSdkStart,
  isSdkReadyForSignedInUser,
  isStartCurrent,
  markSdkReady,
} from './offerwall-session';
import { adjoeService } from './sdk/adjoe-service';
import { appsPrizeService } from './sdk/appsprize-service';
import { buildTyradsUrl } from './tyrads-url';

/** What an opening reads, always at the moment it runs. */
interface OpeningInputs {
  uid: string | undefined;
  advertisingId: string | null | undefined;
  country: string | null | undefined;
}

const showOpeningFailed = () =>
  showToast(
    'warning',
    t({ id: 'aoPuoS', message: 'Something went wrong' }),
    t({ id: 'XLO6fp', message: 'We could not open the offerwall. Please try again later.' }),
  );

/** Marks that the user has opened an offerwall, so the survey lists stop offering games. */
const storePlayedGames = () => {
  try {
    Storage.setItem(StorageKeys.alreadyPlayedGames, 'true');
  } catch (err) {
    Logger.log('Offerwall: cannot store the played-games mark', err);
  }
};

/** Sends the open event and stores the played mark: only for a wall that is opening. */
const recordOpening = (provider: GamesProviderName) => {
  Logger.logEventSingular('kxGameWallOpen', { gamesProvider: provider });
  storePlayedGames();
};

/**
 * Launches the AppsPrize wall of the signed-in user, starting the SDK first when it has not
 * reported ready for them. A wall that cannot open (no user, no advertising id, the SDK
 * missing or refusing the call) shows the warning and records nothing.
 */
const openAppsPrize = (store: Store, { uid, advertisingId, country }: OpeningInputs) => {
  const start = beginSdkStart(uid);
  try {
    if (!start) throw new Error('no user is signed in');
    if (
      store.get(appsPrizeStatusAtom) === 'initialized' &&
      isSdkReadyForSignedInUser('appsPrize')
    ) {
      appsPrizeService.launch();
      recordOpening(GamesProvider.SAMURAI);
      return;
    }
    if (!advertisingId) throw new Error('no advertising id');
    store.set(appsPrizeLoadingAtom, true);
    appsPrizeService.init({ userId: start.uid, advertisingId, country }, (report) => {
      // A start made for a user who has signed out since then opens nothing, and leaves the
      // next user's spinner alone.
      if (!isStartCurrent(start)) return;
      deviceEvents.emit('appsPrizeLoading', { isLoading: false });
      // Lowered here too: the card that listens for the event may not be mounted.
      store.set(appsPrizeLoadingAtom, false);
      if (report !== 'initialized') return;
      markSdkReady('appsPrize', start);
      store.set(appsPrizeStatusAtom, 'initialized');
      try {
        appsPrizeService.launch();
      } catch (err) {
        Logger.log('AppsPrize: the offerwall did not open', err);
        showOpeningFailed();
      }
    });
    recordOpening(GamesProvider.SAMURAI);
  } catch (err) {
    Logger.log('AppsPrize: the offerwall cannot be opened', err);
    // A refused start sends no report, so nothing else would lower the spinner.
    store.set(appsPrizeLoadingAtom, false);
    showOpeningFailed();
  }
};

/** Shows the adjoe catalogue, only once the SDK was started for the signed-in user. */
const openAdjoe = ({ uid }: OpeningInputs) => {
  if (!beginSdkStart(uid) || !isSdkReadyForSignedInUser('adjoe')) {
    // Not linked, not started yet, or started for someone else: its catalogue is not theirs.
    Logger.log('adjoe: the SDK has not been started for the signed-in user');
    showOpeningFailed();
    return;
  }
  recordOpening(GamesProvider.ADJOE);
  adjoeService
    .showOfferwall()
    .catch((err: unknown) => Logger.log('adjoe: the offerwall catalogue did not show', err));
};

const openTyrads = async (uid: string) => {
  const url = buildTyradsUrl(uid, i18n.locale);
  if (!url) {
    Logger.log('Tyrads: this build has no Tyrads offerwall settings');
    showOpeningFailed();
    return;
  }
  recordOpening(GamesProvider.TYRADS);
  try {
    await openColoredWebBrowser(url);
  } catch {
    // The address carries the API secret: it goes to no log line and no report.
    Logger.log('Tyrads: the offerwall cannot be opened');
    showOpeningFailed();
  }
};

/**
 * The opening of the offerwalls for the games tab. `openGamesProviderOfferwall` takes a
 * provider value (anything outside `GamesProvider` does nothing) and completes once the wall
 * has been asked to open; it handles its failures itself and never rejects. Every opening is
 * for the uid signed in at that moment; the open event and the played mark are recorded only
 * for a wall that opens (or whose start the SDK took).
 */
export function useOpenGamesProvider() {
  const store = useStore();
  const { data: profile } = useBasicProfileQuery();
  const { state } = useAuthContext();
  const { tracking } = useAdTrackingContext();

  const inputs = useRef<OpeningInputs>({ uid: undefined, advertisingId: null, country: null });
  const uid = state.user?.uid;
  const advertisingId = tracking?.id;
  const country = profile?.basicProfile?.country;
  useLayoutEffect(() => {
    inputs.current = { uid, advertisingId, country };
  }, [uid, advertisingId, country]);

  const openGamesProviderOfferwall = useCallback(
    async (provider: string): Promise<void> => {
      Logger.log('opening offerwall of provider:', provider);
      const current = inputs.current;
      if (!isGamesProvider(provider)) return;
      switch (provider) {
        case GamesProvider.SAMURAI:
          openAppsPrize(store, current);
          return;
        case GamesProvider.ADJOE:
          openAdjoe(current);
          return;
        case GamesProvider.TYRADS: {
          // Only for the user signed in at this moment; without one it does nothing.
          const start = beginSdkStart(current.uid);
          if (start) await openTyrads(start.uid);
        }
      }
    },
    [store],
  );

  return useMemo(() => ({ openGamesProviderOfferwall }), [openGamesProviderOfferwall]);
}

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
import { GamesProvider, isGamesProvider } from './games-types';
import { currentOfferwallSession } from './offerwall-session';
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

/** Launches the AppsPrize wall, starting the SDK first when it has not reported ready. */
const openAppsPrize = (store: Store, { uid, advertisingId, country }: OpeningInputs) => {
  try {
    if (store.get(appsPrizeStatusAtom) === 'initialized') {
      appsPrizeService.launch();
      return;
    }
    if (!uid || !advertisingId) return;
    store.set(appsPrizeLoadingAtom, true);
    const session = currentOfferwallSession();
    appsPrizeService.init({ userId: uid, advertisingId, country }, (report) => {
      deviceEvents.emit('appsPrizeLoading', { isLoading: false });
      // A start made for a user who has signed out since then opens nothing.
      if (report !== 'initialized' || session !== currentOfferwallSession()) return;
      store.set(appsPrizeStatusAtom, 'initialized');
      store.set(appsPrizeLoadingAtom, false);
      try {
        appsPrizeService.launch();
      } catch (err) {
        Logger.log('AppsPrize: the offerwall did not open', err);
        showOpeningFailed();
      }
    });
  } catch (err) {
    Logger.log('AppsPrize: the offerwall cannot be opened', err);
    // A refused start sends no report, so nothing else would lower the spinner.
    store.set(appsPrizeLoadingAtom, false);
    showOpeningFailed();
  }
};

const openAdjoe = () => {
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
 * has been asked to open; it handles its failures itself and never rejects.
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
      if (provider === GamesProvider.TYRADS && !current.uid) return;

      Logger.logEventSingular('kxGameWallOpen', { gamesProvider: provider });
      storePlayedGames();

      switch (provider) {
        case GamesProvider.SAMURAI:
          openAppsPrize(store, current);
          return;
        case GamesProvider.ADJOE:
          openAdjoe();
          return;
        case GamesProvider.TYRADS:
          await openTyrads(current.uid as string);
      }
    },
    [store],
  );

  return useMemo(() => ({ openGamesProviderOfferwall }), [openGamesProviderOfferwall]);
}

import * as O from 'fp-ts/Option';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { useAdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import { useBalanceContext } from '@/core/balance/balance-provider';
import { assertIsError } from '@/core/errors/errors';
import { useBasicProfileQuery } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { registerUserCleanup } from '@/core/session/user-scope';
import { useAppStateContext } from '@/core/store/app-state-provider';
import { activeTab, user } from '@/core/store/atoms';

import { appsPrizeStatusAtom } from './game-atoms';
import {
  beginSdkStart,
  endOfferwallSession,
  isStartCurrent,
  markSdkReady,
} from './offerwall-session';
import { adjoeService } from './sdk/adjoe-service';
import { appsPrizeService } from './sdk/appsprize-service';

/**
 * Starts the offerwall SDKs ahead of the first press while the games tab is the active tab:
 * adjoe at every switch to the tab, at every return to the foreground on it and when a new
 * profile arrives; AppsPrize once per signed-in user. Renders nothing. Mounted once in the
 * provider tree, it also owns the offerwalls' clean-up when the signed-in user changes.
 */
export function GameProvidersManager() {
  const store = useStore();
  const session = useAtomValue(user);
  const tab = useAtomValue(activeTab);
  const { me, profile } = useBalanceContext();
  const { tracking } = useAdTrackingContext();
  const { appState } = useAppStateContext();
  const [appsPrizeStatus, setAppsPrizeStatus] = useAtom(appsPrizeStatusAtom);
  const { data: profileQuery } = useBasicProfileQuery({ skip: !me.state });

  const signedIn = O.isSome(session.token);
  const uid = O.toUndefined(session.uid);
  const uuid = me.state?.data?.me?.uuid;
  const heldProfile = profile.state;
  const refetchProfile = profile.refetch;
  const onGamesTab = tab === 'games';
  const advertisingId = tracking?.id;
  const country = profileQuery?.basicProfile?.country;

  // Set by the first AppsPrize start of a signed-in user; a change of user clears it.
  const appsPrizeStarted = useRef(false);

  useEffect(
    () =>
      registerUserCleanup('offerwalls', () => {
        appsPrizeStarted.current = false;
        endOfferwallSession(store);
      }),
    [store],
  );

  const startAdjoe = useCallback(async () => {
    if (!signedIn || !uuid || !onGamesTab) return;
    // Only for the user signed in at this moment, not one this render still shows.
    const start = beginSdkStart(uid);
    if (!start) return;
    Logger.log('Initializing adjoe for ', uuid, heldProfile);
    try {
      await adjoeService.init(uuid, heldProfile);
      if (!isStartCurrent(start)) {
        Logger.log('adjoe initialized for a user who has signed out since');
        return;
      }
      markSdkReady('adjoe', start);
      Logger.log('adjoe initialized');
    } catch (err) {
      assertIsError(err);
      Logger.captureError(err);
      Logger.log(err, err.message);
    }
  }, [signedIn, uid, uuid, heldProfile, onGamesTab]);

  useEffect(() => {
    void startAdjoe();
  }, [startAdjoe]);

  // Each return to the foreground starts adjoe again (while the games tab is active).
  const previousAppState = useRef(appState);
  useEffect(() => {
    const previous = previousAppState.current;
    previousAppState.current = appState;
    if (appState === 'active' && previous !== 'active') void startAdjoe();
  }, [appState, startAdjoe]);

  useEffect(() => {
    if (signedIn && uuid) void refetchProfile();
  }, [signedIn, uuid, refetchProfile]);

  useEffect(() => {
    if (!uid || appsPrizeStatus !== null || appsPrizeStarted.current) return;
    if (!signedIn || !advertisingId || !onGamesTab) return;
    const start = beginSdkStart(uid);
    if (!start) return;
    appsPrizeStarted.current = true;
    Logger.log('initializing appsPrize');
    const startAppsPrize = async () => {
      try {
        appsPrizeService.init({ userId: start.uid, advertisingId, country }, (report) => {
          // A report for a user who has signed out since then is nobody's.
          if (!isStartCurrent(start)) return;
          Logger.log(report === 'initialized' ? 'appsPrize initialized' : 'appsPrize failed');
          if (report === 'initialized') markSdkReady('appsPrize', start);
          setAppsPrizeStatus(report);
        });
      } catch (err) {
        assertIsError(err);
        Logger.captureError(err);
        Logger.log(err, err.message);
      }
    };
    void startAppsPrize();
  }, [uid, appsPrizeStatus, signedIn, advertisingId, onGamesTab, country, setAppsPrizeStatus]);

  return null;
}

import { signedInUid } from '@/core/session/user-scope';
import type { Store } from '@/core/store/store';

import { appsPrizeLoadingAtom, appsPrizeStatusAtom } from './game-atoms';

let session = 0;

/** The SDKs whose start succeeded, with the Firebase uid each was started for. */
const readyFor: Record<'appsPrize' | 'adjoe', string | null> = { appsPrize: null, adjoe: null };

export type OfferwallSdk = keyof typeof readyFor;

/**
 * The offerwall session of the signed-in user. An SDK start remembers the session it was made
 * in; a report that arrives after the user changed belongs to nobody and is dropped.
 */
export const currentOfferwallSession = (): number => session;

/**
 * What an SDK start remembers: the session and the uid signed in when it was made. Null while
 * no one is signed in, or when `uid` (the uid a component last rendered with) is not the one
 * signed in at this moment: no start is made for a user who is already gone.
 */
export const beginSdkStart = (
  uid: string | null | undefined,
): { session: number; uid: string } | null => {
  const current = signedInUid();
  if (!current || current !== uid) return null;
  return { session, uid: current };
};

/** True while the start still belongs to the signed-in user: its answer may be used. */
export const isStartCurrent = (start: { session: number; uid: string }): boolean =>
  start.session === session && signedInUid() === start.uid;

/** Records that an SDK reported ready for the start's user. */
export const markSdkReady = (sdk: OfferwallSdk, start: { session: number; uid: string }): void => {
  if (isStartCurrent(start)) readyFor[sdk] = start.uid;
};

/** True when the SDK's last successful start was for the user signed in at this moment. */
export const isSdkReadyForSignedInUser = (sdk: OfferwallSdk): boolean => {
  const current = signedInUid();
  return current !== null && readyFor[sdk] === current;
};

/**
 * Ends the session of a user who is no longer signed in: neither SDK counts as started, so
 * the next start or press starts it with the next user's ids, and no spinner stays up.
 */
export const endOfferwallSession = (store: Store): void => {
  session += 1;
  readyFor.appsPrize = null;
  readyFor.adjoe = null;
  store.set(appsPrizeStatusAtom, null);
  store.set(appsPrizeLoadingAtom, false);
};

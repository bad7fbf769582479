import type { Store } from '@/core/store/store';

import { appsPrizeLoadingAtom, appsPrizeStatusAtom } from './game-atoms';

let session = 0;

/**
 * The offerwall session of the signed-in user. An SDK start remembers the session it was made
 * in; a report that arrives after the user changed belongs to nobody and is dropped.
 */
export const currentOfferwallSession = (): number => session;

/**
 * Ends the session of a user who is no longer signed in: AppsPrize counts as not started, so
 * the next start or press starts it with the next user's uid, and no spinner stays up.
 */
export const endOfferwallSession = (store: Store): void => {
  session += 1;
  store.set(appsPrizeStatusAtom, null);
  store.set(appsPrizeLoadingAtom, false);
};

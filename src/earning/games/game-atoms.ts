import { atom } from 'jotai';
import { focusAtom } from 'jotai-optics';

/** Whether the AppsPrize SDK reported itself ready: null until it reported. */
export type AppsPrizeStatus = 'initialized' | 'failed' | null;

/** The offerwall SDKs' readiness; only `appsPrizeStatus` ever changes. */
export interface GameStatus {
  appsPrizeStatus: AppsPrizeStatus;
  adjoeInitialized: boolean;
  tyradsInitialized: boolean;
}

/** Whether each provider's game card shows its spinner and ignores presses. */
export interface GameLoading {
  appsPrizeLoading: boolean;
  adjoeLoading: boolean;
  tyradsLoading: boolean;
}

/** Memory only; a change of the signed-in user resets `appsPrizeStatus` (see the manager). */
export const gameStatusAtom = atom<GameStatus>({
  appsPrizeStatus: null,
  adjoeInitialized: false,
  tyradsInitialized: false,
});

/** Memory only; only `appsPrizeLoading` is ever set. */
export const gameLoadingAtom = atom<GameLoading>({
  appsPrizeLoading: false,
  adjoeLoading: false,
  tyradsLoading: false,
});

/** One field of each record: a write replaces that field and keeps the others. */
export const appsPrizeStatusAtom = focusAtom(gameStatusAtom, (o) => o.prop('appsPrizeStatus'));
export const appsPrizeLoadingAtom = focusAtom(gameLoadingAtom, (o) => o.prop('appsPrizeLoading'));

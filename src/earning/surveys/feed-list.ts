import { isWeb } from '@/core/config/constants';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';

import { PLAY_GAMES_ENTRY, type SurveyFeedEntry, type SurveyFeedList } from './survey-types';

const INTERNAL_PROVIDER = 'INTERNAL';

/** Whether the user has opened an offerwall before; the games tab stores the text "true". */
const hasPlayedGames = (): boolean => {
  const value: unknown = Storage.getItem(StorageKeys.alreadyPlayedGames);
  return value === 'true' || value === true;
};

/**
 * Whether the play-games entry follows the backend's list: never in the web build, never next
 * to one of the backend's own surveys, and not once the user has opened an offerwall. The
 * stored mark is read only when the first two tests let the entry through; an unreadable
 * store keeps the entry out.
 */
export const shouldAppendPlayGames = (list: readonly SurveyFeedEntry[]): boolean => {
  if (isWeb) return false;
  if (list.some((entry) => entry?.provider === INTERNAL_PROVIDER)) return false;
  try {
    return !hasPlayedGames();
  } catch (err) {
    Logger.log('Survey feed: cannot read the played-games mark', err);
    return false;
  }
};

/** The feed list of a backend answer: its entries in order, then the play-games entry when due. */
export const buildFeedList = (list: readonly SurveyFeedEntry[]): SurveyFeedList =>
  shouldAppendPlayGames(list) ? [...list, PLAY_GAMES_ENTRY] : list;

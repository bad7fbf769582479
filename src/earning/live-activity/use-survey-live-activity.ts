import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';

import { endLiveActivity, startLiveActivity } from './live-activity';
import { getLiveActivityTexts } from './live-activity-texts';

export interface SurveyLiveActivity {
  /** Shows the live activity for a survey that starts now; resolves once it is posted or failed. */
  handleStartActivity: (reward: string) => Promise<void>;
  /** Ends the stored live activity, if any; never rejects. */
  handleEndActivity: () => Promise<void>;
}

const storedActivityId = (): string | null => {
  const value: unknown = Storage.getItem(StorageKeys.activeLiveActivityId);
  return typeof value === 'string' && value !== '' ? value : null;
};

const handleStartActivity = async (reward: string): Promise<void> => {
  const { bodies } = getLiveActivityTexts(reward);
  const subtext = bodies[Math.floor(Math.random() * bodies.length)];
  const id = await startLiveActivity({ startedAt: new Date().toISOString(), subtext });
  if (id) Storage.setItem(StorageKeys.activeLiveActivityId, id);
};

const handleEndActivity = async (): Promise<void> => {
  try {
    const id = storedActivityId();
    if (!id) return;
    await endLiveActivity(id);
    Storage.removeItem(StorageKeys.activeLiveActivityId);
  } catch (err) {
    Logger.log('Cannot end the stored live activity', err);
  }
};

const surveyLiveActivity: SurveyLiveActivity = { handleStartActivity, handleEndActivity };

/**
 * Starts and ends the survey live activity. The operations hold no state of their own (the id
 * lives in the key-value store), so they keep their identity everywhere.
 */
export const useSurveyLiveActivity = (): SurveyLiveActivity => surveyLiveActivity;

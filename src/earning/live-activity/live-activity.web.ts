/* The browser shows no live activity: nothing is posted, so nothing is ever stored or cancelled. */
import type { LiveActivityInput } from './live-activity-types';

export type { LiveActivityInput } from './live-activity-types';

export const startLiveActivity = async (_input: LiveActivityInput): Promise<string | null> => null;

export const endLiveActivity = async (_id: string): Promise<void> => undefined;

import { Share } from 'react-native';

import { Logger } from '@/core/logger/logger';

import type { Invitation } from './invitation';

export type { Invitation } from './invitation';

/**
 * Sends the attribution event, then opens the phone's share sheet with the title (also the
 * subject of a mail) and the text, without waiting for it. A share the user cancels is no
 * error; a share sheet that fails to open is logged.
 */
export const shareInvitation = async ({ title, text }: Invitation): Promise<void> => {
  Logger.logEventSingular('kxReferralClick');
  Share.share({ title, message: text }, { subject: title, dialogTitle: title }).catch(
    (err: unknown) => Logger.log('Error opening the share sheet', err),
  );
};

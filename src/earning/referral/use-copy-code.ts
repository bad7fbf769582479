import { useLingui } from '@lingui/react/macro';
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { Logger } from '@/core/logger/logger';
import { showToast } from '@/ui/toast/toast';

/**
 * The referral screen's copy action: puts the localised invite link (`inviteLink`) on the
 * clipboard, confirms it with a toast and sends the attribution event. A failed write is
 * logged and ends it there: no toast, no event. Without a link it does nothing.
 */
export const useCopyCode = (inviteLink: string) => {
  const { t } = useLingui();
  return useCallback(async () => {
    if (!inviteLink) return;
    try {
      // The web clipboard answers false when neither of its ways to copy worked.
      if ((await Clipboard.setStringAsync(inviteLink)) === false) {
        throw new Error('the clipboard did not take the link');
      }
      showToast(
        'success',
        t({ id: 'Bt2yaf', message: 'Invite link copied' }),
        t({ id: 'jGTyKU', message: 'Send it to your friends and earn together.' }),
      );
      Logger.logEventSingular('kxReferralClick');
    } catch (err) {
      Logger.log('Error copying referral code', err);
    }
  }, [inviteLink, t]);
};

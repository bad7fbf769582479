import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { appName } from '@/core/config/constants';

import { shareInvitation } from './share-invitation';

export interface InviteFriendsOptions {
  /** Used by the web build only, when the browser has no share function. */
  fallbackWebCallback?: () => unknown;
}

/**
 * The invitation to the platform's share sheet: `inviteFriends` shares the localised invite
 * link (`inviteLink`) with a title and a text in the active locale.
 */
export const useInviteFriends = (inviteLink: string) => {
  const { t } = useLingui();
  const title = t({ id: 'VuFWzE', message: `Join me on ${appName}` });
  const text = t({
    id: 'sh/mRg',
    message: `Earn rewards for your opinion with surveys and games. Sign up with my invite link: ${inviteLink}`,
  });
  const inviteFriends = useCallback(
    (options: InviteFriendsOptions = {}) =>
      shareInvitation({ title, text, fallbackWebCallback: options.fallbackWebCallback }),
    [title, text],
  );
  return { inviteFriends };
};

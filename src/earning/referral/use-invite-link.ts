import { useLingui } from '@lingui/react';

import { getLocalizedReferralLink } from './referral-link';

/** The invite link in the active locale; it follows a change of the device language. */
export const useInviteLink = (refLink: string | null | undefined): string => {
  const { i18n } = useLingui();
  return getLocalizedReferralLink(refLink, i18n.locale);
};

import { REFERRAL_WEB_HOST } from '@/core/config/constants';

/**
 * The invite link in the active locale: "/" and the locale follow the first occurrence of
 * the web application's host, so a join link opens the join page in the user's language.
 * A link on another host is used unchanged; a missing link gives the empty text.
 */
export const getLocalizedReferralLink = (
  refLink: string | null | undefined,
  locale: string,
  host: string = REFERRAL_WEB_HOST,
): string => {
  if (!refLink) return '';
  const at = host ? refLink.indexOf(host) : -1;
  if (at < 0) return refLink;
  const end = at + host.length;
  return `${refLink.slice(0, end)}/${locale}${refLink.slice(end)}`;
};

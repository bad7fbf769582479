import type { ReferralInfo } from './referral-types';

/** The face of the home screen's referral card. */
export type ReferralProgramWidgetType = 'earned' | 'joined' | 'default';

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && value > 0;

/**
 * "earned" once the referrals brought money in the last seven days, else "joined" once a
 * friend joined in that time, else "default". Only numbers count: an amount sent as text
 * never gives "earned".
 */
export const getReferralProgramWidgetType = (
  info?: ReferralInfo | null,
): ReferralProgramWidgetType => {
  if (isPositiveNumber(info?.localizedAmountEarnedLast7Days)) return 'earned';
  if (!isPositiveNumber(info?.numberOfReferralsLast7Days)) return 'default';
  return 'joined';
};

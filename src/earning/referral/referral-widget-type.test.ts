/*
 * Checks the choice of the card's face as a table of records and expected types. The rows cover
 * the priority of money over friends, zero and negative values, null or absent fields, and a
 * missing record.
 */
import type { ReferralInfo } from './referral-types';
import {
  getReferralProgramWidgetType,
  type ReferralProgramWidgetType,
} from './referral-widget-type';

describe('getReferralProgramWidgetType', () => {
  // `as never` lets text past the type checker, as a server answer could. In JavaScript '3' > 0 is
  // true, so only the `typeof` check keeps such an amount from giving "earned"; with a count of 2
  // that row falls through to "joined", and the text count '2' ends at "default".
  it.each<[string, ReferralInfo | null | undefined, ReferralProgramWidgetType]>([
    [
      'money earned, no friends',
      { localizedAmountEarnedLast7Days: 1.5, numberOfReferralsLast7Days: 0 },
      'earned',
    ],
    [
      'money earned and friends',
      { localizedAmountEarnedLast7Days: 0.12, numberOfReferralsLast7Days: 3 },
      'earned',
    ],
    [
      'nothing earned, two friends',
      { localizedAmountEarnedLast7Days: 0, numberOfReferralsLast7Days: 2 },
      'joined',
    ],
    ['no amount, one friend', { numberOfReferralsLast7Days: 1 }, 'joined'],
    [
      'nothing earned, no friends',
      { localizedAmountEarnedLast7Days: 0, numberOfReferralsLast7Days: 0 },
      'default',
    ],
    [
      'a negative amount and count',
      { localizedAmountEarnedLast7Days: -2, numberOfReferralsLast7Days: -1 },
      'default',
    ],
    [
      'empty fields',
      { localizedAmountEarnedLast7Days: null, numberOfReferralsLast7Days: null },
      'default',
    ],
    [
      'an amount sent as text',
      { localizedAmountEarnedLast7Days: '1.5' as never, numberOfReferralsLast7Days: 0 },
      'default',
    ],
    [
      'an amount as text with friends',
      { localizedAmountEarnedLast7Days: '3' as never, numberOfReferralsLast7Days: 2 },
      'joined',
    ],
    [
      'a count sent as text',
      { localizedAmountEarnedLast7Days: 0, numberOfReferralsLast7Days: '2' as never },
      'default',
    ],
    ['no record', null, 'default'],
    ['nothing at all', undefined, 'default'],
  ])('%s gives "%s"', (_case, info, type) => {
    expect(getReferralProgramWidgetType(info)).toBe(type);
  });
});

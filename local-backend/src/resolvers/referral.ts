import { formatCents, toAmount } from '../money';
import { type BackendContext, refuse, signedInUser } from './shared';

/** The web application's host that invite links point at. */
export const referralWebHost = (): string =>
  process.env.REFERRAL_WEB_HOST || process.env.APP_LINK_HOST || 'app.orvane.example';

export const referralQueries = {
  referralInfo: (_: unknown, __: unknown, context: BackendContext) => {
    const user = signedInUser(context);
    const { referrals, earnedCents } = context.state.referralStats(user);
    return {
      refCode: user.refCode,
      refLink: `https://${referralWebHost()}/join/${user.refCode}`,
      numberOfReferralsLast7Days: referrals,
      localizedAmountEarnedLast7DaysString: formatCents(earnedCents),
      localizedAmountEarnedLast7Days: toAmount(earnedCents),
    };
  },
};

export const referralMutations = {
  /**
   * One referrer per user, never the user's own code, and never a code whose
   * owner was (directly or down the line) referred by this user.
   */
  setReferral: (_: unknown, { code }: { code: string }, context: BackendContext) => {
    const user = signedInUser(context);
    if (!code.trim()) refuse('Enter an invite code.');
    if (user.referrerUid) refuse('You already have a referrer.');
    const referrer = context.state.ownerOfCode(code);
    if (!referrer) return refuse('This invite code does not exist.');
    if (referrer.uid === user.uid) refuse('You cannot use your own invite code.');
    if (context.state.isReferredBy(referrer, user))
      refuse('You cannot use the invite code of someone you invited.');
    context.state.setReferrer(user, referrer);
    return { success: true, errors: null };
  },
};

import type { ReferralInfoQuery } from '@/core/graphql/generated/graphql';

/** The referral facts of `referralInfo`: the user's invite code and link, and the last week. */
export type ReferralInfo = NonNullable<ReferralInfoQuery['referralInfo']>;

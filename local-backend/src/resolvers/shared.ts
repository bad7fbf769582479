import { GraphQLError } from 'graphql';

import type { Caller } from '../auth';
import { CURRENCY_SYMBOL, formatCents, toAmount } from '../money';
import type { BackendState, StoredUser } from '../state';

export interface BackendContext {
  /** The verified caller, or null when the request carried no valid ID token. */
  caller: Caller | null;
  /** Why there is no caller, for the error of operations that need one. */
  authError: string | null;
  state: BackendState;
  /** The origin under which this backend's own pages are reached. */
  origin: string;
  /** The caller's time zone from "X-Timezone", UTC when absent or unknown. */
  timeZone: string;
  signingKey: string;
  /** Removes the Firebase account of a deleted user. */
  deleteAccount: (uid: string) => Promise<void>;
}

/**
 * A refusal with a message the app can show. The resolver wrapper answers it in
 * the form the operation's payload gives: `success: false` with the message in
 * `errors` where the payload has an errors list, else a GraphQL error.
 */
export class Refusal extends Error {}

export const refuse = (message: string): never => {
  throw new Refusal(message);
};

export const signedInUser = (context: BackendContext): StoredUser => {
  if (!context.caller) {
    throw new GraphQLError(context.authError ?? 'Authentication credentials were not provided.', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  if (context.state.isDeleted(context.caller.uid)) {
    // A deleted Firebase account: the real backend no longer accepts its tokens.
    throw new GraphQLError('Invalid or expired authentication token.', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  const user = context.state.user(context.caller);
  user.timeZone = context.timeZone;
  return user;
};

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const wallet = (user: StoredUser) => ({
  id: user.walletId,
  balance: toAmount(user.balanceCents),
  localizedBalance: toAmount(user.balanceCents),
  localizedBalanceString: formatCents(user.balanceCents),
  currencySymbol: CURRENCY_SYMBOL,
});

export const paymentInfo = (user: StoredUser) => ({
  id: user.paymentInfoId,
  paypalEmail: user.paypalEmail,
  user: () => userRecord(user),
});

export const userRecord = (user: StoredUser) => ({
  wallet: wallet(user),
  paymentInfo: paymentInfo(user),
  uuid: user.uuid,
  email: user.email,
  isActive: true,
  firstName: user.firstName,
  lastName: user.lastName,
  triggerVerification: false,
  localizedWithdrawalLimit: toAmount(user.withdrawalLimitCents),
  localizedWithdrawalLimitString: formatCents(user.withdrawalLimitCents),
  hasReferrer: user.referrerUid !== null,
  hasGeolocationEnabled: user.location ? true : null,
  gamesProviderList: user.gamesProviderList,
});

import type { ApolloQueryResult } from '@apollo/client';

import type { MeQuery } from '@/core/graphql/generated/graphql';
import { classifyRequestFailure, isTransientFailure } from '@/core/graphql/request-failure';
import { Logger } from '@/core/logger/logger';
import { backoffDelay, type BackoffPolicy } from '@/core/retry/backoff';

export type MeResult = ApolloQueryResult<MeQuery>;

/** The last attempt number of one read: attempts 0 to 6, seven calls at most. */
export const LAST_ME_ATTEMPT = 6;

/** The waits between the attempts of one read: 0.25 s, 0.5 s, 1 s, then 2 s (under 8 s in all). */
export const ME_RETRY_POLICY: BackoffPolicy = { baseMs: 250, capMs: 2_000 };

/** What Firebase said when asked for a fresh ID token. */
export type SessionRenewal =
  /** A fresh token is there. */
  | 'renewed'
  /** The session is over (disabled or deleted account, revoked token). */
  | 'ended'
  /** Firebase could not be asked (no connection); nothing is known. */
  | 'unknown';

export interface MeReadDeps {
  /** Sends the `me` query over the network. */
  query: () => Promise<MeResult>;
  /** The network state's connection flag at this moment: true, false or not yet known. */
  isConnected: () => boolean | null | undefined;
  /** Whether the read still belongs to the session it began in: false once the user is gone. */
  isCurrent: () => boolean;
  /** Asks Firebase for a fresh ID token of the signed-in user. */
  renewSession: () => Promise<SessionRenewal>;
  signOut: () => Promise<void>;
  /**
   * Called for each attempt that got no usable answer while the device may be online; the
   * caller decides when to tell the user (once an outage).
   */
  notifyUnreachable: () => void;
  /**
   * Called for each attempt that failed in a way the backend should not fail (an error of its
   * own, an answer without a user); the caller reports it, once an outage.
   */
  reportFailure: (err: unknown) => void;
  /** Waits between two attempts. */
  wait: (ms: number) => Promise<void>;
}

const signOutFor = (deps: MeReadDeps, reason: string) => {
  Logger.warn(`BalanceContext: signing out, ${reason}`);
  deps
    .signOut()
    .catch((err: unknown) => Logger.log('BalanceContext: sign-out after a refused me failed', err));
};

/**
 * Reads `me`, making up to seven attempts with a capped exponential backoff between them.
 * A failure that may go away by itself (no answer, a timeout, a server error, a body that
 * is not JSON) is retried and, while the device may be online, passed to
 * `notifyUnreachable`; it never ends the session.
 * The session ends only when Firebase says it is over, or when the backend refuses the
 * user's credentials even after a fresh ID token. Other failures go to `reportFailure` and
 * are retried.
 * Stops as soon as the read no longer belongs to the signed-in session. Resolves to the
 * result, or to nothing after a failure; never rejects.
 */
export const readMe = async (deps: MeReadDeps): Promise<MeResult | undefined> => {
  let renewed = false;
  for (let attempt = 0; ; attempt += 1) {
    if (!deps.isCurrent()) return undefined;
    Logger.log('BalanceContextProvider.getMe() called');
    try {
      const result = await deps.query();
      if (!result.data?.me) throw new Error('me answered without a user');
      return result;
    } catch (err) {
      if (!deps.isCurrent()) return undefined;
      const kind = classifyRequestFailure(err);
      let transient = isTransientFailure(err);
      if (kind === 'unauthenticated') {
        if (renewed) {
          signOutFor(deps, 'the backend refuses a fresh ID token');
          return undefined;
        }
        const renewal = await deps.renewSession();
        if (!deps.isCurrent()) return undefined;
        if (renewal === 'ended') {
          signOutFor(deps, 'Firebase ended the session');
          return undefined;
        }
        if (renewal === 'renewed') {
          renewed = true;
          continue;
        }
        // Firebase cannot be reached either: most likely there is no connection.
        transient = true;
      }
      if (transient) {
        Logger.log('BalanceContext: me not answered', err);
        if (deps.isConnected() !== false) deps.notifyUnreachable();
      } else {
        deps.reportFailure(err);
      }
      if (attempt >= LAST_ME_ATTEMPT) return undefined;
      Logger.warn('attemptsMade:', attempt + 1);
      await deps.wait(backoffDelay(attempt, ME_RETRY_POLICY));
    }
  }
};

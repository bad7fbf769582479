import type { ApolloQueryResult } from '@apollo/client';

import { getError } from '@/core/errors/errors';
import type { MeQuery } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';

import { captureUnlessNetworkFailure, NETWORK_REQUEST_FAILED } from './report';

export type MeResult = ApolloQueryResult<MeQuery>;

/** The last attempt number of one read: attempts 0 to 6, seven calls at most. */
export const LAST_ME_ATTEMPT = 6;

export interface MeReadDeps {
  /** Sends the `me` query over the network. */
  query: () => Promise<MeResult>;
  /** The network state's connection flag at this moment: true, false or not yet known. */
  isConnected: () => boolean | null | undefined;
  /** Whether the session holds an ID token at this moment. */
  isAuthenticated: () => boolean;
  signOut: () => Promise<void>;
  /** Tells the user that the backend cannot be reached although the device is online. */
  alertUnreachable: () => void;
}

/**
 * Reads `me`, retrying a failed read at once up to six more times. After the
 * last failure the user is signed out unless the device is known to be offline.
 * A "Network request failed" while online ends the read with an alert instead.
 * Resolves to the result, or to nothing after a failure; never rejects.
 */
export const readMe = async (deps: MeReadDeps, attempt = 0): Promise<MeResult | undefined> => {
  Logger.log('BalanceContextProvider.getMe() called');
  try {
    return await deps.query();
  } catch (err) {
    const error = getError(err);
    const connected = deps.isConnected();
    if (error.message === NETWORK_REQUEST_FAILED && connected === true) {
      deps.alertUnreachable();
      return undefined;
    }
    if (attempt >= LAST_ME_ATTEMPT) {
      if (connected !== false) {
        deps
          .signOut()
          .catch((signOutError: unknown) =>
            Logger.log('BalanceContext: sign-out after failed reads of me failed', signOutError),
          );
      }
      return undefined;
    }
    if (!deps.isAuthenticated()) return undefined;
    Logger.warn('attemptsMade:', attempt + 1);
    const next = readMe(deps, attempt + 1);
    captureUnlessNetworkFailure(error);
    return next;
  }
};

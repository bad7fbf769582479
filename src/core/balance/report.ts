import { isTransientFailure } from '@/core/graphql/request-failure';
import { Logger } from '@/core/logger/logger';

/**
 * Reports an unexpected failure. A request that got no usable answer (no connection, a
 * timeout, a server error, a body that is not JSON) is only logged: it says nothing about
 * the app, and the outage is reported by the backend's own monitoring.
 */
export const captureUnlessNetworkFailure = (err: unknown): void => {
  if (isTransientFailure(err)) {
    Logger.log('BalanceContext: request not answered', err);
    return;
  }
  Logger.captureError(err);
};

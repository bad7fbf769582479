import { Logger } from '@/core/logger/logger';

/** The message of a request that never reached the backend. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

const messageOf = (err: unknown): string =>
  err instanceof Error ? err.message : typeof err === 'string' ? err : '';

/** Reports an unexpected failure; a request that could not reach the network is not reported. */
export const captureUnlessNetworkFailure = (err: unknown): void => {
  if (messageOf(err).includes(NETWORK_REQUEST_FAILED)) return;
  Logger.captureError(err);
};

/** Waiting times of a capped exponential backoff. */
export interface BackoffPolicy {
  /** The wait after the first failure, in milliseconds. */
  baseMs: number;
  /** The longest wait, in milliseconds. */
  capMs: number;
}

/** The wait before retry number `attempt` (0 for the first retry): base · 2^attempt, at most cap. */
export const backoffDelay = (attempt: number, { baseMs, capMs }: BackoffPolicy): number =>
  Math.min(capMs, baseMs * 2 ** Math.max(0, attempt));

/** Resolves after `ms` milliseconds. */
export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

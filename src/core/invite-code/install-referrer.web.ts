/** A browser has no store install referrer: the read always fails. */
export const readInstallReferrer = (): Promise<string> =>
  Promise.reject(new Error('the install referrer is not available in a browser'));

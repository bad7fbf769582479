import type { Invitation } from './invitation';

export type { Invitation } from './invitation';

/**
 * Shares the title and the text (the link travels inside the text) through the browser's
 * share function and returns its outcome; a browser without one runs `fallbackWebCallback`
 * instead, when given. No event is sent here.
 */
export const shareInvitation = async ({
  title,
  text,
  fallbackWebCallback,
}: Invitation): Promise<void> => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    return navigator.share({ title, text });
  }
  await fallbackWebCallback?.();
};

import { useLingui } from '@lingui/react';
import { useCallback } from 'react';

/**
 * Turns a schema message (an English sentence that is its own catalog id) into the text of the
 * active locale; an absent or empty message gives the empty text. Re-translates after a locale
 * change, since the function changes with the locale.
 */
export const useTransErrorMessage = (): ((message?: string | null) => string) => {
  const { _ } = useLingui();
  return useCallback((message?: string | null) => (message ? _(message) : ''), [_]);
};

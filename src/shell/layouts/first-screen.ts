import { useEffect, useState } from 'react';

import { useAuthContext } from '@/core/auth/auth-provider';
import { afterPageLoad, nextIdle } from '@/core/startup/after-page-load';

/**
 * Whether the first screen has drawn: the session is known (until then the routes cannot tell
 * which screen is first), the page has loaded, and the browser has been idle since. The moment
 * for fetching what the first screen does not need. It stays true for the life of the page.
 */
export function useFirstScreenDrawn(): boolean {
  const { isLoading } = useAuthContext().state;
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    if (drawn || isLoading) return undefined;
    let live = true;
    void afterPageLoad()
      .then(nextIdle)
      .then(() => {
        if (live) setDrawn(true);
      });
    return () => {
      live = false;
    };
  }, [drawn, isLoading]);

  return drawn;
}

import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { type AuthUser, getCurrentUser } from '@/core/auth/firebase-session';
import { showToast } from '@/ui/toast/toast';

/**
 * A task of the signed-in Firebase user, one at a time: without a current user it only asks
 * for a new sign-in; while it runs, `busy` is set and further calls start nothing.
 */
export const useCurrentUserTask = () => {
  const { t } = useLingui();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async (task: (user: AuthUser) => Promise<void>) => {
      const user = getCurrentUser();
      if (!user) {
        showToast(
          'error',
          t({ id: 'SlfejT', message: 'Something went wrong' }),
          t({ id: 'eW9fDd', message: 'Please sign in again.' }),
        );
        return;
      }
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await task(user);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [t],
  );

  return { busy, run };
};

import type { ReactNode } from 'react';

import { AuthContext, initialAuthState, useAuthContext } from '@/core/auth/auth-provider';

/** Its children under an auth state whose session is still being restored, or known. */
export function SessionState({ restoring, children }: { restoring: boolean; children: ReactNode }) {
  const auth = useAuthContext();
  return (
    <AuthContext.Provider value={{ ...auth, state: { ...initialAuthState, isLoading: restoring } }}>
      {children}
    </AuthContext.Provider>
  );
}

import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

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

/**
 * Screens that count how often they mount: a provider that must draw them at once and never
 * again shows them mounted once.
 */
export const countedScreens = () => {
  let mounts = 0;
  function Screens() {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>the screens</Text>;
  }
  return { Screens, mounts: () => mounts, reset: () => void (mounts = 0) };
};

import { useNetInfo } from '@react-native-community/netinfo';

import { useAuthContext } from '@/core/auth/auth-provider';

/** What the signed-in area shows: nothing yet, its stack, or the welcome screen in its place. */
export type GuardOutcome = 'nothing' | 'stack' | 'welcome';

export interface GuardInput {
  /** The session has not finished restoring. */
  isLoading: boolean;
  /** The device's connection; null while no reading has arrived. */
  isConnected: boolean | null;
  /** An ID token is held. */
  isAuthenticated: boolean;
}

/**
 * The sign-in guard. A loading session waits while the device may be online; offline it
 * shows the stack at once, whose pages show their offline states.
 */
export const decideGuard = ({
  isLoading,
  isConnected,
  isAuthenticated,
}: GuardInput): GuardOutcome => {
  const offline = isConnected === false;
  if (isLoading && !offline) return 'nothing';
  if (isAuthenticated || isLoading) return 'stack';
  return 'welcome';
};

/** The guard's outcome for the current session and network state. */
export const useSignInGuard = (): GuardOutcome => {
  const { isAuthenticated, state } = useAuthContext();
  const { isConnected } = useNetInfo();
  return decideGuard({ isLoading: state.isLoading, isConnected, isAuthenticated });
};

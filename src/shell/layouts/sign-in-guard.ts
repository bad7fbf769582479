import { useNetInfo } from '@react-native-community/netinfo';

import { useAuthContext } from '@/core/auth/auth-provider';

/**
 * What the signed-in area shows: nothing yet, its stack, the welcome screen in its place, or
 * the failure of a session restore that cannot reach Firebase.
 */
export type GuardOutcome = 'nothing' | 'stack' | 'welcome' | 'restore-failed';

export interface GuardInput {
  /** The session has not finished restoring. */
  isLoading: boolean;
  /** The device's connection; null while no reading has arrived. */
  isConnected: boolean | null;
  /** An ID token is held. */
  isAuthenticated: boolean;
  /** The stored session's token refresh failed; it is being retried. */
  restoreFailed?: boolean;
}

/**
 * The sign-in guard. A loading session waits while the device may be online (showing the
 * failure, with its retry, once the restore could not reach Firebase); offline it shows
 * the stack at once, whose pages show their offline states.
 */
export const decideGuard = ({
  isLoading,
  isConnected,
  isAuthenticated,
  restoreFailed = false,
}: GuardInput): GuardOutcome => {
  const offline = isConnected === false;
  if (isLoading && !offline) return restoreFailed ? 'restore-failed' : 'nothing';
  if (isAuthenticated || isLoading) return 'stack';
  return 'welcome';
};

/** The guard's outcome for the current session and network state. */
export const useSignInGuard = (): GuardOutcome => {
  const { isAuthenticated, state, restoreFailed } = useAuthContext();
  const { isConnected } = useNetInfo();
  return decideGuard({ isLoading: state.isLoading, isConnected, isAuthenticated, restoreFailed });
};

import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue, initialAuthState } from '@/core/auth/auth-provider';

import { TestProviders } from './render';

/** A wrapper with the app's providers and a signed-out session whose `signIn` is given. */
export const signedOutAuthWrapper = (signIn: AuthContextValue['signIn']) => {
  const auth: AuthContextValue = {
    signIn,
    signOut: jest.fn(),
    getAppleAuthCode: jest.fn(),
    state: { ...initialAuthState, isLoading: false },
    isAuthenticated: false,
    restoreFailed: false,
    retryRestore: jest.fn(),
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </TestProviders>
  );
  return Wrapper;
};

import { type AuthContextValue, type AuthState, initialAuthState } from '@/core/auth/auth-provider';

/** A session value signed in as `uid` (or signed out for null), for `AuthContext.Provider`. */
export const signedInAuth = (uid: string | null): AuthContextValue => {
  const state: AuthState = uid
    ? {
        ...initialAuthState,
        isLoading: false,
        isInitial: false,
        userToken: `token-${uid}`,
        user: { uid, email: `${uid}@example.com`, displayName: null, providerData: [] },
      }
    : { ...initialAuthState, isLoading: false };
  return {
    signIn: jest.fn(),
    signOut: jest.fn(),
    getAppleAuthCode: jest.fn(),
    state,
    isAuthenticated: uid !== null,
    restoreFailed: false,
    retryRestore: jest.fn(),
  };
};

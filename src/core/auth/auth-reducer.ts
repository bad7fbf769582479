/*
 * Computes the next session state as a new object without touching the old one. Loading starts
 * true and ends with a restore, a sign-out or an explicit stop.
 */
import type { AuthAction, AuthState } from './auth-types';

export const initialAuthState: AuthState = {
  isLoading: true,
  isSignout: false,
  userToken: null,
  user: null,
  isInitial: true,
};

/** The session's transitions; each keeps the fields it does not name. */
export const authReducer = (state: AuthState, action: AuthAction): AuthState => {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return {
        ...state,
        userToken: action.token,
        user: action.user,
        isLoading: false,
        isInitial: false,
      };
    // Does not end loading: that is left to the other transitions.
    case 'SIGN_IN':
      return {
        ...state,
        isSignout: false,
        userToken: action.token,
        user: action.user,
        isInitial: false,
      };
    case 'SIGN_OUT':
      return {
        ...state,
        isSignout: true,
        userToken: null,
        user: null,
        isInitial: false,
        isLoading: false,
      };
    case 'INITIAL_APP':
      // Only a missing value falls back to true; an explicit false is kept.
      return { ...state, isInitial: action.isInitial ?? true };
    case 'STOP_LOADING':
      return { ...state, isLoading: false };
  }
};

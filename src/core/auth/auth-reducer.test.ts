/*
 * Runs the session reducer through a table with one action per row. A row names a start state, the
 * action and the fields that matter in the result; the shared test body merges those fields over
 * the start state and compares the whole object. A field that a row leaves out is therefore still
 * checked: it must come out as it went in.
 */
import { authReducer, initialAuthState } from './auth-reducer';
import type { AuthAction, AuthState } from './auth-types';
import type { AuthUser } from './firebase-session-types';

const user: AuthUser = { uid: 'u1', email: 'a@b.c', displayName: null, providerData: [] };
const signedIn: AuthState = {
  isLoading: false,
  isSignout: false,
  userToken: 'old-token',
  user,
  isInitial: false,
};

describe('authReducer', () => {
  it.each<[string, AuthState, AuthAction, Partial<AuthState>]>([
    [
      'RESTORE_TOKEN ends loading and the initial phase',
      initialAuthState,
      { type: 'RESTORE_TOKEN', token: 't1', user },
      { userToken: 't1', user, isLoading: false, isInitial: false },
    ],
    [
      'SIGN_IN leaves loading as it was',
      initialAuthState,
      { type: 'SIGN_IN', token: 't2', user },
      { userToken: 't2', user, isSignout: false, isInitial: false, isLoading: true },
    ],
    [
      'SIGN_IN after a sign-out clears isSignout',
      { ...initialAuthState, isSignout: true, isLoading: false },
      { type: 'SIGN_IN', token: 't3', user },
      { isSignout: false, userToken: 't3', user, isInitial: false, isLoading: false },
    ],
    [
      'SIGN_OUT empties the session and ends loading',
      signedIn,
      { type: 'SIGN_OUT' },
      { isSignout: true, userToken: null, user: null, isInitial: false, isLoading: false },
    ],
    [
      'INITIAL_APP without a payload value sets isInitial',
      signedIn,
      { type: 'INITIAL_APP' },
      { isInitial: true, userToken: 'old-token' },
    ],
    [
      'INITIAL_APP with false clears isInitial',
      initialAuthState,
      { type: 'INITIAL_APP', isInitial: false },
      { isInitial: false, isLoading: true },
    ],
    [
      'STOP_LOADING touches nothing else',
      initialAuthState,
      { type: 'STOP_LOADING' },
      { isLoading: false, isInitial: true, userToken: null },
    ],
  ])('%s', (_name, state, action, expected) => {
    // A shallow copy from before the call, so that a reducer writing into its input, rather than
    // returning a new object, fails the last expectation.
    const before = { ...state };
    // For STOP_LOADING on the initial state, the unlisted `isSignout` must stay false and `user`
    // null.
    expect(authReducer(state, action)).toEqual({ ...state, ...expected });
    expect(state).toEqual(before);
  });
});

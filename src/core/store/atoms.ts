/*
 * Keeps process-wide state in one root atom and exposes its fields as focused atoms that read from
 * and write back into that root. A write through a focused atom replaces the root object with a
 * copy, so subscribers of the root see it too, while sibling fields keep their references. The
 * store's start-up step fills in the network state, app status and headless flag; the remaining
 * fields start at signed-out or first-tab defaults.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import * as O from 'fp-ts/Option';
import { atom } from 'jotai';
import { focusAtom } from 'jotai-optics';
import { AppState } from 'react-native';

/** The four tab routes, in tab-bar order: the valid values of `activeTab`. */
export const AppTabList = ['index', 'referral', 'games', 'cashout'] as const;
export type AppTab = (typeof AppTabList)[number];

declare const firebaseUidBrand: unique symbol;
/** A Firebase user id, kept apart from other texts. */
export type FirebaseUid = string & { readonly [firebaseUidBrand]: true };
/**
 * A cast with no run-time check: an empty or malformed text gets the brand as well, so the caller
 * answers for the value.
 */
export const firebaseUid = (uid: string): FirebaseUid => uid as FirebaseUid;

export interface UserInfo {
  name: string;
  email: string;
}

/** The signed-in user; every field is empty when signed out. */
export interface UserSession {
  token: O.Option<string>;
  uid: O.Option<FirebaseUid>;
  userInfo: O.Option<UserInfo>;
}

export const emptyUserSession: UserSession = { token: O.none, uid: O.none, userInfo: O.none };

/** The device's last reported network state. */
export interface NetState {
  type: string;
  /**
   * Null means not known yet, so test against true or false explicitly; the root gate runs its
   * sign-in set-up on `=== true`.
   */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
}

/**
 * Copies the four fields and turns absent details into null, so `details` is never undefined.
 */
export const toNetState = (state: NetInfoState): NetState => ({
  type: state.type,
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  details: (state.details as Record<string, unknown> | null) ?? null,
});

export interface RootState {
  netState: NetState;
  appStatus: string;
  isHeadless: boolean;
  activeTab: AppTab;
  user: UserSession;
}

/** The one root atom of process-wide state; memory only. */
export const appState = atom<RootState>({
  netState: { type: 'unknown', isConnected: null, isInternetReachable: null, details: null },
  appStatus: AppState.currentState ?? 'unknown',
  isHeadless: true,
  activeTab: 'index',
  user: emptyUserSession,
});

export const netState = focusAtom(appState, (o) => o.prop('netState'));
export const appStatus = focusAtom(appState, (o) => o.prop('appStatus'));
export const isHeadless = focusAtom(appState, (o) => o.prop('isHeadless'));
export const activeTab = focusAtom(appState, (o) => o.prop('activeTab'));
export const user = focusAtom(appState, (o) => o.prop('user'));
/**
 * Focuses two levels down: a write replaces both the `user` object and the root, and keeps `uid`
 * and `userInfo` as they were.
 */
export const userToken = focusAtom(appState, (o) => o.prop('user').prop('token'));

/**
 * The list is widened to plain strings because `includes` on the literal tuple accepts just its
 * own members as an argument. The match is exact and case-sensitive.
 */
export const isAppTab = (name: string): name is AppTab =>
  (AppTabList as readonly string[]).includes(name);

export const Atoms = { appState, netState, appStatus, isHeadless, activeTab, user, userToken };
export const Types = { AppTabList, firebaseUid };

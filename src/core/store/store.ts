import NetInfo from '@react-native-community/netinfo';
import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';
import { createStore } from 'jotai';
import { AppState } from 'react-native';

import { prefixedError } from '@/core/errors/errors';

import { appStatus, isHeadless, netState, toNetState } from './atoms';

export type Store = ReturnType<typeof createStore>;

let store: Store | null = null;

/** The store that `init` remembered, or null before that. */
export const unsafeGetStore = (): Store | null => store;

/** The remembered store, or a failure when `init` has not run yet. */
export const getStore = (): E.Either<Error, Store> =>
  store ? E.right(store) : E.left(new Error('store is not initialized yet, call init()'));

/**
 * Start-up step of the atom store: creates the store, reads the network state
 * once, follows network and app-state changes, and remembers the store.
 * Succeeds with a disposer of its three subscriptions.
 */
export const init: TE.TaskEither<Error, () => void> = async () => {
  const next = createStore();
  try {
    next.set(netState, toNetState(await NetInfo.fetch()));
  } catch (err) {
    return E.left(prefixedError('cannot fetch net state, ', err));
  }
  const unsubscribeNet = NetInfo.addEventListener((state) => next.set(netState, toNetState(state)));
  const appStateSubscription = AppState.addEventListener('change', (status) =>
    next.set(appStatus, status),
  );
  const unsubscribeStatus = next.sub(appStatus, () => next.set(isHeadless, false));
  store = next;
  next.set(isHeadless, false);
  return E.right(() => {
    unsubscribeNet();
    // react-native-web gives no subscription where there is no document.
    appStateSubscription?.remove();
    unsubscribeStatus();
  });
};

/** Forgets the remembered store; for tests only. */
export const resetStoreForTests = () => {
  store = null;
};

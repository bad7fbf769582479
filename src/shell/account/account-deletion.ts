import type { FetchResult } from '@apollo/client';

import type { DeleteUserMutation } from '@/core/graphql/generated/graphql';
import {
  classifyRequestFailure,
  firebaseAuthCode,
  requestFailureText,
  userFacingMessages,
} from '@/core/graphql/request-failure';
import { Logger } from '@/core/logger/logger';

/**
 * What came of an account deletion: deleted (the backend said so, or, after a lost answer,
 * the account turned out to be gone), or kept, with the message the user is shown.
 */
export type DeletionOutcome =
  { status: 'deleted'; confirmedBy: 'answer' | 'check' } | { status: 'kept'; message: string };

export interface DeletionDeps {
  /** Sends `deleteUser`; rejects on a GraphQL or transport failure. */
  deleteUser: () => Promise<FetchResult<DeleteUserMutation>>;
  /** Asks Firebase for a fresh ID token of the signed-in user; rejects with its error. */
  renewToken: () => Promise<unknown>;
  /** Reads `me` from the backend over the network; rejects on any failure. */
  readMe: () => Promise<unknown>;
  /** The fixed text of a deletion that did not happen. */
  failureText: () => string;
}

/**
 * Whether the account is gone, after a deletion whose answer was lost: Firebase refuses a
 * fresh token because the user no longer exists, or the backend refuses the user's token.
 * Anything else (Firebase or the backend cannot be reached) does not show it gone.
 */
const accountIsGone = async (deps: DeletionDeps): Promise<boolean> => {
  try {
    await deps.renewToken();
  } catch (err) {
    Logger.log('Account deletion check: Firebase refused a fresh token', err);
    return firebaseAuthCode(err) === 'auth/user-not-found';
  }
  try {
    await deps.readMe();
    return false;
  } catch (err) {
    Logger.log('Account deletion check: the backend refused me', err);
    return classifyRequestFailure(err) === 'unauthenticated';
  }
};

/**
 * Deletes the account. Only an answer whose `result` is true deletes it; any other answer
 * (false, null, the backend's errors) keeps it, with the backend's own message where it gave
 * one. Without a readable answer (no connection, a timeout, a server error, a refused token)
 * the deletion may have happened all the same, so it is checked before anything is said.
 * Never rejects.
 */
export const deleteAccount = async (deps: DeletionDeps): Promise<DeletionOutcome> => {
  let lost: unknown;
  try {
    const result = await deps.deleteUser();
    if (result.data?.deleteUser?.result === true && !result.errors?.length) {
      return { status: 'deleted', confirmedBy: 'answer' };
    }
    Logger.log('deleteUser was not carried out', result.data ?? null, result.errors ?? null);
    return {
      status: 'kept',
      message: userFacingMessages(result.errors)[0] ?? deps.failureText(),
    };
  } catch (err) {
    Logger.log('deleteUser failed', err);
    if (classifyRequestFailure(err) === 'backend') {
      return { status: 'kept', message: requestFailureText(err, deps.failureText) };
    }
    lost = err;
  }
  if (await accountIsGone(deps)) return { status: 'deleted', confirmedBy: 'check' };
  return { status: 'kept', message: requestFailureText(lost, deps.failureText) };
};

import { Logger } from '@/core/logger/logger';

/** A change of the signed-in user: from `previousUid` to another user or to none. */
export interface UserChange {
  previousUid: string;
  nextUid: string | null;
}

type UserCleanup = (change: UserChange) => void | Promise<void>;

const cleanups = new Map<string, UserCleanup>();
let currentUid: string | null = null;

/**
 * Registers the clean-up of one owner of per-user state (stored keys, atoms, SDK
 * identities). It runs whenever the signed-in uid changes from a user to none or
 * to another user, whatever caused it. Registering a name again replaces its
 * clean-up; the returned function removes it.
 */
export const registerUserCleanup = (name: string, cleanup: UserCleanup): (() => void) => {
  cleanups.set(name, cleanup);
  return () => {
    if (cleanups.get(name) === cleanup) cleanups.delete(name);
  };
};

/** The uid last reported by the session layer, or null while no one is signed in. */
export const signedInUid = (): string | null => currentUid;

let pendingCleanups: Promise<void> = Promise.resolve();

const runCleanups = async (change: UserChange): Promise<void> => {
  await Promise.all(
    [...cleanups].map(async ([name, cleanup]) => {
      try {
        await cleanup(change);
      } catch (err) {
        Logger.log(`Clean-up "${name}" after a change of user failed:`, err);
      }
    }),
  );
};

/**
 * Called by the session layer with each uid that Firebase reports, and with null as soon
 * as a sign-out begins. When a user's session ended, every registered clean-up runs (each
 * failure is logged and the others still run); the promise settles once all of them have.
 * Reporting the uid that is already current settles once the clean-ups of the last change
 * have, so every caller that saw a user go can rely on that user's state being gone.
 */
export const reportSignedInUid = (uid: string | null): Promise<void> => {
  const previousUid = currentUid;
  currentUid = uid;
  if (previousUid === uid) return pendingCleanups;
  if (previousUid === null) return Promise.resolve();
  const run = runCleanups({ previousUid, nextUid: uid });
  pendingCleanups = run;
  return run;
};

import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';

/** A change of the signed-in user: from `previousUid` (or none) to another user or to none. */
export interface UserChange {
  previousUid: string | null;
  nextUid: string | null;
}

type UserCleanup = (change: UserChange) => void | Promise<void>;

const cleanups = new Map<string, UserCleanup>();
/** The uid of the last report; undefined until the first report of this process. */
let currentUid: string | null | undefined;

/*
 * The last reported uid is also kept on the device, so that a user who is gone by the next
 * start (signed out or replaced while the app was closed, or dropped by Firebase before its
 * first report) still has their state cleaned up at that first report. Before that report it
 * also tells that a session is probably being restored.
 */
export const storedUid = (): string | null => {
  const stored = Storage.getItem(StorageKeys.signedInUid);
  return typeof stored === 'string' && stored !== '' ? stored : null;
};

const storeUid = (uid: string | null) => {
  if (uid === null) Storage.removeItem(StorageKeys.signedInUid);
  else Storage.setItem(StorageKeys.signedInUid, uid);
};

/**
 * Registers the clean-up of one owner of per-user state (stored keys, atoms, SDK
 * identities). It runs whenever the signed-in uid changes, whatever caused it: from a
 * user to none or to another user, and from none to a user, since what was left from
 * before that user (a sign-out whose clean-up was cut short, the app closed in between)
 * is not theirs. Registering a name again replaces its
 * clean-up; the returned function removes it.
 */
export const registerUserCleanup = (name: string, cleanup: UserCleanup): (() => void) => {
  cleanups.set(name, cleanup);
  return () => {
    if (cleanups.get(name) === cleanup) cleanups.delete(name);
  };
};

/** The uid last reported by the session layer, or null while no one is signed in. */
export const signedInUid = (): string | null => currentUid ?? null;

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
 * as a sign-out begins. The new uid is current at once, before any clean-up has run. When
 * it differs from the last one (the one kept on the device at the first report of a
 * process), every registered clean-up runs (each failure is logged and the others still
 * run); the promise settles once all of them have.
 * Reporting the uid that is already current settles once the clean-ups of the last change
 * have, so every caller that saw a user go can rely on that user's state being gone.
 */
export const reportSignedInUid = (uid: string | null): Promise<void> => {
  const previousUid = currentUid === undefined ? storedUid() : currentUid;
  currentUid = uid;
  if (previousUid === uid) return pendingCleanups;
  storeUid(uid);
  const run = runCleanups({ previousUid, nextUid: uid });
  pendingCleanups = run;
  return run;
};

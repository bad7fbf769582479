import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';

import { prefixedError } from '@/core/errors/errors';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';

import { readInstallReferrer } from './install-referrer';

const REFERRAL_PARAM = 'referralCode=';

/** An invite code ends where the next parameter of the referrer begins. */
export const cutAtNextParameter = (code: string): string => code.split('&')[0];

/**
 * The invite code in an install referrer: the text after the first "referralCode=" up to
 * the next "&", a second "referralCode=" or the end, upper-cased; it may be empty. Null
 * when the referrer does not name the parameter (matched with its exact letter case).
 */
export const parseInviteCode = (referrer: string | null | undefined): string | null => {
  if (!referrer || !referrer.includes(REFERRAL_PARAM)) return null;
  return cutAtNextParameter(referrer.split(REFERRAL_PARAM)[1]).toUpperCase();
};

/**
 * Keeps the invite code of an invite link ("/join/<code>") followed in the browser, where no
 * install referrer carries it: read as a referrer's code is, and stored as one, so the next
 * sign-in sequence applies it with the same refusals and only once. Answers the code kept.
 */
export const keepLinkInviteCode = (linkCode: string): string | null => {
  const code = parseInviteCode(`${REFERRAL_PARAM}${linkCode.trim()}`);
  if (!code) return null;
  Storage.setItem(StorageKeys.inviteCode, code);
  return code;
};

/**
 * Reads the invite code from the install referrer once per installation: after a code has
 * been found (and stored under `inviteCode`) the referrer is never read again. A failed
 * read is logged and yields null, so the next start tries again.
 */
export const getInviteCode = async (): Promise<string | null> => {
  if (Storage.getItem(StorageKeys.checkedForReferralCode)) return null;

  let referrer: string;
  try {
    referrer = await readInstallReferrer();
  } catch (err) {
    Logger.log('Failed to get install referrer info!', err);
    return null;
  }

  const code = parseInviteCode(referrer);
  if (code === null) return null;
  Logger.log('Invite code:', code);
  Storage.setItem(StorageKeys.inviteCode, code);
  Storage.setItem(StorageKeys.checkedForReferralCode, true);
  return code;
};

/** The invite-code start-up step. */
export const InviteCode: { init: TE.TaskEither<Error, string | null> } = {
  /** Succeeds with the code the backend already accepted, else with what the referrer gives. */
  init: async () => {
    try {
      const used = Storage.getItem<string>(StorageKeys.usedInviteCode);
      if (used) return E.right(used);
      return E.right(await getInviteCode());
    } catch (err) {
      return E.left(prefixedError('cannot init invite code, getInviteCode failed with: ', err));
    }
  },
};

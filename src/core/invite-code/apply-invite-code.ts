import { ApolloError, type FetchResult } from '@apollo/client';

import type { SetReferralMutation } from '@/core/graphql/generated/graphql';
import { payloadRefusal } from '@/core/graphql/payload-status';
import { Logger } from '@/core/logger/logger';
import { registerUserCleanup } from '@/core/session/user-scope';
import { Storage, type StorageKey, StorageKeys } from '@/core/storage/storage';

import { cutAtNextParameter } from './invite-code';

/** Sends `setReferral` with the code and resolves with the backend's answer. */
export type SendReferral = (code: string) => Promise<FetchResult<SetReferralMutation>>;

/**
 * What became of the install invite code: there was none to send, the backend took it,
 * the backend refused it (it is not sent again for this user), or the send failed on the
 * way (it is sent again at the next sign-in sequence).
 */
export type InviteCodeOutcome = 'none' | 'applied' | 'refused' | 'failed';

/* The code of a GraphQL error that refuses the request's input: here, the invite code. */
const REFUSED_INPUT = 'BAD_USER_INPUT';

const storedText = (key: StorageKey): string | null => {
  const value: unknown = Storage.getItem(key);
  return typeof value === 'string' && value !== '' ? value : null;
};

// A refusal belongs to the user it was given to: another user may still apply the code.
registerUserCleanup('refused invite code', () => Storage.removeItem(StorageKeys.refusedInviteCode));

/**
 * True when a failed `setReferral` is the backend refusing the code (unknown, the user's
 * own, or a user who already has a referrer): GraphQL errors that all name the input as
 * refused. Anything else is a failure on the way and no verdict on the code: no network,
 * HTTP 5xx, a body that is not JSON, a timeout, an error without a code, a session, rate
 * or server error (UNAUTHENTICATED, TOO_MANY_REQUESTS, SERVICE_UNAVAILABLE, ...).
 */
export const isRefusalOfCode = (err: unknown): boolean =>
  err instanceof ApolloError &&
  !err.networkError &&
  err.graphQLErrors.length > 0 &&
  err.graphQLErrors.every((e) => e.extensions?.code === REFUSED_INPUT);

/** True for a payload that refuses the code: `success: false` with the backend's reasons. */
const isPayloadRefusal = (payload: SetReferralMutation['setReferral'] | null | undefined) =>
  payload?.success === false &&
  (payload.errors ?? []).some((message) => typeof message === 'string' && message.trim() !== '');

/**
 * The install invite code still to be sent for the signed-in user: none once a code was
 * accepted (`usedInviteCode`), and none when the backend refused this very code. A code
 * stored by an older reading of the referrer is cut at its first "&".
 */
export const inviteCodeToSend = (): string | null => {
  if (storedText(StorageKeys.usedInviteCode)) return null;
  const stored = storedText(StorageKeys.inviteCode);
  const code = stored && cutAtNextParameter(stored);
  if (!code) return null;
  return storedText(StorageKeys.refusedInviteCode) === code ? null : code;
};

/**
 * Sends the install invite code with `setReferral`, once: an accepted code is stored under
 * `usedInviteCode`, a refused one under `refusedInviteCode`; both stop further sends. Only
 * `success: true` without errors is acceptance, and only `success: false` with errors or a
 * GraphQL error refusing the input is refusal; every other outcome leaves the code to be sent
 * again at the next sign-in sequence. A failed send does not throw.
 */
export const applyInstallInviteCode = async (send: SendReferral): Promise<InviteCodeOutcome> => {
  const code = inviteCodeToSend();
  if (!code) return 'none';
  try {
    const response = await send(code);
    const payload = response.data?.setReferral;
    if (!payloadRefusal('setReferral', payload)) {
      Storage.setItem(StorageKeys.usedInviteCode, code);
      return 'applied';
    }
    Logger.log('Error setting referral code', response);
    // An empty or half answer is no verdict on the code; only a payload that says no is.
    if (!isPayloadRefusal(payload)) return 'failed';
    Storage.setItem(StorageKeys.refusedInviteCode, code);
    return 'refused';
  } catch (err) {
    Logger.log('Error setting referral code', err);
    if (!isRefusalOfCode(err)) return 'failed';
    Storage.setItem(StorageKeys.refusedInviteCode, code);
    return 'refused';
  }
};

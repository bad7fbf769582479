import { registerUserCleanup } from '@/core/session/user-scope';

/**
 * A payout request whose outcome is unknown: it was sent, but no answer told whether the
 * backend carried it out (a timeout, a dropped connection, an answer that could not be read).
 */
export interface PendingPayout {
  /** The backend's uuid of the user who asked for it. */
  userUuid: string;
  giftCardId: number;
  /** The option's amount, in the display currency of the balance. */
  amount: number;
  /** The balance (display currency) read just before the request went out. */
  balanceBefore: number;
  /** When the request went out (ms since the epoch). */
  sentAt: number;
}

/**
 * How the outcome is found out: the balance is read every `intervalMs`; an unchanged balance
 * counts as "not carried out" only once `settleMs` have passed since the request went out,
 * since the backend may still be working on it until then. After that the reads slow down to
 * at most every `maxIntervalMs`.
 */
export const payoutCheckTiming = { intervalMs: 5_000, settleMs: 60_000, maxIntervalMs: 30_000 };

export type PayoutVerdict = 'carried-out' | 'not-carried-out';

export interface PayoutCheckDeps {
  /** Reads the balance (display currency) afresh; null when the read failed. */
  readBalance: () => Promise<number | null>;
  wait: (ms: number) => Promise<void>;
  now: () => number;
  /** False once nobody waits for the verdict any more (the screen is gone). */
  isActive: () => boolean;
}

// Balances are money texts with cents: anything closer than half a cent is the same.
const HALF_CENT = 0.005;

/**
 * What became of a payout whose outcome is unknown, found out from the balance (the schema
 * has no other trace of a payout request): a balance lower by at least the amount means the
 * request was carried out; a balance that is still the one before the request, once the
 * backend can no longer be working on it, means it was not. A balance that fell by the amount
 * from a higher one read meanwhile (a credit came in between) also means it was carried out.
 * Any other balance tells nothing, and the reads go on. Resolves null when it
 * stops because nobody waits any more.
 */
export const checkPayout = async (
  pending: PendingPayout,
  deps: PayoutCheckDeps,
  timing = payoutCheckTiming,
): Promise<PayoutVerdict | null> => {
  let interval = timing.intervalMs;
  // A credit in between raises the balance the payout is taken from.
  let highest = pending.balanceBefore;
  for (;;) {
    await deps.wait(interval);
    if (!deps.isActive()) return null;
    const balance = await deps.readBalance();
    if (!deps.isActive()) return null;
    const settled = deps.now() - pending.sentAt >= timing.settleMs;
    if (balance !== null) {
      if (balance <= highest - pending.amount + HALF_CENT) return 'carried-out';
      highest = Math.max(highest, balance);
      if (settled && Math.abs(balance - pending.balanceBefore) < HALF_CENT) {
        return 'not-carried-out';
      }
    }
    if (settled) interval = Math.min(interval * 2, timing.maxIntervalMs);
  }
};

/*
 * Payouts whose outcome is not known yet, by user and option. Kept outside the screen so that
 * leaving the screen and opening the option again cannot send a second request meanwhile.
 */
const pendingPayouts = new Map<string, PendingPayout>();

const keyOf = (userUuid: string, giftCardId: number) => `${userUuid}:${giftCardId}`;

export const pendingPayoutFor = (userUuid: string, giftCardId: number): PendingPayout | null =>
  pendingPayouts.get(keyOf(userUuid, giftCardId)) ?? null;

export const holdPendingPayout = (pending: PendingPayout): void => {
  pendingPayouts.set(keyOf(pending.userUuid, pending.giftCardId), pending);
};

export const releasePendingPayout = (pending: PendingPayout): void => {
  const key = keyOf(pending.userUuid, pending.giftCardId);
  if (pendingPayouts.get(key) === pending) pendingPayouts.delete(key);
};

registerUserCleanup('pending payouts', () => pendingPayouts.clear());

import { atom } from 'jotai';

/** The balance text that the balance widget shows. */
export const visibleBalanceAtom = atom<string | null>(null);
/** Display text of the user's minimum cash-out amount. */
export const balanceMinCashoutValueAtom = atom<string | null>(null);
export const viewBalanceBottomSheetAtom = atom(false);
export const viewCoinsAnimationAtom = atom(false);
/** True once an invite code has been applied. */
export const appliedReferralCodeAtom = atom<true | null>(null);

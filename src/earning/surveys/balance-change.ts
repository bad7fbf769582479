import type { BalanceContextValue } from '@/core/balance/balance-provider';
import { Logger } from '@/core/logger/logger';

export type BalanceChange = { oldBalance: string; newBalance: string };

/**
 * Refetches `me` and compares the wallet with the one held before: the pair of balance texts
 * when the balance number changed and both texts are there, else nothing. Never rejects.
 */
export const balanceChange = async (
  me: BalanceContextValue['me'],
): Promise<BalanceChange | undefined> => {
  try {
    const before = me.state?.data?.me?.wallet;
    const oldNumber = before?.balance ?? 0;
    const oldBalance = before?.localizedBalanceString ?? '';
    const result = await me.refetch();
    const after = result?.data?.me?.wallet;
    const newBalance = after?.localizedBalanceString ?? '';
    if (typeof after?.balance !== 'number' || after.balance === oldNumber) return undefined;
    if (!oldBalance || !newBalance) return undefined;
    return { oldBalance, newBalance };
  } catch (err) {
    Logger.log('Balance update error:', err);
    return undefined;
  }
};

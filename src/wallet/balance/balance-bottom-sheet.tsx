/** The balance bottom sheet; a placeholder that renders nothing until the wallet builds it. */
export function BalanceBottomSheet() {
  return null;
}

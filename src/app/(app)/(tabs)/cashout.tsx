export { CashoutScreen as default } from '@/wallet/cashout/cashout-screen';

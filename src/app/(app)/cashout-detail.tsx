export { CashoutDetailScreen as default } from '@/wallet/cashout-detail/cashout-detail-screen';

export { ReferralScreen as default } from '@/earning/referral/referral-screen';

export { PayPalAccountScreen as default } from '@/wallet/paypal/paypal-account-screen';

export { DeleteAccountScreen as default } from '@/shell/account/delete-account-screen';

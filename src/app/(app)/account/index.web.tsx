export { AccountScreen as default } from '@/shell/account/account-screen';

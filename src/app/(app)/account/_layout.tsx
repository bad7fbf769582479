export { AccountLayout as default } from '@/shell/account/account-layout';

export { ChangePasswordScreen as default } from '@/shell/account/change-password-screen';

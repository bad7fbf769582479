export { ChangeEmailScreen as default } from '@/shell/account/change-email-screen';

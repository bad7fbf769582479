export { PasswordResetScreen as default } from '@/shell/password-reset/password-reset-screen';

export { SignInScreen as default } from '@/shell/sign-in/sign-in-screen';

export { WelcomeScreen as default } from '@/shell/welcome/welcome-screen';

export { RootLayout as default } from '@/shell/layouts/root-layout.web';

export { AppLayout as default } from '@/shell/layouts/app-layout.web';

export { TabLayout as default } from '@/shell/layouts/tab-layout';

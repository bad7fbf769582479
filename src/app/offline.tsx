export { OfflineScreen as default } from '@/ui/screen/offline-screen';

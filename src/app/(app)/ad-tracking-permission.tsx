export { AdTrackingPermissionScreen as default } from '@/shell/permissions/ad-tracking-permission-screen';

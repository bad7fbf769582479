export { NotificationsPermissionScreen as default } from '@/shell/permissions/notifications-permission-screen';

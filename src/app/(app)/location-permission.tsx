export { LocationPermissionScreen as default } from '@/shell/permissions/location-permission-screen';

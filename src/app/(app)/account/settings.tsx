export { AccountSettingsScreen as default } from '@/shell/account/account-settings-screen';

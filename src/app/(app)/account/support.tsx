export { SupportWebview as default } from '@/shell/account/support-webview';

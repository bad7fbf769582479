export { redirectSystemPath } from '@/shell/deep-links/redirect-system-path';

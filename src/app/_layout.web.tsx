export { RootLayoutPlaceholder as default } from '@/core/startup/route-placeholder';

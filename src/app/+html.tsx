export { Root as default } from '@/shell/web/html-document';

export { SitemapScreen as default } from '@/shell/web/sitemap-screen';

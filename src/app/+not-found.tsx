export { NotFoundScreen as default } from '@/shell/not-found/not-found-screen';

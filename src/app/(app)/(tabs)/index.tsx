export { HomeScreen as default } from '@/earning/home/home-screen';

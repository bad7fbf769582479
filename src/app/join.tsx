export { JoinScreen as default } from '@/shell/join/join-screen';

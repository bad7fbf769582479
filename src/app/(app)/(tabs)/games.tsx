export { GamesScreen as default } from '@/earning/games/games-screen';

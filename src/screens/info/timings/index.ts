export { GamesTimingScreen } from './GamesTimingScreen';

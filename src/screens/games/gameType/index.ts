export { GameTypeScreen } from './GameTypeScreen';

export { GameRulesScreen } from './GameRulesScreen';

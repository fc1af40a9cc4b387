export { GameTimeSlotScreen } from './GameTimeSlotScreen';

export { GameBox } from './GameBox';
export { GameTimeSlotBox } from './GameTimeSlotBox';
export { MyBidBox } from './MyBidBox';

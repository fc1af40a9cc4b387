export { UpdateAccountScreen } from './UpdateAccountScreen';
export { WithdrawScreen } from './WithdrawScreen';

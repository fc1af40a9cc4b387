// What the deposit, withdrawal and payout-details forms have in common.
export { DepositBottomWaves, ProfileBottomWaves, WithdrawBottomDecor } from './bottomWaves';
export { FieldLabel } from './FieldLabel';
export { GradientButton, type ButtonLook } from './GradientButton';
export { InputBox } from './InputBox';
export { requestFailure, useSubmitOnce, warn } from './useSubmitOnce';

export { DepositHistoryScreen, WithdrawHistoryScreen } from './RequestHistoryScreen';

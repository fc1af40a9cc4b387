export * from './auth';
export {
  AddCpBidScreen,
  AddJodiBidScreen,
  AddPattiBidScreen,
  AddSingleBidScreen,
} from './bids/entry';
export { UserBitTransactionsHistory } from './bids/history';
export { BitResults } from './bids/results';
export { NoInternetPage, NotFoundPage } from './fallback';
export { GameTypeScreen } from './games/gameType';
export { GameTimeSlotScreen } from './games/slots';
export { GameRulesScreen } from './info/rules';
export { GamesTimingScreen } from './info/timings';
export { NotificationScreen } from './notifications';
export { SplashScreen } from './splash';
export * from './tabs';
export { AddBalanceScreen } from './wallet/deposit';
export { TransactionScreen } from './wallet/ledger';
export { DepositHistoryScreen, WithdrawHistoryScreen } from './wallet/requests';
export { UpdateAccountScreen, WithdrawScreen } from './wallet/withdraw';

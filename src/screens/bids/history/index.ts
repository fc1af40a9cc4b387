export { UserBitTransactionsHistory } from './UserBitTransactionsHistory';

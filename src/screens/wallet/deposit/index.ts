export { AddBalanceScreen } from './AddBalanceScreen';

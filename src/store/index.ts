export { shownBalance, useBalanceCopy, useShownBalance } from './shownBalance';
export { store } from './store';
export { LOGOUT, selectReducer, updateWallet, WALLET } from './wallet';

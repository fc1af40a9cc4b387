import { DepositHistoryTheme, WithdrawHistoryTheme } from './theme';

/** All that the two histories differ in. */
export const HISTORY_KINDS = {
  deposit: {
    path: '/get_user_deposit_transactions.php',
    title: 'Deposit History',
    cardLine: 'Deposit Request',
    emptyText: 'No Deposit Requests Found',
    arrow: 'arrow-down',
    accent: DepositHistoryTheme.green,
    arrowFill: DepositHistoryTheme.greenLight,
  },
  withdraw: {
    path: '/get_user_withdrawal_transactions.php',
    title: 'Withdraw History',
    cardLine: 'Withdrawal Request',
    emptyText: 'No Withdrawal Requests Found',
    arrow: 'arrow-up',
    accent: WithdrawHistoryTheme.red,
    arrowFill: WithdrawHistoryTheme.redLight,
  },
} as const;

export type HistoryKind = (typeof HISTORY_KINDS)[keyof typeof HISTORY_KINDS];

/*
 * Answers the app's wallet requests: balance, ledger, deposits, withdrawals and payout details.
 * The two request handlers check the input first and then call recordDeposit or recordWithdrawal,
 * which put an entry at the head of the player's list. Those functions leave each balance change
 * to book, so that it also gets a ledger line. Amounts are compared and added in paise, and turned
 * into text for lists and replies.
 */
import type { PaymentMethod, WalletRequestStatus } from '@/app/server/records';

import { reject, type Handlers } from './call';
import { amountText, balanceText, dateTimeText } from './format';
import { qrAddress } from './media';
import { MIN_DEPOSIT, MIN_WITHDRAWAL } from './rules';
import { book, type Player } from './state';

/**
 * The minimums are worded from the same constants that the handlers compare with, so text and
 * check cannot drift apart.
 */
export const WALLET_TEXTS = {
  minimumDeposit: `Minimum deposit is ₹${amountText(MIN_DEPOSIT)}`,
  minimumWithdrawal: `Minimum withdrawal is ₹${amountText(MIN_WITHDRAWAL)}`,
  withdrawalTime: 'Withdrawals are paid within 24 hours',
};

const PAYOUT_METHODS = ['bank_account', 'gpay', 'phonepe', 'paytm'] as const;

const WITHDRAWAL_TITLES = {
  pending: 'Waiting for approval',
  completed: 'Paid to your account',
  rejected: 'Returned to your wallet',
};

/**
 * The amount is given without a sign, in paise; recordWithdrawal negates it when booking.
 */
type MoneyRequest = { amount: number; status: WalletRequestStatus; at: Date };

export function recordDeposit(player: Player, { amount, status, at }: MoneyRequest): void {
  player.deposits.unshift({ date: dateTimeText(at), status, amount: amountText(amount) });
  // A deposit in any other state is listed but gets no ledger line and leaves the balance alone.
  if (status === 'completed') {
    book(player, { kind: 'credited', desc: 'Deposit credited', change: amount, at });
  }
}

/** The money leaves the wallet with the request, so that it cannot be asked for twice. */
export function recordWithdrawal(
  player: Player,
  { amount, status, at }: MoneyRequest,
  method: PaymentMethod,
): void {
  player.withdrawals.unshift({
    date: dateTimeText(at),
    status,
    amount: amountText(amount),
    status_title: WITHDRAWAL_TITLES[status],
    payment_method: method,
  });
  book(player, { kind: 'withdrawal', desc: 'Withdrawal request', change: -amount, at });
  // A rejected request was debited like the others, so it gets a second line that puts the money
  // back. For 654 out of 5000 the ledger shows 4346.00 and then 5000.00.
  if (status === 'rejected') {
    book(player, { kind: 'other', desc: 'Refund of a rejected request', change: amount, at });
  }
}

export const walletHandlers = {
  '/get_wallet_balance.php': (call) => ({ balance: balanceText(call.player().balance) }),

  '/get_user_transactions.php': (call) => ({ result: call.pageOf(call.player().ledger, 'page') }),

  '/get_deposit.php': (call) => {
    // The player is not needed for the reply; the call makes the request depend on being signed
    // in.
    call.player();
    return {
      add_balance_message: WALLET_TEXTS.minimumDeposit,
      add_balance_message2: 'Scan the QR code, pay, then send your request.',
      warnMessage: 'This QR code is a sample. It takes no payment.',
    };
  },

  '/get_deposit_qr.php': (call) => {
    call.player();
    return { scanr_img: qrAddress(call.operator) };
  },

  '/add_money_request.php': (call) => {
    const player = call.player();
    const amount = call.paise('amount');
    call.oneOf('payment_method', ['scan']);
    if (!call.text('txn')) reject('Enter the mobile number that you paid from');
    if (amount < MIN_DEPOSIT) reject(WALLET_TEXTS.minimumDeposit);

    // Comes after every check, so that a refused request leaves no entry behind.
    recordDeposit(player, { amount, status: 'pending', at: new Date() });
    return { message: 'Your deposit request has been sent' };
  },

  '/get_user_deposit_transactions.php': (call) => ({ result: call.player().deposits }),

  '/add_withdraw_request.php': (call) => {
    const player = call.player();
    const amount = call.paise('amount');
    const method = call.oneOf('payment_method', PAYOUT_METHODS);
    if (amount < MIN_WITHDRAWAL) reject(WALLET_TEXTS.minimumWithdrawal);
    // Asking for the whole balance is allowed. Pending withdrawals have already been taken off, so
    // they need no counting here.
    if (amount > player.balance) reject('Insufficient balance');

    recordWithdrawal(player, { amount, status: 'pending', at: new Date() }, method);
    return { message: 'Your withdrawal request has been sent' };
  },

  '/get_user_withdrawal_transactions.php': (call) => ({
    result: call.player().withdrawals,
    minimum_withdraw: WALLET_TEXTS.minimumWithdrawal,
    widthdraw_message: WALLET_TEXTS.withdrawalTime,
  }),

  '/get_bankac_details.php': (call) => call.player().payout,

  '/update_bankac_request.php': (call) => {
    const player = call.player();
    const { payout } = player;
    // The app leaves out a detail that it could not load, so that the stored one survives.
    const sentOr = (key: Parameters<typeof call.raw>[0], stored: string | null) =>
      call.raw(key) === undefined ? stored : call.textOrNull(key);

    // A detail that is absent keeps its stored value, and one sent as null is cleared.
    player.payout = {
      bankName: sentOr('bank_name', payout.bankName),
      bankAc: sentOr('bank_ac', payout.bankAc),
      bankIfsc: sentOr('bank_ifsc', payout.bankIfsc),
      paytmNo: sentOr('paytmNo', payout.paytmNo),
      phoneNo: sentOr('phoneNo', payout.phoneNo),
      gpay: sentOr('gpay', payout.gpay),
    };
    return { message: 'Your payout details have been saved' };
  },
} satisfies Partial<Handlers>;

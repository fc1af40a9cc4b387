import type {
  BidHistoryEntry,
  NotificationItem,
  PayoutDetails,
  PlayType,
  WalletRequest,
  WalletTransaction,
} from '@/app/server/records';

import { amountText, balanceText, dateTimeText } from './format';

export type Operator = {
  origin: string;
  log: (line: string) => void;
  /** By mobile number. */
  players: Map<string, Player>;
  tokens: Map<string, Player>;
  /** The last code sent to each mobile number; a code for one purpose is no good for the other. */
  signUpCodes: Map<string, string>;
  resetCodes: Map<string, string>;
};

export type Credentials = { name: string; phone: string; password: string };

/** Money is in paise, and every list is newest first. */
export type Player = Credentials & {
  balance: number;
  bids: { marketId: number; playType: PlayType; entry: BidHistoryEntry }[];
  ledger: WalletTransaction[];
  deposits: WalletRequest[];
  withdrawals: WalletRequest[];
  notices: NotificationItem[];
  payout: PayoutDetails;
};

export function createPlayer(credentials: Credentials): Player {
  return {
    ...credentials,
    balance: 0,
    bids: [],
    ledger: [],
    deposits: [],
    withdrawals: [],
    notices: [],
    payout: {
      bankName: null,
      bankAc: null,
      bankIfsc: null,
      phoneNo: null,
      gpay: null,
      paytmNo: null,
    },
  };
}

const LEDGER_TYPES = { played: 1, won: 2, credited: 3, withdrawal: 4, other: 5 };

type Movement = { kind: keyof typeof LEDGER_TYPES; desc: string; change: number; at: Date };

/** The only way a balance changes, so that the ledger always adds up. */
export function book(player: Player, { kind, desc, change, at }: Movement): void {
  player.balance += change;
  player.ledger.unshift({
    desc,
    type: LEDGER_TYPES[kind],
    date: dateTimeText(at),
    point: amountText(Math.abs(change)),
    available_bal: balanceText(player.balance),
  });
}

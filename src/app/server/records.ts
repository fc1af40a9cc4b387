/**
 * The records of the operator API, as a well-behaved server sends them. The keys are the server's,
 * misspellings included. The app itself only ever holds them as `Received<...>`: see reply.ts.
 */

/** Ids go back to the server exactly as they came. */
export type Id = string | number;
/** Shown as sent, never reformatted. */
export type Amount = string | number;
/** Read with `isSet`. */
export type Flag = boolean | number | string;

export type MessageReply = { message: string };
export type ListReply<Item> = { result: Item[] };
export type BalanceReply = { balance: Amount };

// Start-up and accounts

export type AppStatusReply = { appStatus: Flag; whatsapp?: string; help_number?: string };

export type DeviceDetails = {
  token: string | null;
  width: number;
  height: number;
  deviceId: string;
  brand: string;
  buildNumber: string;
  model: string;
  systemVersion: string;
  /** Empty while the device has not answered yet. */
  apiLevel: number | '';
  connectionType: string;
  connectionIp?: string;
};

export type AuthUser = { name: string; phone: string };
export type VerdictReply = { success: boolean; message?: string };
export type AuthReply = VerdictReply & { token?: string; userData?: AuthUser };
export type OtpReply = VerdictReply & { otp?: string };

// Support

export type ContactInfo = { phone: string; whatsapp: string };

export type NotificationItem = {
  id?: Id;
  notification_id?: Id;
  _id?: Id;
  title?: string;
  message: string;
  created_at: string;
};
export type NotificationsReply = { notifications: NotificationItem[]; total_count: number };

// Games and betting

/** One market. */
export type GameCategory = {
  category_id: Id;
  name: string;
  label?: string;
  thumb: string;
  time_slot?: string;
  status_title?: string;
};

export type DashboardReply = {
  slider: string[];
  welcome_message: string;
  gameList: GameCategory[];
  balance: Amount;
  whatsapp: string;
  help_number: string;
  app_version: number;
};

export type DrawIds = { game_id: Id; category_id: Id; time_slot_id: Id };

/** One draw of a market. */
export type GameTimeSlot = DrawIds & {
  name: string;
  category_name: string;
  thumb: string;
  time_slot: string;
  /** Set: open for bids. */
  status: Flag;
  /** Set: not open yet. */
  upcomming: Flag;
  status_title: string;
  /** Set: the day's last draw, which has no Jodi. */
  islastrow: Flag;
};

export type AvailableGame = DrawIds & {
  isExpire: Flag;
  time_left: string;
  min_bid: Amount;
  category_name: string;
  game_name: string;
};
export type AvailabilityReply = { result: AvailableGame; message?: string };

export type PlayType = 'single' | 'jodi' | 'patti' | 'cp';

export type BetEntry = {
  /** The text typed or, for CP, a patti exactly as the server returned it. */
  digit: string | number;
  amount: string;
};

export type BidStatus = 'Win' | 'Loss' | 'Pending';

export type BidHistoryEntry = {
  date: string;
  time: string;
  game_title: string;
  number: string;
  amount: Amount;
  status: BidStatus;
};

export type BaziResult = {
  bazi_title: string;
  baziCount: string | number;
  single_win: string;
  patti_win: string;
  jodi_win: string;
};
export type ResultDay = { date: string; rowResult: BaziResult[]; rowResult2?: BaziResult[] };
export type ResultsReply = { game_result: ResultDay[]; game_old_result: ResultDay[] };

export type TimeTableSlot = {
  name: string;
  start_slot?: string;
  time_slot: string;
  result_time: string;
};
export type TimeTableGame = { name: string; time_slot: TimeTableSlot[] };

export type GameRuleLine = { type_title: string; minimumBetTitle: string };
export type GameRuleSet = { name: string; game_rules: GameRuleLine[] };
export type GameRulesInfo = {
  minimum_deposit: string;
  minimum_withdraw: string;
  widthdraw_message: string;
  widthdraw_message2: string;
  rule_message: string;
  rule_message1: string;
  rules: GameRuleSet[];
};

// Wallet

export type DepositInfo = {
  add_balance_message: string;
  add_balance_message2: string;
  warnMessage: string;
};
export type DepositQrReply = { scanr_img: string };

export type PaymentMethod = 'scan' | 'bank_account' | 'gpay' | 'phonepe' | 'paytm';
export type WalletRequestStatus = 'pending' | 'completed' | 'rejected';

export type WalletRequest = {
  date: string;
  status: WalletRequestStatus;
  amount: Amount;
  /** Withdrawals only. */
  status_title?: string;
  /** Withdrawals only. */
  payment_method?: PaymentMethod;
};
export type WithdrawalsReply = ListReply<WalletRequest> & {
  minimum_withdraw: string;
  widthdraw_message: string;
};

/** One line of the ledger. */
export type WalletTransaction = {
  desc: string;
  /** 3 is a credit, 4 a withdrawal. */
  type: number | string;
  date: string;
  point: Amount;
  available_bal: Amount;
};

export type PayoutDetails = {
  bankName: string | null;
  bankAc: string | null;
  bankIfsc: string | null;
  phoneNo: string | null;
  gpay: string | null;
  paytmNo: string | null;
};

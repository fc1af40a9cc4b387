import type {
  AppStatusReply,
  AuthReply,
  AvailabilityReply,
  BalanceReply,
  BetEntry,
  BidHistoryEntry,
  ContactInfo,
  DashboardReply,
  DepositInfo,
  DepositQrReply,
  DeviceDetails,
  GameCategory,
  GameRulesInfo,
  GameTimeSlot,
  ListReply,
  MessageReply,
  NotificationsReply,
  OtpReply,
  PaymentMethod,
  PayoutDetails,
  PlayType,
  ResultsReply,
  TimeTableGame,
  VerdictReply,
  WalletRequest,
  WalletTransaction,
  WithdrawalsReply,
} from './records';

// A request value typed `unknown` came from an earlier reply and goes back untouched.

type Token = { token: string | null };
export type DrawKeys = { game_id: unknown; category_id: unknown; time_slot_id: unknown };
type DrawRequest = Token & DrawKeys;
type MarketRequest = Token & { category_id: unknown; play_type: PlayType };
type SignUp = { name: string; phone: string; password: string; device_token: string };

export type SaveBetRequest = DrawRequest & { play_type: PlayType; betList: BetEntry[] };

type Call<Request, Reply> = { request: Request; reply: Reply };

/** The operator API by path. The keys of each request stand in the order in which they are sent. */
export type Endpoints = {
  '/checkApp.php': Call<{ token: '' }, AppStatusReply>;
  '/user.php': Call<Token, AppStatusReply>;
  '/setDeviceDetails.php': Call<DeviceDetails, MessageReply>;
  '/get_wallet_balance.php': Call<Token, BalanceReply>;

  '/login.php': Call<
    { phone: string; password: string; device_token: string; fcm_token: string },
    AuthReply
  >;
  '/checkUser.php': Call<(SignUp & { otp: string }) | { phone: string }, OtpReply>;
  '/register.php': Call<SignUp & { fcm_token: string; inputOtp: string; otp: unknown }, AuthReply>;
  '/forgot_send_otp.php': Call<{ phone: string }, OtpReply>;
  '/update_forgot_password.php': Call<
    { phone: string; password: string; password_confirmation: string; inputOtp: string },
    VerdictReply
  >;
  '/get_contact.php': Call<Token, ContactInfo>;
  /** The one GET: these keys travel in the query, and `user_id` is the token. */
  '/notification_list.php': Call<
    { user_id: string; page: number; order: 'desc' },
    NotificationsReply
  >;

  '/dashboard.php': Call<Token, DashboardReply>;
  '/user_result_categoty_list.php': Call<Token, ListReply<GameCategory>>;
  '/game_wise_time_list.php': Call<
    { token: string; category_id: unknown },
    ListReply<GameTimeSlot>
  >;
  '/check_available_game.php': Call<DrawRequest, AvailabilityReply>;
  '/save_bet.php': Call<SaveBetRequest, MessageReply>;
  '/cp_result.php': Call<Token & { cp_digit: string; amount: string }, ListReply<string>>;
  '/get_user_bit_transactions.php': Call<MarketRequest, ListReply<BidHistoryEntry>>;
  '/result_list.php': Call<MarketRequest, ResultsReply>;
  '/get_time_table_list.php': Call<Token, ListReply<TimeTableGame>>;
  '/game_rule.php': Call<Token, GameRulesInfo>;

  '/get_deposit.php': Call<{ token: string }, DepositInfo>;
  '/get_deposit_qr.php': Call<{ token: string }, DepositQrReply>;
  '/add_money_request.php': Call<
    { token: string; txn: string; amount: string; payment_method: 'scan'; bankName: '' },
    MessageReply
  >;
  '/add_withdraw_request.php': Call<
    Token & { amount: string; payment_method: PaymentMethod },
    MessageReply
  >;
  '/get_user_withdrawal_transactions.php': Call<Token, WithdrawalsReply>;
  '/get_user_deposit_transactions.php': Call<Token, ListReply<WalletRequest>>;
  '/get_user_transactions.php': Call<Token & { page: number }, ListReply<WalletTransaction>>;
  '/get_bankac_details.php': Call<Token, PayoutDetails>;
  '/update_bankac_request.php': Call<
    Token & {
      bank_name: unknown;
      bank_ac: unknown;
      bank_ifsc: unknown;
      paytmNo: unknown;
      phoneNo: unknown;
      gpay: unknown;
    },
    MessageReply
  >;
};

export type Path = keyof Endpoints;
export type RequestOf<P extends Path> = Endpoints[P]['request'];
export type ReplyOf<P extends Path> = Endpoints[P]['reply'];

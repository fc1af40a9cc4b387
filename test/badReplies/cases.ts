/** For every endpoint: how a player makes its call, a sound reply, and what a bad one must show. */
import type { Path } from '@/app/server';
import type { RouteParams } from '@/navigation/routes';

import {
  CODE,
  navigate,
  PASSWORD,
  PLAYER,
  press,
  receivePush,
  server,
  startApp,
  startSignedIn,
  storeSignIn,
  type,
  typeCode,
} from '../app';

/** The text of a toast, dialog, alert or card; given the failure's `message`, if it had one. */
type Feedback = (message?: string) => string;

/**
 * One row of the suite. `path`, `call` and `sound` drive its tests, and the optional fields add
 * assertions. Without `onEmpty`, an empty reply is checked just for having been requested and for
 * leaving no busy sign. Without `retry`, a failure is still checked for not being sent again by
 * itself.
 */
export type Case = {
  path: Path;
  /**
   * Goes into the test title, where it tells apart rows that share a path, such as the two for
   * '/checkUser.php'.
   */
  where: string;
  /** Ends with the call being made. */
  call: () => Promise<unknown>;
  /**
   * Handed to `spoiledReplies`, and also sent unspoiled as the late reply after the connection is
   * lost.
   */
  sound: object;
  /** Without it, a failure is silent. */
  onFailure?: Feedback;
  /** What shows after a 200 that holds no keys. */
  onEmpty?: string;
  /** What the fields hold after a failure. */
  typed?: string[];
  /** A button that must work again after a failure. */
  retry?: string;
};

/**
 * For screens that show the server's own words: a failure with the message 'No' must show 'No',
 * and one without a message must show the fallback.
 */
const messageOr = (fallback: string) => (message?: string) => message ?? fallback;
/**
 * For screens that show the same text whatever the server said.
 */
const always = (text: string) => () => text;
/**
 * For screens that describe the failed request instead of quoting the reply. A failure with a
 * message must show 'status code 401', not the message; the others must show 'Error'.
 */
const clientDescription = (message?: string) => (message ? 'status code 401' : 'Error');

/**
 * Serves as a route parameter and, spread into `AVAILABLE`, as part of the reply, so that both
 * speak of the same draw.
 */
const DRAW = { game_id: 4, category_id: 1, time_slot_id: 104 };
const MARKET = {
  category_id: 1,
  name: 'Kalyan',
  label: 'K',
  thumb: 'k.png',
  time_slot: '1 PM',
  status_title: 'Go',
};
/**
 * Both a sound reply under test and the answer that `addBet` gives, so a change here also affects
 * the cases that add a bet.
 */
const AVAILABLE = {
  result: {
    ...DRAW,
    isExpire: false,
    time_left: '5m',
    min_bid: '10',
    category_name: 'Kalyan',
    game_name: 'Bazi 4',
  },
  message: 'Open',
};
/**
 * Not the `MESSAGE` that the suite imports from './replies': this one is a whole reply, for
 * endpoints that send back little more than a text.
 */
const MESSAGE = { message: 'Done' };
/**
 * The token has the same text as `TOKEN`, so a screen that logs this reply fails the test.
 */
const SIGNED_IN = { success: true, token: 'secret-token', userData: PLAYER, ...MESSAGE };
/**
 * Shared by the withdrawal and deposit histories, and spread into the rules reply for its minimum
 * and notice texts. The spelling of `widthdraw_message` is part of the key and must stay.
 */
const REQUESTS = {
  result: [
    {
      date: 'Today',
      status: 'pending',
      amount: '500',
      status_title: 'Wait',
      payment_method: 'gpay',
    },
  ],
  minimum_withdraw: 'Minimum',
  widthdraw_message: 'Notice',
};
const CELL = {
  bazi_title: 'Bazi',
  baziCount: 1,
  single_win: '1',
  patti_win: '128',
  jodi_win: '12',
};
const DAY = { date: 'Today', rowResult: [CELL], rowResult2: [CELL] };
/**
 * Route parameters, not a reply. They let the code screen open directly, without filling in the
 * sign-up form first.
 */
const SIGN_UP = { userData: { ...PLAYER, password: PASSWORD, device_token: 'id' } };

/**
 * The answer for '/checkApp.php' has to be in place before the app starts, since the splash asks
 * for it. The route is then opened directly.
 */
const signedOutAt = async (route: keyof RouteParams, params?: object) => {
  server.on('/checkApp.php', { appStatus: true });
  await startApp();
  await navigate(route, params);
};

/**
 * Returns a function and starts nothing yet. A row can therefore use `call: at('MybidTabss')` as
 * it stands, while code inside a longer call has to write `at(...)()`. It goes through
 * `startSignedIn`, which sets answers of its own for '/user.php' and '/dashboard.php', so it does
 * not suit the rows that test those two paths.
 */
const at = (route: keyof RouteParams, params?: object) => async () => {
  await startSignedIn();
  await navigate(route, params);
};

/**
 * Unlike `startSignedIn`, this sets no answers, so the one under test for '/user.php' or
 * '/dashboard.php' stays in force.
 */
const startWithStoredSignIn = () => {
  storeSignIn();
  return startApp();
};

/**
 * Opens a bid screen on an available draw and presses 'Add Bet' with an amount of 50. For the
 * single bid this only prepares the bet that is played later; on the CP screen the press is itself
 * the call under test.
 */
async function addBet(route: keyof RouteParams, digit: string) {
  server.on('/check_available_game.php', AVAILABLE);
  await at(route, { gameDetails: DRAW })();
  await type('Digit', digit);
  await type('Amount', '50');
  await press('Add Bet');
}

/**
 * In this group the failed and the empty reply can lead to different places: '/user.php' shows
 * 'Forgot password?' after a failure, but 'Page Not Found' after a reply without keys.
 */
const START_UP: Case[] = [
  {
    path: '/checkApp.php',
    where: 'splash',
    call: startApp,
    sound: { appStatus: true },
    onFailure: always('Page Not Found'),
    onEmpty: 'Page Not Found',
  },
  {
    path: '/user.php',
    where: 'splash',
    call: startWithStoredSignIn,
    sound: { appStatus: true, whatsapp: '1', help_number: '2' },
    onFailure: always('Forgot password?'),
    onEmpty: 'Page Not Found',
  },
  { path: '/setDeviceDetails.php', where: 'splash', call: startSignedIn, sound: MESSAGE },
  {
    path: '/get_wallet_balance.php',
    where: 'Home, and a push message',
    // The push arrives with an empty data object while another screen lies over Home. The row has
    // no `onFailure`, so a balance that cannot be fetched must stay silent.
    call: () => at('TransactionScreen')().then(() => receivePush({})),
    sound: { balance: '10.00' },
  },
];

/**
 * The forms in this group must keep what was typed when a call fails, and their button must then
 * send the same request again.
 */
const ACCOUNTS: Case[] = [
  {
    path: '/login.php',
    where: 'sign-in',
    async call() {
      await signedOutAt('LoginScreen');
      await type('Enter mobile number', PLAYER.phone);
      await type('Enter password', PASSWORD);
      await press('Sign In');
    },
    sound: SIGNED_IN,
    onFailure: messageOr('Warning'),
    onEmpty: 'Warning',
    typed: [PLAYER.phone, PASSWORD],
    retry: 'Sign In',
  },
  {
    path: '/checkUser.php',
    where: 'sign-up',
    async call() {
      await signedOutAt('RegisterScreen');
      await type('Enter full name', PLAYER.name);
      await type('Enter mobile number', PLAYER.phone);
      await type('Enter password', PASSWORD);
      await press('Create Account');
    },
    sound: { success: true, otp: CODE, ...MESSAGE },
    onFailure: messageOr('Error'),
    onEmpty: 'Error',
    typed: [PLAYER.name, PLAYER.phone, PASSWORD],
    retry: 'Create Account',
  },
  {
    path: '/checkUser.php',
    where: 'a new code',
    // The code is typed before a new one is requested, so that `typed` can show that a failed
    // 'Resend' leaves it in the field.
    async call() {
      await signedOutAt('OtpVeryfiveScreen', SIGN_UP);
      await typeCode(CODE);
      await press('Resend');
    },
    sound: { success: true, otp: CODE, ...MESSAGE },
    onFailure: messageOr('Oops!'),
    onEmpty: 'Oops!',
    typed: [CODE],
    retry: 'Resend',
  },
  {
    path: '/register.php',
    where: 'sign-up code',
    // Here a reply without keys has a text of its own, whereas a failure without a message falls
    // back to 'Oops!'.
    async call() {
      await signedOutAt('OtpVeryfiveScreen', SIGN_UP);
      await typeCode(CODE);
      await press('Verify');
    },
    sound: SIGNED_IN,
    onFailure: messageOr('Oops!'),
    onEmpty: 'Something has occurred. please try again later',
    typed: [CODE],
    retry: 'Verify',
  },
  {
    path: '/forgot_send_otp.php',
    where: 'forgotten password',
    async call() {
      await signedOutAt('ForgotPassword');
      await type('Enter your phone', PLAYER.phone);
      await press('Send');
    },
    sound: { success: true, otp: CODE, ...MESSAGE },
    onFailure: clientDescription,
    onEmpty: 'Errors',
    typed: [PLAYER.phone],
    retry: 'Send',
  },
  {
    path: '/update_forgot_password.php',
    where: 'new password',
    // Both fields get the same password. `typed` names it once, and its check passes as long as at
    // least one field still holds it.
    async call() {
      await signedOutAt('ResetPassword', { userData: { phone: PLAYER.phone, inputOtp: CODE } });
      await type('Enter new password', PASSWORD);
      await type('Re-enter new password', PASSWORD);
      await press('Submit');
    },
    sound: { success: true, ...MESSAGE },
    onFailure: clientDescription,
    onEmpty: 'Errors',
    typed: [PASSWORD],
    retry: 'Submit',
  },
  {
    path: '/get_contact.php',
    where: 'Contact',
    call: () => at('Contactss')().then(() => press('Call Helpline')),
    sound: { phone: '1', whatsapp: '2' },
    onEmpty: 'Helpline number is not available right now',
  },
  {
    path: '/notification_list.php',
    where: 'notifications',
    call: at('NotificationScreen'),
    sound: { notifications: [{ id: 1, title: 'Hello', message: 'Text', created_at: 'Today' }] },
    onEmpty: 'No Notification found',
  },
];

/**
 * '/check_available_game.php' has two rows because the game types and the bid screen each ask for
 * it. The results and timings rows expect no particular text, so their failures must be silent.
 */
const GAMES: Case[] = [
  {
    path: '/dashboard.php',
    where: 'Home',
    // Does not use `startSignedIn`, which would set its own answer for '/dashboard.php' in place
    // of the one under test. '/user.php' still needs a sound answer, as it is asked for on the way
    // to Home.
    call() {
      server.on('/user.php', { appStatus: true });
      return startWithStoredSignIn();
    },
    sound: {
      slider: ['a.png', 'b.png'],
      welcome_message: 'Welcome',
      gameList: [MARKET],
      balance: '10.00',
      whatsapp: '1',
      help_number: '2',
      app_version: 1,
    },
    onFailure: always('Failed to load data. Please try again later.'),
    retry: 'Retry',
  },
  {
    path: '/user_result_categoty_list.php',
    where: 'My Bid',
    call: at('MybidTabss'),
    sound: { result: [MARKET] },
    onFailure: messageOr('Unable to load games'),
    onEmpty: 'No games available',
    retry: 'Retry',
  },
  {
    path: '/game_wise_time_list.php',
    where: 'slot list',
    call: at('GameTimeSlotScreen', { categoryDetails: MARKET }),
    sound: { result: [{ ...MARKET, ...DRAW, category_name: 'Kalyan', status: 1, upcomming: 0 }] },
    onEmpty: 'Pull down to refresh',
  },
  {
    path: '/check_available_game.php',
    where: 'game types',
    call: at('GameTypeScreen', { gameSlotDetails: DRAW }),
    sound: AVAILABLE,
    onFailure: messageOr('Unable to load game'),
    onEmpty: 'Unable to load game',
  },
  {
    path: '/check_available_game.php',
    where: 'bid screen',
    call: at('AddJodiBidScreen', { gameDetails: DRAW }),
    sound: AVAILABLE,
    onFailure: messageOr('Unable to load game'),
    onEmpty: 'Unable to load game',
  },
  {
    path: '/save_bet.php',
    where: 'bid screen',
    // The first bet, of 50, is already added when 25 is typed. That second amount is never added,
    // so it must still be in the field after a failed 'Play Now'.
    async call() {
      await addBet('AddSingleBidScreen', '7');
      await type('Amount', '25');
      await press('Play Now');
    },
    sound: MESSAGE,
    onFailure: messageOr('Warning'),
    onEmpty: 'Success',
    typed: ['25'],
    retry: 'Play Now',
  },
  {
    path: '/cp_result.php',
    where: 'CP',
    // The press on 'Add Bet' inside `addBet` sends this request, so nothing follows it. After a
    // failure the digits and the amount must both still be there.
    call: () => addBet('AddCpBidScreen', '1234'),
    sound: { result: ['123', '124'] },
    onEmpty: 'No bets added yet',
    typed: ['1234', '50'],
    retry: 'Add Bet',
  },
  {
    path: '/get_user_bit_transactions.php',
    where: 'bid history',
    call: at('UserBitTransactionsHistory', { gameDetails: MARKET }),
    sound: {
      result: [
        {
          date: 'Today',
          time: '1 PM',
          game_title: 'Bazi',
          number: '7',
          amount: '10',
          status: 'Win',
        },
      ],
    },
    onEmpty: 'No bids found',
  },
  {
    path: '/result_list.php',
    where: 'results',
    call: at('BitResults', { gameDetails: MARKET }),
    sound: { game_result: [DAY], game_old_result: [DAY] },
  },
  {
    path: '/get_time_table_list.php',
    where: 'timings',
    call: at('GamesTimingScreen'),
    sound: {
      result: [
        {
          name: 'Main',
          time_slot: [{ name: 'Bazi', start_slot: '1', time_slot: '2', result_time: '3' }],
        },
      ],
    },
  },
  {
    path: '/game_rule.php',
    where: 'rules',
    call: at('GameRulesScreen'),
    sound: {
      ...REQUESTS,
      minimum_deposit: 'Deposit',
      widthdraw_message2: 'Notice',
      rule_message: 'Warning',
      rule_message1: 'Comfort',
      rules: [
        { name: 'Kalyan', game_rules: [{ type_title: 'Single: 9', minimumBetTitle: 'Least: 10' }] },
      ],
    },
    onFailure: messageOr('Unable to load game rules'),
    onEmpty: 'NU VARK এ',
  },
];

/**
 * For the rows that send a form, a reply without keys counts as accepted: the deposit shows
 * 'Request submitted successfully.', and the withdrawal and the bank details show 'Success'.
 */
const WALLET: Case[] = [
  {
    path: '/get_deposit.php',
    where: 'deposit',
    call: at('AddBalanceScreen'),
    sound: { add_balance_message: 'One', add_balance_message2: 'Two', warnMessage: 'Three' },
  },
  {
    path: '/get_deposit_qr.php',
    where: 'deposit',
    // Opening the deposit screen is not enough here; the code is viewed through its own button.
    call: () => at('AddBalanceScreen')().then(() => press('Tap to View QR')),
    sound: { scanr_img: 'qr.png' },
    onEmpty: 'QR not available',
  },
  {
    path: '/add_money_request.php',
    where: 'deposit',
    // Both typed values are listed in `typed`, so a failed deposit must not clear the form, and
    // 'Proceed to Deposit' must send the same request again.
    async call() {
      await at('AddBalanceScreen')();
      await type('Enter Amount', '500');
      await type('Enter Mobile Number', PLAYER.phone);
      await press('Proceed to Deposit');
    },
    sound: MESSAGE,
    onFailure: messageOr('Something went wrong, try again.'),
    onEmpty: 'Request submitted successfully.',
    typed: ['500', PLAYER.phone],
    retry: 'Proceed to Deposit',
  },
  {
    path: '/add_withdraw_request.php',
    where: 'withdrawal',
    // Shares its screen with the '/get_user_withdrawal_transactions.php' row below, but tests the
    // form, not the list of requests.
    async call() {
      await at('WithdrawScreen')();
      await type('Enter Amount', '500');
      await press('Submit Request');
    },
    sound: MESSAGE,
    onFailure: messageOr('Something went wrong, try again.'),
    onEmpty: 'Success',
    typed: ['500'],
    retry: 'Submit Request',
  },
  ...(['WithdrawScreen', 'WithdrawHistoryScreen'] as const).map((route): Case => ({
    path: '/get_user_withdrawal_transactions.php',
    where: route,
    call: at(route),
    sound: REQUESTS,
    onEmpty: 'No Withdrawal Requests Found',
  })),
  {
    path: '/get_user_deposit_transactions.php',
    where: 'deposit history',
    call: at('DepositHistoryScreen'),
    sound: REQUESTS,
    onEmpty: 'No Deposit Requests Found',
  },
  {
    path: '/get_user_transactions.php',
    where: 'ledger',
    call: at('TransactionScreen'),
    sound: {
      result: [
        { desc: 'Played Single 7', type: 1, date: 'Today', point: '10', available_bal: '90' },
      ],
    },
    onEmpty: 'No Transaction Found',
  },
  {
    path: '/get_bankac_details.php',
    where: 'Profile',
    call: at('Profiless'),
    sound: { bankName: 'Bank', bankAc: '1', bankIfsc: '2', paytmNo: '3', phoneNo: '4', gpay: '5' },
    onFailure: messageOr('Unable to load bank details'),
  },
  {
    path: '/update_bankac_request.php',
    where: 'Profile',
    // The stored details are answered with an empty object first, so the form has no saved values
    // to show. Only the bank name is typed, which means that the save must go out with the other
    // fields left alone.
    async call() {
      server.on('/get_bankac_details.php', {});
      await at('Profiless')();
      await type('Enter Bank Name', 'Example Bank');
      await press('Save Details');
    },
    sound: MESSAGE,
    onFailure: messageOr('Unable to save bank details'),
    onEmpty: 'Success',
    typed: ['Example Bank'],
    retry: 'Save Details',
  },
];

/**
 * The suite takes its rows from this list alone, so a new group has no effect until it is spread
 * in here.
 */
export const CASES = [...START_UP, ...ACCOUNTS, ...GAMES, ...WALLET];

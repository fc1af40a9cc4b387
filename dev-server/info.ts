/*
 * Answers the calls that inform rather than change anything: app status, dashboard, contacts,
 * notices, timetable and rules. The replies are put together from the markets, the game rules and
 * the wallet's texts, so limits and odds shown to the player follow the values that the bets are
 * checked and paid by. Apart from the status check and a signed-out device's report, a call needs
 * a known token.
 */
import { categories } from './betting';
import type { Handlers } from './call';
import { amountText, balanceText, HOUR, MINUTE, shifted, timeText } from './format';
import { drawsOf, MARKETS } from './markets';
import { bannerAddresses } from './media';
import { GAMES, MIN_BID } from './rules';
import { WALLET_TEXTS } from './wallet';

// No subscriber's number starts with zeros, so a call or a chat reaches nobody.
const SUPPORT = { whatsapp: '+910000000001', help_number: '+910000000002' };

/**
 * Built once at load and shared by every market. With a minimum of 1000 paise and odds of 9, a
 * line would read ₹10 wins ₹90.
 */
const RULE_LINES = Object.values(GAMES).map(({ title, odds }) => ({
  type_title: `${title}: ₹${amountText(MIN_BID)} wins ₹${amountText(MIN_BID * odds)}`,
  minimumBetTitle: `Minimum ${title} bet: ₹${amountText(MIN_BID)}`,
}));

export const infoHandlers = {
  '/checkApp.php': () => ({ appStatus: true }),

  '/user.php': (call) => {
    call.player();
    return { appStatus: true, ...SUPPORT };
  },

  '/setDeviceDetails.php': (call) => {
    // A device reports in while signed out, too.
    if (call.textOrNull('token') !== null) call.player();
    // The details themselves are not stored.
    return { message: 'Device details received' };
  },

  '/dashboard.php': (call) => ({
    balance: balanceText(call.player().balance),
    slider: bannerAddresses(call.operator),
    welcome_message: 'Welcome to NU VARK! This is the development server: no money here is real.',
    gameList: categories(call.operator),
    ...SUPPORT,
    app_version: 1,
  }),

  '/get_contact.php': (call) => {
    call.player();
    return { phone: SUPPORT.help_number, whatsapp: SUPPORT.whatsapp };
  },

  '/notification_list.php': (call) => {
    // This call carries the token under user_id, not under token.
    const { notices } = call.player('user_id');
    // The count covers the whole list, not the page, and a page past the end is empty.
    return { notifications: call.pageOf(notices, 'page'), total_count: notices.length };
  },

  '/get_time_table_list.php': (call) => {
    call.player();
    // Bidding starts market.open hours before a draw closes, and the result follows 15 minutes
    // after. With an open time of 2, a draw closing at 10:00 PM starts at 08:00 PM and has its
    // result at 10:15 PM.
    return {
      result: MARKETS.map((market) => ({
        name: market.name,
        time_slot: drawsOf(market).map(({ name, closesAt }) => ({
          name,
          start_slot: timeText(shifted(closesAt, -market.open * HOUR)),
          time_slot: timeText(closesAt),
          result_time: timeText(shifted(closesAt, 15 * MINUTE)),
        })),
      })),
    };
  },

  '/game_rule.php': (call) => {
    call.player();
    return {
      minimum_deposit: WALLET_TEXTS.minimumDeposit,
      minimum_withdraw: WALLET_TEXTS.minimumWithdrawal,
      widthdraw_message: WALLET_TEXTS.withdrawalTime,
      widthdraw_message2: 'Check your payout details before you ask for a withdrawal.',
      rule_message: 'A bid cannot be changed or cancelled once it is placed.',
      rule_message1: 'Winnings reach your wallet as soon as the result is declared.',
      rules: MARKETS.map(({ name }) => ({ name, game_rules: RULE_LINES })),
    };
  },
} satisfies Partial<Handlers>;

/*
 * Lists markets and draws, takes bids and shows their history and results. Handlers first identify
 * the player, then turn the ids in the request into a market or draw, and reject the call if there
 * is none. Stakes are whole paise inside and become text only in replies. Placed bids pass through
 * recordBid, which writes both the wallet's ledger and the bid history, and the demo player's past
 * is written the same way.
 */
import type { BidStatus, GameCategory, PlayType, ResultDay } from '@/app/server/records';

import { reject, type Call, type Handlers } from './call';
import { amountText, dateText, DAY, durationText, shifted, timeText } from './format';
import { drawsOf, MARKETS, resultOf, type Draw, type Market } from './markets';
import { thumbAddress } from './media';
import { expandCp, GAMES, MIN_BID, PLAY_TYPES } from './rules';
import { book, type Operator, type Player } from './state';

const STATUS_TITLES = { closed: 'Closed', open: 'Play Now', upcoming: 'Upcoming' };
/**
 * There is no entry for open, so the state has to be checked before looking a message up.
 */
const NOT_OPEN = { closed: 'This draw is closed', upcoming: 'This draw is not open yet' };

export type Bid = { draw: Draw; playType: PlayType; number: string; stake: number; at: Date };

export const describeBid = ({ draw, playType, number }: Bid) =>
  `${draw.market.name} ${draw.name} ${GAMES[playType].title} ${number}`;

/**
 * Books the stake as a negative change and puts the bid at the front of the history, so the newest
 * comes first. The status is only stored: a winning bid costs its stake too, and the winnings are
 * booked separately.
 */
export function recordBid(player: Player, bid: Bid, status: BidStatus): void {
  const { draw, playType, number, stake, at } = bid;
  book(player, { kind: 'played', desc: `Played ${describeBid(bid)}`, change: -stake, at });
  player.bids.unshift({
    marketId: draw.market.id,
    playType,
    entry: {
      date: dateText(at),
      time: timeText(at),
      game_title: draw.name,
      number,
      amount: amountText(stake),
      status,
    },
  });
}

export const categories = (operator: Operator): GameCategory[] =>
  MARKETS.map((market) => {
    // The first open draw in the market's order. When none is open, time_slot is undefined and
    // JSON leaves the field out.
    const next = drawsOf(market).find((draw) => draw.state === 'open');
    return {
      category_id: market.id,
      name: market.name,
      label: market.label,
      thumb: thumbAddress(operator, market),
      time_slot: next && timeText(next.closesAt),
    };
  });

/**
 * The app sends these three ids back, and readDraw finds the draw by them: game_id holds the
 * draw's number, time_slot_id its id.
 */
const idsOf = (draw: Draw) => ({
  game_id: draw.number,
  category_id: draw.market.id,
  time_slot_id: draw.id,
});

function readMarket(call: Call<'category_id'>): Market {
  const id = call.positiveInteger('category_id');
  return MARKETS.find((market) => market.id === id) ?? reject('There is no such market');
}

function readDraw(call: Call<'game_id' | 'category_id' | 'time_slot_id'>): Draw {
  const number = call.positiveInteger('game_id');
  const id = call.positiveInteger('time_slot_id');
  // The id and the number must belong to the same draw of the named market; a mixed pair is
  // rejected.
  return (
    drawsOf(readMarket(call)).find((draw) => draw.id === id && draw.number === number) ??
    reject('There is no such draw')
  );
}

/**
 * Builds one day of the results table, where 0 days ago is today. The cells are split at
 * rowLength: eight draws with a length of 4 give two rows of four, and with 8 the second row is
 * empty.
 */
function resultDay(draws: Draw[], daysAgo: number, rowLength: number): ResultDay {
  const day = shifted(new Date(), -daysAgo * DAY);
  const cells = draws.map((draw) => {
    // The last draw of the day has no Jodi, so its cell shows a dash.
    const { single, patti, jodi } = resultOf(draw, day);
    return {
      bazi_title: 'Bazi ',
      baziCount: draw.number,
      single_win: single,
      patti_win: patti,
      jodi_win: draw.isLastOfDay ? '-' : jodi,
    };
  });
  return {
    date: dateText(day),
    rowResult: cells.slice(0, rowLength),
    rowResult2: cells.slice(rowLength),
  };
}

export const bettingHandlers = {
  '/user_result_categoty_list.php': (call) => {
    // Called for its check alone: without a known token the call ends here with 401.
    call.player();
    return { result: categories(call.operator) };
  },

  '/game_wise_time_list.php': (call) => {
    call.player();
    const market = readMarket(call);
    return {
      result: drawsOf(market).map((draw) => ({
        ...idsOf(draw),
        name: draw.name,
        category_name: market.name,
        thumb: thumbAddress(call.operator, market),
        time_slot: timeText(draw.closesAt),
        status: draw.state === 'open',
        upcomming: draw.state === 'upcoming',
        status_title: STATUS_TITLES[draw.state],
        islastrow: draw.isLastOfDay,
      })),
    };
  },

  '/check_available_game.php': (call) => {
    call.player();
    const draw = readDraw(call);
    return {
      result: {
        ...idsOf(draw),
        isExpire: draw.state !== 'open',
        time_left: durationText(draw.closesAt.getTime() - Date.now()),
        min_bid: amountText(MIN_BID),
        category_name: draw.market.name,
        game_name: draw.name,
      },
      message: draw.state === 'open' ? undefined : NOT_OPEN[draw.state],
    };
  },

  '/save_bet.php': (call) => {
    const player = call.player();
    const draw = readDraw(call);
    const playType = call.oneOf('play_type', PLAY_TYPES);
    const { title, digits } = GAMES[playType];
    // The whole list is read before anything is booked, so one malformed bet rejects them all and
    // leaves the wallet untouched.
    const bids = call.records<'digit' | 'amount'>('betList').map((bet): Bid => {
      const number = bet.text('digit');
      if (number.length !== digits || /\D/.test(number)) reject(`That is not a ${title} number`);
      return { draw, playType, number, stake: bet.paise('amount'), at: new Date() };
    });

    if (draw.state !== 'open') reject(NOT_OPEN[draw.state]);
    if (playType === 'jodi' && draw.isLastOfDay) reject('The last draw of the day has no Jodi');
    if (bids.length === 0) reject('The bid list is empty');
    if (bids.some((bid) => bid.stake < MIN_BID)) reject(`Minimum bid is ₹${amountText(MIN_BID)}`);
    const total = bids.reduce((sum, bid) => sum + bid.stake, 0);
    // The stakes are compared as a sum: two bets of ₹60 against a balance of ₹100 are refused
    // together, though either alone would fit.
    if (total > player.balance) reject('Insufficient balance');

    // Nothing is awaited between the balance check and these bookings, so no other request can
    // spend the money in between.
    for (const bid of bids) recordBid(player, bid, 'Pending');
    return { message: 'Your bid has been placed' };
  },

  '/cp_result.php': (call) => {
    call.player();
    const cpNumber = call.text('cp_digit');
    if (!/^\d{3,6}$/.test(cpNumber)) reject('A CP number has three to six digits');
    return { result: expandCp(cpNumber) };
  },

  '/get_user_bit_transactions.php': (call) => {
    const { bids } = call.player();
    const market = readMarket(call);
    const playType = call.oneOf('play_type', PLAY_TYPES);
    return {
      result: bids
        .filter((bid) => bid.marketId === market.id && bid.playType === playType)
        .map((bid) => bid.entry),
    };
  },

  '/result_list.php': (call) => {
    call.player();
    call.oneOf('play_type', PLAY_TYPES);
    const draws = drawsOf(readMarket(call));
    // Today's row holds closed draws only, since the others have no result to show yet.
    const declared = draws.filter((draw) => draw.state === 'closed');
    // Earlier days run up to and including the last draw of the day; whatever the market lists
    // after it is left out.
    const wholeDay = draws.slice(0, draws.findIndex((draw) => draw.isLastOfDay) + 1);
    // Both layouts that an operator may send: one long row, and two short ones.
    return {
      game_result: [resultDay(declared, 0, 8), resultDay(wholeDay, 1, 8)],
      game_old_result: [2, 3, 4, 5, 6].map((daysAgo) => resultDay(wholeDay, daysAgo, 4)),
    };
  },
} satisfies Partial<Handlers>;

/*
 * Creates the player that a fresh development server starts with. The wallet history is written
 * from the oldest entry to the newest through the same functions that serve real calls, so the
 * ledger, the balance and the bid history come from one set of steps. Times are counted back from
 * the moment of creation. Notices and payout details are then set directly.
 */
import type { BidStatus, NotificationItem } from '@/app/server/records';

import { describeBid, recordBid } from './betting';
import { dateTimeText, DAY, HOUR, MINUTE, shifted } from './format';
import { drawsOf, MARKETS, resultOf } from './markets';
import { GAMES, PLAY_TYPES } from './rules';
import { book, createPlayer, type Player } from './state';
import { recordDeposit, recordWithdrawal } from './wallet';

export const DEMO_PLAYER = { name: 'Demo Player', phone: '9000000001', password: 'demo1234' };

const NOTICES = [
  { title: 'Results are out', message: 'See the winning numbers in the Results tab.' },
  { title: 'Bidding is open', message: 'Place your bids before the draw closes.' },
  { title: 'Keep your account safe', message: 'We never ask for your password or your code.' },
  { title: 'Payout details', message: 'Keep them up to date, so that withdrawals reach you.' },
  { title: 'Play responsibly', message: 'Set yourself a limit, and take a break at it.' },
];

const ago = (milliseconds: number) => shifted(new Date(), -milliseconds);

/** A week of play that ends with ₹5000 in the wallet. */
export function createDemoPlayer(): Player {
  const player = createPlayer(DEMO_PLAYER);

  // Amounts are in paise, with the separator in front of the last two digits: 100_00 is ₹100.
  book(player, { kind: 'other', desc: 'Welcome bonus', change: 100_00, at: ago(7 * DAY) });
  recordDeposit(player, { amount: 2000_00, status: 'completed', at: ago(6 * DAY) });
  // What these rounds cost or win depends on the play types and the odds in the rules, so a change
  // there also moves the closing balance.
  bidOnEachGame(player, 'Loss', 50_00, ago(5 * DAY));
  recordDeposit(player, { amount: 750_00, status: 'rejected', at: ago(4.5 * DAY) });
  bidOnEachGame(player, 'Win', 10_00, ago(4 * DAY));
  recordWithdrawal(player, { amount: 1500_00, status: 'completed', at: ago(3 * DAY) }, 'gpay');
  recordWithdrawal(player, { amount: 800_00, status: 'rejected', at: ago(2.5 * DAY) }, 'paytm');
  recordDeposit(player, { amount: 2450_00, status: 'completed', at: ago(2 * DAY) });
  bidOnEachGame(player, 'Loss', 20_00, ago(DAY));
  recordWithdrawal(player, { amount: 500_00, status: 'pending', at: ago(5 * HOUR) }, 'phonepe');
  recordDeposit(player, { amount: 1000_00, status: 'pending', at: ago(2 * HOUR) });
  bidOnEachGame(player, 'Pending', 30_00, ago(10 * MINUTE));

  player.notices = createNotices();
  player.payout = {
    bankName: 'Example Bank',
    bankAc: '000012345678',
    bankIfsc: 'DEMO0000001',
    phoneNo: DEMO_PLAYER.phone,
    gpay: DEMO_PLAYER.phone,
    paytmNo: DEMO_PLAYER.phone,
  };
  return player;
}

/** The numbers agree with the results that the market shows for that day. */
function bidOnEachGame(player: Player, status: BidStatus, stake: number, at: Date): void {
  // The draw is one that is open now, while the result below is taken for the day of the bid.
  const draw = drawsOf(MARKETS[0]).find(({ state }) => state === 'open');
  if (!draw) throw new Error('The first market needs an open draw');
  const result = resultOf(draw, at);

  for (const playType of PLAY_TYPES) {
    // A CP bid has no result of its own here and uses the Patti number.
    const winner = result[playType === 'cp' ? 'patti' : playType];
    // Every digit moves up by one and 9 wraps to 0, so 129 becomes 230 and cannot equal the
    // winner. Pending bids take this number too.
    const loser = winner.replace(/\d/g, (digit) => String((Number(digit) + 1) % 10));
    const bid = { draw, playType, number: status === 'Win' ? winner : loser, stake, at };
    recordBid(player, bid, status);
    if (status === 'Win') {
      // The stake was already deducted by recordBid, so at odds of 9 a ₹10 bid books ₹90 here and
      // gains ₹80.
      const change = stake * GAMES[playType].odds;
      book(player, { kind: 'won', desc: `Won ${describeBid(bid)}`, change, at });
    }
  }
}

function createNotices(): NotificationItem[] {
  // Five rounds of the five notices make 25, enough to fill two pages of ten and part of a third.
  const notices = Array.from({ length: 5 }, () => NOTICES).flat();
  // The first notice is the newest, with id 25 and six hours old; the last has id 1 and is 150
  // hours old.
  return notices.map((notice, index) => ({
    id: notices.length - index,
    ...notice,
    created_at: dateTimeText(ago((index + 1) * 6 * HOUR)),
  }));
}

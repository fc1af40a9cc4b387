import { createHash } from 'node:crypto';

import { dateText, HOUR, shifted } from './format';
import { inPattiOrder } from './rules';

export type Market = {
  id: number;
  name: string;
  label?: string;
  /** How many of the day's draws are in each state, in this order. */
  closed: number;
  open: number;
  upcoming: number;
};

export type Draw = {
  id: number;
  market: Market;
  number: number;
  name: string;
  state: 'closed' | 'open' | 'upcoming';
  isLastOfDay: boolean;
  closesAt: Date;
};

export const MARKETS: [Market, ...Market[]] = [
  { id: 1, name: 'Kolkata Fatafat', label: 'কলকাতা ফটাফট', closed: 3, open: 2, upcoming: 3 },
  { id: 2, name: 'Time Bazar', label: 'टाइम बाज़ार', closed: 1, open: 1, upcoming: 2 },
  { id: 3, name: 'Raj Day', closed: 2, open: 1, upcoming: 1 },
  { id: 4, name: 'Kalyan', label: 'कल्याण', closed: 1, open: 2, upcoming: 1 },
  { id: 5, name: 'Kalyan Night', label: 'कल्याण नाइट', closed: 1, open: 1, upcoming: 1 },
  { id: 6, name: 'Raj Night', closed: 1, open: 1, upcoming: 1 },
  { id: 7, name: 'Main Bazar', label: 'मेन बाज़ार', closed: 1, open: 2, upcoming: 0 },
];

/**
 * The draws are an hour apart and move along with the clock, so the same ones are open at any hour.
 * A market with nothing more to come today lists the next day's first draw as upcoming.
 */
export function drawsOf(market: Market): Draw[] {
  const { closed, open, upcoming } = market;
  const today = closed + open + upcoming;
  const thisHour = new Date();
  thisHour.setMinutes(0, 0, 0);

  return Array.from({ length: upcoming === 0 ? today + 1 : today }, (_, index) => {
    const number = index + 1;
    return {
      id: market.id * 100 + number,
      market,
      number,
      name: number > today ? 'Next Day' : `Bazi ${number}`,
      state: number <= closed ? 'closed' : number <= closed + open ? 'open' : 'upcoming',
      isLastOfDay: number === today,
      closesAt: shifted(thisHour, (number - closed) * HOUR),
    };
  });
}

/** Looks random, yet is the same each time it is asked for. */
export function resultOf(draw: Draw, day: Date) {
  const hash = createHash('sha256')
    .update(`${draw.id} ${dateText(day)}`)
    .digest();
  const digits = [...hash.subarray(0, 3)].map((byte) => byte % 10);
  const single = String(digits.reduce((sum, digit) => sum + digit) % 10);
  return { single, patti: inPattiOrder(digits.join('')), jodi: single + (hash.readUInt8(3) % 10) };
}

import { asText, type BetEntry } from '@/app/server';

const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

// `Number` alone would also read "", "1e3" and "0x10".
const readNumber = (text: string) =>
  PLAIN_DECIMAL.test(text.replace(/^-/, '')) ? Number(text) : NaN;

/** Why this amount cannot be bet, or an empty text when it can. */
export function checkAmount(amount: string, minBid: unknown): string {
  const minimum = asText(minBid);
  if (readNumber(amount) < readNumber(minimum.trim())) return `Minimum Amount Rs ${minimum}`;
  return PLAIN_DECIMAL.test(amount) ? '' : 'Enter Amount';
}

/**
 * The exact sum of amounts that passed `checkAmount`. It is a text because a number would show
 * binary rounding (3 × 10.1) or an exponent (0.0000001).
 */
export function totalOf(betList: readonly BetEntry[]): string {
  const amounts = betList.map(({ amount }) => amount.split('.'));
  const places = amounts.reduce((most, [, fraction = '']) => Math.max(most, fraction.length), 0);
  const sum = amounts.reduce(
    (units, [whole, fraction = '']) => units + BigInt(whole + fraction.padEnd(places, '0')),
    0n,
  );

  const digits = String(sum).padStart(places + 1, '0');
  const point = digits.length - places;
  return `${digits.slice(0, point)}.${digits.slice(point)}`.replace(/\.?0*$/, '');
}

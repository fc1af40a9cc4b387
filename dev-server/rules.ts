import type { PlayType } from '@/app/server/records';

// Amounts are in paise.
export const MIN_BID = 10_00;
export const MIN_DEPOSIT = 100_00;
export const MIN_WITHDRAWAL = 500_00;

export const PLAY_TYPES = ['single', 'jodi', 'patti', 'cp'] as const;

export const GAMES: Record<PlayType, { title: string; digits: number; odds: number }> = {
  single: { title: 'Single', digits: 1, odds: 9 },
  jodi: { title: 'Jodi', digits: 2, odds: 80 },
  patti: { title: 'Patti', digits: 3, odds: 100 },
  cp: { title: 'CP', digits: 3, odds: 100 },
};

/** A patti's digits stand in rising order, with 0 counting as ten. */
export const inPattiOrder = (digits: string) =>
  [...digits].sort((a, b) => (Number(a) || 10) - (Number(b) || 10)).join('');

/** Every patti that three of the digits make. */
export function expandCp(cpNumber: string): string[] {
  const pattis = choose(3, inPattiOrder(cpNumber));
  return [...new Set(pattis)];
}

function choose(count: number, digits: string): string[] {
  if (count === 0) return [''];
  return [...digits].flatMap((first, index) =>
    choose(count - 1, digits.slice(index + 1)).map((rest) => first + rest),
  );
}

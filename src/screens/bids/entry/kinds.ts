import type { PlayType } from '@/app/server';

export type BidKind = {
  title: string;
  typeLabel: string;
  /** The length of a full number. */
  digits: number;
  /** For a number that is too short. Without it, any length passes. */
  lengthError?: string;
  /** The server turns the number into the whole list, and both fields go to it as typed. */
  expands?: boolean;
};

export const BID_KINDS: Record<PlayType, BidKind> = {
  single: { title: 'Single Bid', typeLabel: 'SINGLE', digits: 1 },
  jodi: { title: 'Jodi Bid', typeLabel: 'JODI', digits: 2, lengthError: 'Input must be 2 digits' },
  patti: {
    title: 'Patti Bid',
    typeLabel: 'PATTI',
    digits: 3,
    lengthError: 'Input must be 3 digits',
  },
  cp: { title: 'CP Bid', typeLabel: 'CP', digits: 6, expands: true },
};

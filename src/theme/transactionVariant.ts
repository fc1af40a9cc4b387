/*
 * Picks the label, colours and icon of a ledger line. The lower-cased description is searched for
 * known words first, and the numeric type is read when none is found. The result is one of the
 * shared `VARIANTS` objects, so callers must not change it.
 */
import { asText, type Received, type WalletTransaction } from '@/app/server';

import { Colors } from './colors';

export type TransactionKind = 'Withdrawal' | 'Credited' | 'Won' | 'Played' | 'Transaction';

const VARIANTS = {
  withdrawal: {
    label: 'Withdrawal',
    color: Colors.premiumRed,
    bg: Colors.premiumRedBgLight,
    icon: 'Ionicons',
    name: 'sync',
  },
  credited: {
    label: 'Credited',
    color: Colors.premiumGreen,
    bg: Colors.premiumGreenLight,
    icon: 'Feather',
    name: 'arrow-down',
  },
  won: {
    label: 'Won',
    color: Colors.premiumSkyBlueDark,
    bg: Colors.premiumSkyBlueBgLight,
    icon: 'FontAwesome5',
    name: 'trophy',
  },
  played: {
    label: 'Played',
    color: Colors.premiumPurple,
    bg: Colors.premiumPurpleLight,
    icon: 'MaterialCommunityIcons',
    name: 'gamepad-variant',
  },
  other: {
    label: 'Transaction',
    color: Colors.premiumSkyBlueDark,
    bg: Colors.premiumSkyBlueBgLight,
    icon: 'Feather',
    name: 'file-text',
  },
} as const;

/**
 * Derived from the table, so a new entry in `VARIANTS` joins the union by itself.
 */
export type TransactionVariant = (typeof VARIANTS)[keyof typeof VARIANTS];

/** The look of a ledger line. Its description decides; the kind code only where that is silent. */
export function getTransactionVariant(
  transaction: Received<WalletTransaction>,
): TransactionVariant {
  const desc = asText(transaction.desc).toLowerCase();
  // The order of these checks decides between words: 'Credit for a refused WITHDRAWAL' holds both
  // 'credit' and 'withdraw', and is a withdrawal because that is tested first.
  if (desc.includes('withdraw')) return VARIANTS.withdrawal;
  if (desc.includes('credit')) return VARIANTS.credited;
  if (desc.includes('won')) return VARIANTS.won;
  if (desc.includes('play')) return VARIANTS.played;

  // The code may come as text: '3' becomes 3 and gives Credited. Whatever is neither 3 nor 4, NaN
  // included, falls through to Transaction.
  const type = Number(asText(transaction.type));
  if (type === 3) return VARIANTS.credited;
  if (type === 4) return VARIANTS.withdrawal;
  return VARIANTS.other;
}

/*
 * Holds the colours and styles of the transaction screen, its filter tabs and its rows.
 * `TxCategory` gives each transaction kind its look, which the tabs and rows apply inline on top
 * of the shared `styles`. That is why the glyph discs, the badge text and the amount have no
 * colour of their own in the style sheet.
 */
import { StyleSheet } from 'react-native';

import type { GlyphName } from '@/components';
import {
  border,
  circle,
  column,
  overlay,
  row,
  SF,
  shadow,
  SW,
  type TransactionKind,
} from '@/theme';

export const TxTheme = {
  cream: '#FFF8E8',
  card: '#FFFDF5',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  burgundyLight: '#B3182B',
  gold: '#F4B928',
  goldDark: '#D99A12',
  brightGold: '#FFD65A',
  softGold: '#FFE7A3',
  navy: '#062536',
  text: '#351419',
  subtitle: '#66758A',
} as const;

/**
 * `color` paints the glyph, amount, badge text and watermark, and `bg` is the pale fill behind the
 * glyph and badge. The `Record` below requires one entry per kind, so a new `TransactionKind` does
 * not compile until it has a look.
 */
type Category = { color: string; bg: string; watermark: GlyphName };

/** The look of a row. The detail sheet keeps the variant's own colours. */
export const TxCategory: Record<TransactionKind, Category> = {
  Played: { color: '#7C35F5', bg: '#F0E5FF', watermark: 'crown' },
  Credited: { color: '#16A45A', bg: '#DDF7E6', watermark: 'database' },
  Withdrawal: { color: '#E53945', bg: '#FDE3E5', watermark: 'bank-outline' },
  Won: { color: TxTheme.goldDark, bg: '#FFF3D1', watermark: 'trophy-outline' },
  Transaction: { color: TxTheme.navy, bg: '#E4F3FC', watermark: 'crown' },
};

/**
 * The selected fill's radius of 19 is half the tab's height of 38, which makes its ends round, so
 * change the two together. The badge stops at 55% of the width to leave the date some room beside
 * a long balance.
 */
export const styles = StyleSheet.create({
  tabColumn: { ...column(), paddingTop: SW(10), paddingBottom: SW(2) },
  tabBar: {
    ...row,
    ...border(1.2, TxTheme.softGold),
    ...shadow(TxTheme.goldDark, 0.16, 8, 3),
    padding: SW(4),
    borderRadius: SW(24),
    backgroundColor: TxTheme.card,
  },
  tab: {
    ...row,
    flex: 1,
    justifyContent: 'center',
    gap: SW(4),
    height: SW(38),
    paddingHorizontal: SW(5),
  },
  tabFill: { ...overlay, ...border(1.5, TxTheme.gold), borderRadius: SW(19) },
  tabGlyph: circle(SW(20)),
  tabLabel: { flexShrink: 1, color: TxTheme.text, fontSize: SF(12), fontWeight: '600' },
  tabLabelSelected: { color: TxTheme.white, fontWeight: '800' },

  glyphDisc: circle(SW(48)),
  glyphInnerDisc: { ...circle(SW(36)), backgroundColor: 'rgba(255,255,255,0.65)' },
  badge: {
    maxWidth: '55%',
    paddingHorizontal: SW(7),
    paddingVertical: SW(3),
    borderRadius: SW(10),
  },
  badgeText: { fontSize: SF(11), fontWeight: '800' },
  title: { color: TxTheme.text, fontSize: SF(13.5), fontWeight: '800' },
  detail: { color: TxTheme.subtitle, fontSize: SF(13) },
  amount: { fontSize: SF(18), fontWeight: '800' },
  chevron: { ...circle(SW(32)), ...border(1, TxTheme.softGold), backgroundColor: TxTheme.white },
});

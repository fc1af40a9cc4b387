/*
 * Holds the palette, column widths, pill look and styles of the bid history. The shared card and
 * chip pieces are spread into several styles, where a key written after the spread replaces
 * theirs, so the order inside a style matters. The sizes are computed once, while the module
 * loads, and not on each render. The column widths add up to 100% (27 + 18 + 15 + 18 + 22), so a
 * wider column needs a narrower one beside it.
 */
import { StyleSheet } from 'react-native';

import {
  border,
  centered,
  circle,
  column,
  row,
  SF,
  shadow,
  SW,
  textShadow,
  withOpacity,
} from '@/theme';

import type { PillLook } from '../RadioOption';

/**
 * The last two gradient stops repeat burgundy and burgundyDark as literals, so a new shade has to
 * be entered in both places. With as const the gradient is typed as a tuple of exactly three
 * colours instead of a string array of unknown length.
 */
export const BidHistoryTheme = {
  cream: '#FFF8E8',
  card: '#FFFDF5',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  burgundyGradient: ['#B3182B', '#8F101F', '#5C0A13'],
  gold: '#F4B928',
  goldDark: '#D99A12',
  brightGold: '#FFD65A',
  softGold: '#FFE7A3',
  paleGold: '#FFF3D1',
  text: '#351419',
  secondaryText: '#66758A',
  pending: '#D99A16',
  success: '#16A45A',
  failed: '#E53945',
} as const;

/** Date, Bazi, Number, Amount and Result. */
export const COLUMN_WIDTHS = ['27%', '18%', '15%', '18%', '22%'] as const;

/**
 * Four pills share this strip, against two on the results screen, so they are lower, SW(38)
 * instead of SW(46), and use the compact form.
 */
export const PILL_LOOK: PillLook = {
  height: SW(38),
  activeFill: BidHistoryTheme.burgundyGradient,
  inactiveFill: BidHistoryTheme.white,
  highlight: BidHistoryTheme.brightGold,
  compact: true,
};

/**
 * The border width of 1 is tied to the table head, whose paddingHorizontal of 1 makes up for it.
 * Change one without the other and the head's columns drift from those of the rows. A style that
 * wants another border colour sets it after the spread, as filterCard does.
 */
const card = {
  ...border(1, BidHistoryTheme.softGold),
  ...shadow(BidHistoryTheme.burgundyDark, 0.08, 5, 2),
  backgroundColor: BidHistoryTheme.card,
};
/**
 * Stretching lets a chip fill its cell although the cell centres its content. The badge spreads
 * this first and then sets its own side padding of SW(3) and radius of SW(14), which replace the
 * SW(2) and SW(9) here. Without as const, 'stretch' would widen to string, which the style types
 * refuse.
 */
const chip = {
  alignSelf: 'stretch',
  paddingHorizontal: SW(2),
  paddingVertical: SW(6),
  borderRadius: SW(9),
} as const;

// The table's texts follow the width, as its columns do: by the height, a short phone's are tiny.
export const styles = StyleSheet.create({
  content: { ...column(SW(10), 560), gap: SW(7), paddingTop: SW(14) },

  filterCard: {
    ...card,
    overflow: 'hidden',
    marginBottom: SW(7),
    borderColor: BidHistoryTheme.gold,
    borderRadius: SW(18),
  },
  titleStrip: { ...row, gap: SW(8), paddingHorizontal: SW(14), paddingVertical: SW(11) },
  crown: textShadow(BidHistoryTheme.gold, 8),
  title: { flex: 1, color: BidHistoryTheme.white, fontSize: SW(15), fontWeight: '800' },
  market: { color: BidHistoryTheme.brightGold },

  head: {
    flexDirection: 'row',
    // As wide as a row's border, so that the columns line up.
    paddingHorizontal: 1,
    paddingVertical: SW(11),
    borderTopLeftRadius: SW(14),
    borderTopRightRadius: SW(14),
    borderBottomWidth: 2,
    borderBottomColor: BidHistoryTheme.gold,
  },
  headText: { maxWidth: '100%', color: BidHistoryTheme.white, fontSize: SW(12), fontWeight: '700' },

  row: { ...card, flexDirection: 'row', paddingVertical: SW(9), borderRadius: SW(12) },
  cell: { ...centered, paddingHorizontal: SW(3) },
  dividedCell: { borderLeftWidth: 1, borderLeftColor: withOpacity(BidHistoryTheme.gold, 0.35) },
  dateCell: { flexDirection: 'row', gap: SW(4), paddingLeft: SW(6) },
  dateLines: { flex: 1 },
  dateText: { color: BidHistoryTheme.secondaryText, fontSize: SW(12), fontWeight: '600' },
  baziChip: { ...chip, backgroundColor: '#FBEDE6' },
  baziText: {
    color: BidHistoryTheme.burgundy,
    fontSize: SW(12),
    fontWeight: '700',
    textAlign: 'center',
  },
  numberChip: {
    ...circle(SW(38)),
    ...border(1.5, BidHistoryTheme.gold),
    paddingHorizontal: SW(2),
    backgroundColor: BidHistoryTheme.white,
  },
  numberText: {
    maxWidth: '100%',
    color: BidHistoryTheme.burgundy,
    fontSize: SW(15),
    fontWeight: '800',
  },
  amountChip: { ...chip, backgroundColor: BidHistoryTheme.paleGold },
  amountText: {
    color: BidHistoryTheme.text,
    fontSize: SW(13),
    fontWeight: '800',
    textAlign: 'center',
  },
  badge: {
    ...chip,
    ...row,
    justifyContent: 'center',
    gap: SW(2),
    paddingHorizontal: SW(3),
    borderRadius: SW(14),
  },
  badgeText: { flexShrink: 1, fontSize: SW(12), fontWeight: '700' },

  emptyCard: { ...card, ...centered, gap: SW(12), padding: SW(30), borderRadius: SW(14) },
  emptyDisc: {
    ...circle(SW(68)),
    ...border(2, BidHistoryTheme.gold),
    backgroundColor: BidHistoryTheme.paleGold,
  },
  emptyText: { color: BidHistoryTheme.burgundy, fontSize: SF(16), fontWeight: '700' },
});

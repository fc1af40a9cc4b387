/*
 * Holds the colours and styles of the timetable cards. Two partial styles, `cell` and `cellText`,
 * give the heads and the slot rows the same padding and the same centred text, so the table reads
 * as one grid although each row is laid out by itself.
 */
import { StyleSheet } from 'react-native';

import { border, circle, column, row, shadow, SW } from '@/theme';

export const TimingTheme = {
  cream: '#FFF8E8',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  titleGradient: ['#5C0A13', '#8F101F', '#B8202E'],
  gold: '#F4B928',
  brightGold: '#FFD65A',
  lightGold: '#FFE7A3',
  headGradient: ['#FFE7A3', '#FFD98A'],
  resultFill: '#E5F8E7',
  resultText: '#0E7A3F',
  text: '#351419',
  secondaryText: '#77727A',
  divider: '#F2E4C6',
} as const;

/**
 * `as const` keeps `'center'` a literal type. Widened to `string`, it would no longer fit the
 * style types once spread into the sheet.
 */
const cell = {
  justifyContent: 'center',
  paddingHorizontal: SW(5),
  paddingVertical: SW(9),
} as const;
// The table's texts follow the width, as its columns do.
const cellText = { fontSize: SW(13.5), fontWeight: '700', textAlign: 'center' } as const;

/**
 * Two cells of 33% leave the rest to `lastCell` through `flex: 1`: a row 300 wide splits into 99,
 * 99 and 102. Keys after a spread replace its values, so `headText` is 12.5 and not 13.5, and
 * `endTime` has weight 600 and not 700.
 */
export const styles = StyleSheet.create({
  content: { ...column(), gap: SW(16), paddingTop: SW(14) },
  card: {
    ...border(1.5, TimingTheme.gold),
    ...shadow(TimingTheme.burgundyDark, 0.14, 8, 3),
    overflow: 'hidden',
    borderRadius: SW(18),
    backgroundColor: TimingTheme.white,
  },
  titleBar: { ...row, gap: SW(10), paddingHorizontal: SW(14), paddingVertical: SW(10) },
  title: {
    flex: 1,
    color: TimingTheme.brightGold,
    fontSize: SW(16),
    fontWeight: '800',
    letterSpacing: 0.5,
  },
  badge: {
    ...circle(SW(34)),
    ...border(1.5, TimingTheme.gold),
    backgroundColor: TimingTheme.lightGold,
  },

  cell: { ...cell, width: '33%', borderRightWidth: 1, borderRightColor: TimingTheme.divider },
  lastCell: { ...cell, flex: 1 },

  head: { flexDirection: 'row' },
  headCell: { ...row, gap: SW(5), borderRightColor: TimingTheme.gold },
  headText: { ...cellText, flexShrink: 1, color: TimingTheme.burgundy, fontSize: SW(12.5) },

  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: TimingTheme.divider },
  tintedRow: { backgroundColor: '#FFFCF4' },
  slotName: { ...cellText, color: TimingTheme.burgundy },
  startTime: { ...cellText, color: TimingTheme.secondaryText, fontSize: SW(11), fontWeight: '500' },
  endTime: { ...cellText, color: TimingTheme.text, fontWeight: '600' },
  resultCell: { backgroundColor: TimingTheme.resultFill },
  resultTime: { ...cellText, color: TimingTheme.resultText },
});

/*
 * Holds the palette, pill look and styles of the results screen. The day card and the pill strip
 * share one card style, and the cells divide a row evenly through flex: 1, so their width depends
 * on how many results the day has. The sizes are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { border, centered, column, Fonts, row, shadow, SW, textShadow } from '@/theme';

import type { PillLook } from '../RadioOption';

/**
 * The gradient's first and last stops repeat burgundyLight and burgundyDark, so these shades are
 * changed in pairs. The bid history has a palette of its own with the same key names but not
 * always the same values: paleGold is '#FFF6DF' here and '#FFF3D1' there.
 */
export const ResultTheme = {
  cream: '#FFF8E8',
  card: '#FFFDF5',
  white: '#FFFFFF',
  burgundyLight: '#B3182B',
  burgundyGradient: ['#B3182B', '#8F101F', '#5C0A13'],
  gold: '#F4B928',
  goldDark: '#D99A12',
  brightGold: '#FFD65A',
  softGold: '#FFE7A3',
  paleGold: '#FFF6DF',
  blue: '#0877C9',
  burgundyDark: '#5C0A13',
  text: '#351419',
  secondaryText: '#66758A',
} as const;

/**
 * With only two pills to fit, they can be taller than those of the bid history and need not be
 * compact.
 */
export const PILL_LOOK: PillLook = {
  height: SW(46),
  activeFill: ResultTheme.burgundyGradient,
  inactiveFill: ResultTheme.paleGold,
  highlight: ResultTheme.brightGold,
  compact: false,
};

/**
 * Shared by the main number and the smaller patti number under it. Leaving out Android's extra
 * font padding keeps the two lines close, and patti's negative top margin of SW(4) draws them
 * closer still.
 */
const winningNumber = {
  color: ResultTheme.blue,
  fontFamily: Fonts.Poppins_Bold,
  includeFontPadding: false,
  textAlign: 'center',
} as const;

// Texts follow the width, as the cells do, and margins are thin: a row may hold eight results.
export const styles = StyleSheet.create({
  content: { ...column(SW(10), 600), gap: SW(12), paddingTop: SW(14) },
  card: {
    ...border(1, ResultTheme.gold),
    ...shadow(ResultTheme.goldDark, 0.2, 7, 3),
    overflow: 'hidden',
    borderRadius: SW(16),
    backgroundColor: ResultTheme.card,
  },

  titleBar: { ...row, ...centered, gap: SW(7), minHeight: SW(46), paddingHorizontal: SW(42) },
  ribbon: { position: 'absolute', top: 0, left: 0 },
  date: { flexShrink: 1, color: ResultTheme.white, fontSize: SW(15), fontWeight: '700' },
  crown: { ...textShadow(ResultTheme.gold, 8), position: 'absolute', right: SW(14) },

  cells: { gap: SW(5), paddingHorizontal: SW(5), paddingVertical: SW(7) },
  cellRow: { flexDirection: 'row', gap: SW(3) },
  cell: {
    ...border(1, ResultTheme.softGold),
    flex: 1,
    overflow: 'hidden',
    borderRadius: SW(9),
    backgroundColor: ResultTheme.paleGold,
  },
  labelStrip: {
    justifyContent: 'center',
    height: SW(22),
    paddingHorizontal: SW(1),
    backgroundColor: ResultTheme.softGold,
  },
  label: {
    color: ResultTheme.burgundyDark,
    fontSize: SW(11.5),
    fontWeight: '700',
    textAlign: 'center',
  },
  count: { color: ResultTheme.burgundyLight },
  valueArea: { flexGrow: 1, justifyContent: 'center', minHeight: SW(48), padding: SW(2) },
  winner: { ...winningNumber, fontSize: SW(20) },
  patti: { ...winningNumber, marginTop: -SW(4), fontSize: SW(14), opacity: 0.8 },
});

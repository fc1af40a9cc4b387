/*
 * Keeps the deposit screen's colors, its two button looks and the styles of its banner, warning
 * and form card. The QR styles build on the same palette, so a color changed here changes there as
 * well.
 */
import { StyleSheet } from 'react-native';

import { border, circle, column, row, SF, shadow, SW } from '@/theme';

import type { ButtonLook } from '../form';

export const DepositTheme = {
  cream: '#FFF8E8',
  warmWhite: '#FFFDF5',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  red: '#C0182B',
  gold: '#F4B928',
  goldDark: '#C98E0C',
  brightGold: '#FFD65A',
  softGold: '#FFE7A3',
  navy: '#0B1B3F',
  navyLight: '#1B3568',
  text: '#351419',
  subtitle: '#77727A',
} as const;

const { burgundyDark, burgundy, red, gold, brightGold } = DepositTheme;

/**
 * Runs from light to dark gold on the pill that opens the sheet.
 */
export const GOLD_COLORS = [brightGold, gold] as const;

/**
 * Each color needs its own entry in locations: five colors, five rising stops from 0 to 1. Add or
 * remove them in pairs.
 */
export const PROCEED_BUTTON: ButtonLook = {
  colors: [burgundyDark, burgundy, red, '#F07A1A', gold],
  locations: [0, 0.25, 0.5, 0.8, 1],
  borderColor: gold,
  scaleTo: 0.97,
  glossy: true,
};

/**
 * Without locations the gradient gets no stops from here, and without glossy no highlight is
 * drawn.
 */
export const DOWNLOAD_BUTTON: ButtonLook = {
  colors: [burgundyDark, burgundy, red],
  borderColor: gold,
  scaleTo: 0.96,
};

/**
 * In rupeeMark the font size 19 replaces the 15 of rupee, so it has to come second in the style
 * array.
 */
export const styles = StyleSheet.create({
  content: { ...column(), gap: SW(14), paddingTop: SW(14) },

  banner: {
    ...row,
    ...border(1.5, gold),
    ...shadow(DepositTheme.navy, 0.25, 8, 4),
    gap: SW(12),
    padding: SW(12),
    borderRadius: SW(18),
  },
  bannerRing: { ...circle(SW(44)), ...border(1.5, gold) },
  bannerBody: { flex: 1, gap: SW(2) },
  bannerTitle: { color: brightGold, fontSize: SF(15), lineHeight: 1.5 * SF(15), fontWeight: '800' },
  bannerText: { color: DepositTheme.cream, fontSize: SF(12.5) },

  warning: {
    ...row,
    ...border(1, '#F3D27A'),
    gap: SW(10),
    padding: SW(12),
    borderRadius: SW(14),
    backgroundColor: '#FFF4CC',
  },
  warningText: { flex: 1, color: DepositTheme.text, fontSize: SF(13), fontWeight: '600' },

  formCard: {
    ...border(1.5, DepositTheme.softGold),
    ...shadow(burgundyDark, 0.12, 12, 4),
    gap: SW(16),
    padding: SW(16),
    borderRadius: SW(22),
    backgroundColor: DepositTheme.warmWhite,
  },
  rupee: { color: DepositTheme.goldDark, fontSize: SF(15), fontWeight: '800' },
  rupeeMark: { width: SF(22), fontSize: SF(19), textAlign: 'center' },
});

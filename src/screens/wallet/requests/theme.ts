import { StyleSheet } from 'react-native';

import { row, SF, SW } from '@/theme';

export const HistoryTheme = {
  cream: '#FFF8E8',
  card: '#FFFDF5',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  gold: '#F4B928',
  goldDark: '#D99A12',
  softGold: '#FFE7A3',
  green: '#16A45A',
  text: '#351419',
  subtitle: '#66758A',
} as const;

export const DepositHistoryTheme = { ...HistoryTheme, greenLight: '#DDF7E6' } as const;

export const WithdrawHistoryTheme = {
  ...HistoryTheme,
  red: '#E53945',
  redLight: '#FFE2E2',
} as const;

export const styles = StyleSheet.create({
  statusPill: {
    ...row,
    gap: SW(4),
    paddingHorizontal: SW(9),
    paddingVertical: SW(4),
    borderRadius: SW(12),
  },
  statusLabel: {
    fontSize: SF(10.5),
    fontWeight: '800',
    letterSpacing: 0.4,
    textTransform: 'uppercase',
  },
  cardLine: { color: HistoryTheme.text, fontSize: SF(14), fontWeight: '700' },
  amount: { fontSize: SF(20), fontWeight: '800' },
});

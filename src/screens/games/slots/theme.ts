/*
 * Holds the palette and styles of the slot list, with one column for the draws and a colour for
 * the empty hint.
 */
import { StyleSheet } from 'react-native';

import { column, SW } from '@/theme';

export const SlotTheme = {
  cream: '#FFF8E8',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  gold: '#F4B928',
  softGold: '#FFE7A3',
  text: '#351419',
  subtitle: '#66758A',
} as const;

export const styles = StyleSheet.create({
  content: { ...column(SW(14)), gap: SW(12), paddingTop: SW(14) },
  emptyHint: { color: SlotTheme.subtitle },
});

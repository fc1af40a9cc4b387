/*
 * Holds the colours and text styles of the notification screen and its cards.
 */
import { StyleSheet } from 'react-native';

import { row, SF, SW } from '@/theme';

export const NotifyTheme = {
  cream: '#FFF8E8',
  card: '#FFFDF5',
  burgundy: '#8F101F',
  gold: '#F4B928',
  goldDark: '#D99A12',
  softGold: '#FFE7A3',
  paleGold: '#FFF3D1',
  text: '#351419',
} as const;

/**
 * `timeChip` is as wide as its content because of `alignSelf`. `maxWidth` and the text's
 * `flexShrink` keep a long time inside the card.
 */
export const styles = StyleSheet.create({
  title: { color: NotifyTheme.burgundy, fontSize: SF(15), fontWeight: '800' },
  message: { color: NotifyTheme.text, fontSize: SF(13), lineHeight: SF(19) },
  timeChip: {
    ...row,
    alignSelf: 'flex-start',
    gap: SW(4),
    maxWidth: '100%',
    marginTop: SW(4),
    paddingHorizontal: SW(8),
    paddingVertical: SW(3),
    borderRadius: SW(10),
    backgroundColor: NotifyTheme.paleGold,
  },
  time: { flexShrink: 1, color: NotifyTheme.goldDark, fontSize: SF(11), fontWeight: '700' },
});

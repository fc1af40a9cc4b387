/*
 * Holds the palette and styles of the game-type chooser: the scrolling column, the closing banner
 * and the cards. Both banner and card use a minimum height, so they can grow with their content.
 */
import { StyleSheet } from 'react-native';

import { border, centered, circle, column, overlay, row, SF, shadow, square, SW } from '@/theme';

export const TypeTheme = {
  cream: '#FFF8E8',
  cardBg: '#FFFDF5',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  gold: '#F4B928',
  goldDark: '#C98E0C',
  brightGold: '#FFD65A',
  softGold: '#FFE7A3',
  navy: '#062536',
  green: '#16A45A',
  text: '#351419',
  subtitle: '#66758A',
} as const;

/**
 * Shared by the badge and its icon. The icon takes 0.72 of it, so a badge of 100 would hold an
 * icon of 72.
 */
const BADGE_SIZE = SW(66);

/**
 * The watermark sets right after spreading overlay, so its own value wins. SW(52) is slightly more
 * than the card's right padding SW(14) plus the arrow disc SW(36), which keeps the glyph left of
 * the arrow. In the banner the label grows and pushes the time to the right edge, and the time
 * shrinks when space runs out.
 */
export const styles = StyleSheet.create({
  content: { ...column(), gap: SW(12), paddingTop: SW(14) },

  banner: {
    ...row,
    ...border(1.5, TypeTheme.gold),
    ...shadow(TypeTheme.navy, 0.28, 8, 4),
    gap: SW(10),
    minHeight: SW(62),
    marginBottom: SW(4),
    paddingLeft: SW(12),
    paddingRight: SW(16),
    borderRadius: SW(18),
  },
  bannerCrown: { ...overlay, ...centered },
  clockDisc: {
    ...circle(SW(38)),
    ...border(1.5, TypeTheme.gold),
    backgroundColor: 'rgba(244,185,40,0.12)',
  },
  bannerLabel: { flexGrow: 1, color: TypeTheme.white, fontSize: SF(16), fontWeight: '700' },
  timeLeft: { flexShrink: 1, color: TypeTheme.brightGold, fontSize: SF(18), fontWeight: '900' },

  card: {
    ...row,
    ...border(1.5, TypeTheme.softGold),
    ...shadow(TypeTheme.goldDark, 0.2, 8, 3),
    gap: SW(14),
    minHeight: SW(90),
    paddingLeft: SW(12),
    paddingRight: SW(14),
    borderRadius: SW(20),
    backgroundColor: TypeTheme.cardBg,
  },
  watermark: { ...overlay, right: SW(52), alignItems: 'flex-end', justifyContent: 'center' },
  badge: { ...square(BADGE_SIZE, SW(16)), ...border(1.5, TypeTheme.gold) },
  badgeIcon: { width: BADGE_SIZE * 0.72, height: BADGE_SIZE * 0.72 },
  texts: { flex: 1, gap: SW(3) },
  label: { color: TypeTheme.burgundy, fontSize: SF(20), fontWeight: '900' },
  subtitle: { color: TypeTheme.subtitle, fontSize: SF(13), fontWeight: '500' },
  arrowDisc: {
    ...circle(SW(36)),
    ...border(1.5, TypeTheme.gold),
    backgroundColor: TypeTheme.white,
  },
});

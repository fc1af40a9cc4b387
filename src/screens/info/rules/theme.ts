/*
 * Holds the palette of the rules section and the style sheet its components share. The palette is
 * declared first because the styles read their colours from it while the module loads. Two partial
 * styles, `panel` and `strip`, carry the padding and corners that several boxes have in common,
 * and the sheet spreads them before adding each box's own border and fill.
 */
import { StyleSheet } from 'react-native';

import { border, circle, column, row, SF, shadow, square, SW, withOpacity } from '@/theme';

/**
 * An object literal cannot read its own properties while it is being built, so the gradients
 * repeat plain colours: `headerGradient` starts with the values of `burgundyDark` and `burgundy`,
 * and the middle of `greenGradient` is `green`. A change to one of these colours has to be made in
 * both places. With `as const` the gradients are readonly tuples, which do not fit a parameter
 * typed as a mutable `string[]`.
 */
export const RulesTheme = {
  cream: '#FFF8E8',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  headerGradient: ['#5C0A13', '#8F101F', '#B8202E'],
  red: '#D21F35',
  gold: '#F4B928',
  darkGold: '#C98E0C',
  lightGold: '#FFE7A3',
  navy: '#062536',
  navyGradient: ['#062536', '#0B3A52'],
  green: '#16A45A',
  greenGradient: ['#0E7A3F', '#16A45A', '#22B867'],
  warningFill: '#FFF4D9',
  successFill: '#E5F8EB',
  text: '#351419',
  secondaryText: '#77727A',
  divider: '#F2E4C6',
} as const;

/**
 * Used alone by `warningCard`, whose heading stands above its text. The boxes with their parts
 * side by side take `strip`.
 */
const panel = { padding: SW(13), borderRadius: SW(16) };
const strip = { ...panel, ...row, gap: SW(12) };

/**
 * Where keys meet, the later one wins, so spreads come before the keys that refine them.
 * `watermark` has a negative `bottom` and hangs over the lower edge; `overflow: 'hidden'` on
 * `successCard` cuts it off there, and without it the crown would spill out of the card. `badge`
 * sets no fill, which is why its users add a background after it in the style array.
 */
export const styles = StyleSheet.create({
  content: { ...column(), gap: SW(12), paddingTop: SW(14) },
  card: {
    ...border(1.2, RulesTheme.gold),
    ...shadow(RulesTheme.burgundyDark, 0.12, 8, 3),
    overflow: 'hidden',
    borderRadius: SW(18),
    backgroundColor: RulesTheme.white,
  },
  watermark: { position: 'absolute', right: SW(6), bottom: -SW(6) },

  sectionHeader: {
    ...row,
    overflow: 'hidden',
    gap: SW(10),
    paddingHorizontal: SW(13),
    paddingVertical: SW(10),
  },
  sectionCrown: { position: 'absolute', right: SW(12), transform: [{ rotate: '12deg' }] },
  sectionIcon: {
    ...square(SW(32), SW(9)),
    ...border(1, RulesTheme.gold),
    backgroundColor: 'rgba(0,0,0,0.22)',
  },
  sectionTitle: {
    flex: 1,
    color: RulesTheme.lightGold,
    fontSize: SF(17),
    fontWeight: '800',
    letterSpacing: 0.4,
  },

  row: { ...row, gap: SW(12), marginHorizontal: SW(13), paddingVertical: SW(10) },
  divided: { borderBottomWidth: 1, borderBottomColor: RulesTheme.divider },
  badge: circle(SW(36)),
  ruleBadge: { ...border(1, RulesTheme.lightGold), backgroundColor: '#FFF3D1' },
  rowBody: { flex: 1 },
  rowText: { color: RulesTheme.text, fontSize: SF(15), fontWeight: '700' },
  ruleValue: { color: RulesTheme.burgundy, fontSize: SF(15), fontWeight: '900' },

  greenBanner: { ...strip, ...border(1, '#7FE0A6') },
  thumbBadge: { backgroundColor: withOpacity(RulesTheme.white, 0.22) },
  noticeBanner: { ...strip, ...border(1, withOpacity(RulesTheme.gold, 0.6)) },
  bannerText: { flex: 1, color: RulesTheme.white, fontSize: SF(15), fontWeight: '700' },
  warningCard: {
    ...panel,
    ...border(1, '#F2B544'),
    gap: SW(6),
    backgroundColor: RulesTheme.warningFill,
  },
  warningHeading: { ...row, gap: SW(7) },
  warningTitle: {
    color: RulesTheme.burgundy,
    fontSize: SF(15),
    fontWeight: '800',
    letterSpacing: 0.6,
  },
  successCard: {
    ...strip,
    ...border(1, '#8FD9AE'),
    overflow: 'hidden',
    backgroundColor: RulesTheme.successFill,
  },
  noticeText: { color: RulesTheme.text, fontSize: SF(15), lineHeight: SF(21), fontWeight: '500' },

  shimmerCard: { ...strip, ...border(1, RulesTheme.divider), backgroundColor: RulesTheme.white },
  shimmerSquare: { width: SW(52), height: SW(52), borderRadius: SW(14) },
  shimmerLines: { flex: 1, gap: SW(10) },
  shimmerLine: { height: SW(13), borderRadius: SW(7) },
});

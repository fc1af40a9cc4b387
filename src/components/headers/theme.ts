import { StyleSheet } from 'react-native';

import { border, centered, circle, overlay, row, SF, shadow, square, SW } from '@/theme';

/** The base palette of burgundy, gold and cream. */
export const BidTheme = {
  cream: '#FFF8E8',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  gold: '#F4B928',
  lightGold: '#FFE7A3',
  text: '#351419',
  subtitle: '#77727A',
} as const;

/** Shared by the headers and the category lists. */
export const bidStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BidTheme.cream },
  flex1: { flex: 1 },

  header: {
    ...row,
    overflow: 'hidden',
    paddingHorizontal: SW(16),
    paddingBottom: SW(14),
    backgroundColor: BidTheme.cream,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(244,185,40,0.6)',
  },
  headerWaves: { position: 'absolute', top: 0, left: 0 },
  headerCrown: {
    position: 'absolute',
    right: SW(96),
    bottom: -SW(6),
    transform: [{ rotate: '-14deg' }],
  },
  backBtn: {
    ...circle(SW(42)),
    ...border(1.5, BidTheme.gold),
    ...shadow(BidTheme.burgundyDark, 0.15, 5, 2),
    backgroundColor: BidTheme.white,
  },
  headerTitleWrap: { flex: 1, marginLeft: SW(12), marginRight: SW(8) },
  headerTitle: { color: BidTheme.burgundy, fontSize: SF(20), fontWeight: '800' },
  headerSubtitle: { color: BidTheme.subtitle, fontSize: SF(11.5), fontWeight: '500' },
  walletPill: {
    ...row,
    ...border(1, '#D99A12'),
    maxWidth: SW(130),
    gap: SW(6),
    padding: SW(3),
    paddingRight: SW(11),
    borderRadius: SW(22),
  },
  walletIconCircle: { ...circle(SW(30)), backgroundColor: BidTheme.white },
  walletIcon: { width: SW(18), height: SW(18) },
  walletText: { flexShrink: 1, color: BidTheme.burgundyDark, fontSize: SF(13), fontWeight: '800' },

  listContent: { gap: SW(12), paddingHorizontal: SW(16), paddingTop: SW(14) },
  cardShadow: { ...shadow(BidTheme.burgundyDark, 0.25, 8, 4), borderRadius: SW(18) },
  card: {
    ...row,
    ...border(1.5, BidTheme.gold),
    overflow: 'hidden',
    height: SW(84),
    paddingHorizontal: SW(9),
    borderRadius: SW(18),
  },
  cardShine: { ...overlay, bottom: '50%' },
  cardWatermark: { position: 'absolute', right: SW(88) },
  thumbFrame: {
    ...square(SW(64), SW(14)),
    ...border(2, BidTheme.gold),
    overflow: 'hidden',
    backgroundColor: BidTheme.white,
  },
  thumb: { width: '100%', height: '100%' },
  cardBody: { flex: 1, marginHorizontal: SW(12) },
  localTitle: { color: BidTheme.lightGold, fontSize: SF(15), fontWeight: '600' },
  englishTitle: { color: BidTheme.white, fontSize: SF(15.5), fontWeight: '800' },
  viewBtnShadow: { ...shadow('#000000', 0.3, 4, 2), borderRadius: SW(20) },
  viewBtn: {
    ...row,
    ...centered,
    minWidth: SW(78),
    height: SW(40),
    paddingLeft: SW(14),
    paddingRight: SW(7),
    borderRadius: SW(20),
  },
  viewText: { color: BidTheme.burgundy, fontSize: SF(13), fontWeight: '800' },

  stateCard: { borderColor: BidTheme.lightGold },
  stateIconCircle: { ...circle(SW(60)), borderColor: BidTheme.gold, backgroundColor: '#FFF3D1' },
  stateTitle: { color: BidTheme.text, fontSize: SF(16), fontWeight: '800' },
  stateSubtitle: { color: BidTheme.subtitle, fontSize: SF(13) },
  stateButton: { backgroundColor: BidTheme.burgundy },
  stateButtonText: { color: BidTheme.white },
});

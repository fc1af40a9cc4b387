/*
 * Holds the styles that the QR card, its backdrop, the picture and the sheet share. The picture
 * fills its box by percentages, so the box needs a size from outside: the card adds a computed
 * side, the sheet adds sheetBox, which must come after box to replace its border. The veil is
 * opaque white and hides a picture still loading. Crown, coins and backdrop are positioned
 * absolutely and take no room, and the card clips what sticks out.
 */
import { StyleSheet } from 'react-native';

import {
  border,
  centered,
  circle,
  overlay,
  row,
  SF,
  shadow,
  SW,
  textShadow,
  withOpacity,
} from '@/theme';

import { DepositTheme } from './theme';

/**
 * Short names for the colors used below; subtitle and cream are read from DepositTheme directly.
 * Crown and coins take their faint gold from here, as the card gives those glyphs no color of
 * their own.
 */
const { burgundy, burgundyDark, gold, brightGold, softGold, white } = DepositTheme;

/** The QR card and the QR sheet. */
export const qrStyles = StyleSheet.create({
  card: {
    ...border(2, gold),
    ...shadow(burgundyDark, 0.3, 12, 6),
    alignItems: 'center',
    overflow: 'hidden',
    paddingTop: SW(14),
    paddingBottom: SW(18),
    borderRadius: SW(24),
  },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  crown: {
    position: 'absolute',
    top: -SW(4),
    left: -SW(6),
    color: withOpacity(gold, 0.14),
    transform: [{ rotate: '-14deg' }],
  },
  coins: { position: 'absolute', right: SW(12), bottom: SW(30), color: withOpacity(gold, 0.35) },
  scan: {
    ...textShadow('rgba(0,0,0,0.35)', 4, 2),
    color: brightGold,
    fontSize: SF(34),
    fontWeight: '900',
    letterSpacing: 4,
  },
  toPay: {
    marginBottom: SW(12),
    color: white,
    fontSize: SF(15),
    fontWeight: '800',
    letterSpacing: 3,
  },
  pill: {
    ...row,
    ...shadow('#000000', 0.3, 5, 2),
    height: SW(40),
    gap: SW(6),
    marginTop: SW(16),
    paddingHorizontal: SW(20),
    borderRadius: SW(20),
  },
  pillText: { color: burgundyDark, fontSize: SF(14), fontWeight: '800' },

  box: {
    ...centered,
    ...border(2.5, gold),
    overflow: 'hidden',
    padding: SW(8),
    borderRadius: SW(18),
    backgroundColor: white,
  },
  picture: { width: '100%', height: '100%' },
  veil: { ...overlay, ...centered, backgroundColor: white },
  unavailable: {
    marginTop: SW(8),
    color: DepositTheme.subtitle,
    fontSize: SF(13),
    fontWeight: '600',
  },

  sheet: {
    gap: SW(14),
    paddingHorizontal: SW(20),
    paddingTop: SW(10),
    borderTopWidth: 2,
    borderColor: gold,
    borderTopLeftRadius: SW(26),
    borderTopRightRadius: SW(26),
    backgroundColor: DepositTheme.cream,
  },
  handle: { alignSelf: 'center', width: SW(44), height: 4, borderRadius: 2, backgroundColor: gold },
  sheetHeader: { ...row, justifyContent: 'space-between' },
  sheetTitle: { color: burgundy, fontSize: SF(19), fontWeight: '800' },
  close: { ...circle(SW(36)), ...border(1.5, gold), backgroundColor: white },
  sheetBox: { ...border(1.5, softGold), height: SW(280) },
});

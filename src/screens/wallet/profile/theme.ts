import { StyleSheet } from 'react-native';

import { BidTheme } from '@/components';
import { border, circle, column, row, SF, shadow, square, SW, withOpacity } from '@/theme';

import type { ButtonLook } from '../form';

export const ProfileTheme = {
  ...BidTheme,
  brightGold: '#FFD65A',
  softGold: '#FFE7A3',
  cardBg: '#FFFDF5',
  fieldBg: '#FFFBF0',
} as const;

const { burgundy, burgundyDark, gold, white } = ProfileTheme;

const CARD_OVERLAP = SW(40);

export const BURGUNDY_COLORS = [burgundyDark, burgundy, '#B8202E'] as const;

export const SAVE_BUTTON: ButtonLook = {
  colors: [burgundyDark, burgundy, '#C0182B', '#E8661A', gold],
  locations: [0, 0.3, 0.55, 0.82, 1],
  borderColor: gold,
  scaleTo: 0.97,
  glossy: true,
};

export const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    overflow: 'hidden',
    paddingTop: SW(18),
    paddingBottom: CARD_OVERLAP + SW(16),
  },
  art: { position: 'absolute', top: 0, left: 0 },
  crown: {
    position: 'absolute',
    top: -SW(8),
    left: -SW(14),
    color: withOpacity(gold, 0.13),
    transform: [{ rotate: '-14deg' }],
  },
  ring: shadow('#000000', 0.35, 10, 4),
  avatar: { overflow: 'hidden', backgroundColor: ProfileTheme.cream },
  avatarPicture: { width: '100%', height: '100%' },
  namePill: {
    ...border(1.5, gold),
    maxWidth: '86%',
    marginTop: SW(12),
    paddingHorizontal: SW(18),
    paddingVertical: SW(6),
    borderRadius: SW(20),
    backgroundColor: withOpacity(burgundyDark, 0.7),
  },
  name: { color: white, fontSize: SF(16), fontWeight: '800' },
  phone: { marginTop: SW(8), color: ProfileTheme.softGold, fontSize: SF(14), fontWeight: '600' },

  cardColumn: { ...column(), marginTop: -CARD_OVERLAP },
  card: {
    ...border(1.5, gold),
    ...shadow(burgundyDark, 0.18, 12, 4),
    gap: SW(10),
    padding: SW(14),
    borderRadius: SW(22),
    backgroundColor: ProfileTheme.cardBg,
  },
  heading: { ...row, gap: SW(10), marginBottom: SW(2) },
  headingBadge: circle(SW(38)),
  headingText: { flexShrink: 1, color: burgundy, fontSize: SF(17), fontWeight: '800' },
  headingLine: { flex: 1 },
  iconBox: { ...square(SW(42), SW(12)), backgroundColor: '#FFF0C7' },
  brand: circle(SW(28)),
  brandText: { color: white, fontSize: SF(13), fontWeight: '800' },
  save: { marginTop: SW(6) },
});

/*
 * Gathers the colours and styles that the drawer's components share, so the card, sections and
 * logout sheet keep one palette. DrawerTheme comes first because the style sheet reads its colours
 * while the module loads. Components also take colours from it directly for gradients and glyphs,
 * which need a colour value instead of a style.
 */
import { StyleSheet } from 'react-native';

import { border, centered, circle, row, SF, shadow, square, SW } from '@/theme';

/**
 * The const assertion keeps each colour as a readonly literal, so assigning to a key is a compile
 * error.
 */
export const DrawerTheme = {
  cream: '#FFF8E8',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  gold: '#F4B928',
  brightGold: '#FFD65A',
  softGold: '#FFE7A3',
  text: '#351419',
  subtitle: '#77727A',
  divider: '#F2E4C6',
} as const;

/**
 * Helper spreads stand first in an entry, so keys written after them win where both set the same
 * one. The row entry spreads the imported helper of that name, not itself. profileShadow and
 * profileCard repeat the same corner radius, and a change to one needs the same change in the
 * other to keep their outlines matched. avatarFrame clips the picture to its circle, while
 * avatarBadge hangs over the edge by a negative offset and so must remain a sibling of the frame,
 * not its child. The sheet entries use plain numbers where the others mostly go through scaling
 * helpers.
 */
export const Sidemenu = StyleSheet.create({
  panel: { flex: 1, backgroundColor: DrawerTheme.cream },
  sweep: { position: 'absolute', top: 0, right: 0, bottom: 0 },

  profileShadow: {
    ...shadow(DrawerTheme.gold, 0.45, 10, 4),
    marginHorizontal: SW(12),
    marginBottom: SW(6),
    borderRadius: SW(20),
  },
  profileCard: {
    ...row,
    ...border(1.5, DrawerTheme.gold),
    overflow: 'hidden',
    gap: SW(12),
    padding: SW(14),
    borderRadius: SW(20),
  },
  profileCrown: {
    position: 'absolute',
    top: -SW(2),
    right: SW(6),
    transform: [{ rotate: '12deg' }],
  },
  avatarFrame: {
    ...circle(SW(56)),
    ...border(2.5, DrawerTheme.gold),
    overflow: 'hidden',
    backgroundColor: DrawerTheme.cream,
  },
  avatar: { width: '100%', height: '100%' },
  avatarBadge: {
    ...circle(SW(20)),
    position: 'absolute',
    top: -SW(3),
    right: -SW(3),
    backgroundColor: DrawerTheme.gold,
  },
  profileTexts: { flex: 1, gap: SW(2) },
  name: { color: DrawerTheme.white, fontSize: SF(19), fontWeight: '800' },
  phone: { color: DrawerTheme.softGold, fontSize: SF(15), fontWeight: '600' },

  list: { flex: 1 },
  listContent: { gap: SW(12), paddingHorizontal: SW(12), paddingTop: SW(8) },
  section: {
    ...border(1, DrawerTheme.softGold),
    ...shadow(DrawerTheme.burgundyDark, 0.1, 8, 3),
    overflow: 'hidden',
    borderRadius: SW(16),
    backgroundColor: DrawerTheme.white,
  },
  titleStrip: {
    ...row,
    gap: SW(8),
    paddingHorizontal: SW(14),
    paddingVertical: SW(9),
    borderBottomWidth: 1.5,
    borderBottomColor: DrawerTheme.gold,
  },
  sectionTitle: { color: DrawerTheme.gold, fontSize: SF(14), fontWeight: '800', letterSpacing: 1 },
  row: { ...row, minHeight: SW(56), gap: SW(12), paddingLeft: SW(12), paddingRight: SW(8) },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: DrawerTheme.divider },
  iconBox: { ...square(SW(38), SW(11)), ...border(1, DrawerTheme.gold) },
  rowLabel: { flex: 1, fontSize: SF(16), fontWeight: '700' },

  sheet: {
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
    backgroundColor: DrawerTheme.cream,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderTopWidth: 1.5,
    borderColor: DrawerTheme.gold,
  },
  sheetTitle: {
    paddingBottom: 16,
    color: DrawerTheme.burgundy,
    fontSize: 22,
    fontWeight: '800',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: DrawerTheme.divider,
  },
  sheetQuestion: {
    color: DrawerTheme.subtitle,
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
  },
  sheetButtons: { ...row, gap: 12, marginBottom: 28 },
  sheetButton: { ...centered, flex: 1, height: 52, borderRadius: 26, borderWidth: 1.5 },
  cancelButton: { borderColor: DrawerTheme.gold, backgroundColor: DrawerTheme.white },
  logoutButton: { borderColor: DrawerTheme.burgundy, backgroundColor: DrawerTheme.burgundy },
  cancelText: { color: DrawerTheme.burgundy, fontSize: 16, fontWeight: '700' },
  logoutText: { color: DrawerTheme.white, fontSize: 16, fontWeight: '700' },
});

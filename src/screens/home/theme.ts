/*
 * Builds the style sheets for the home tab and its parts, one sheet for each group of components.
 * Small helpers supply the repeated shapes, and styles spread them before their own properties,
 * because a later key overrides an earlier one. Everything is computed once when the module loads,
 * so values that depend on props, insets or a single item are left to the components to merge in.
 */
import { StyleSheet } from 'react-native';

import { BANNER_RATIO } from '@/components';
import { LOGO_ASPECT_RATIO } from '@/images';
import {
  border,
  centered,
  circle,
  Colors,
  Fonts,
  overlay,
  row,
  SF,
  shadow,
  square,
  SW,
  withOpacity,
} from '@/theme';

/**
 * Android adds extra space above and below text by default; includeFontPadding: false removes it,
 * so bold titles centre by their line box. The setting has no effect on other platforms.
 */
const poppinsBold = { fontFamily: Fonts.Poppins_Bold, includeFontPadding: false } as const;

/**
 * Absolute position takes the disc out of its parent's layout. The helper sets no offsets, so each
 * style that uses it has to add its own.
 */
const faintDisc = (size: number, backgroundColor: string) =>
  ({ ...circle(size), position: 'absolute', backgroundColor }) as const;

/**
 * Like faintDisc, but the colour goes to the border and no fill is set here, so width is the
 * thickness of the ring.
 */
const faintRing = (size: number, width: number, color: string) =>
  ({ ...circle(size), ...border(width, color), position: 'absolute' }) as const;

/**
 * Some values are completed elsewhere: body has no bottom padding because HomeTab adds one from
 * the bottom inset, and tile has no borderColor because QuickActionCard takes it from the item. In
 * tileArea, flex: 1 gives the tiles equal widths whatever their titles. The placeholder gets its
 * height from BANNER_RATIO, so the page does not jump when loading ends. The overflow rule on
 * bannerFrame cuts its content to the rounded corners.
 */
export const styles = StyleSheet.create({
  body: { gap: SW(12), paddingHorizontal: SW(16), paddingTop: SW(14) },

  quickActions: { flexDirection: 'row', gap: SW(8) },
  tileArea: { flex: 1 },
  tile: {
    ...shadow(Colors.nuShadow, 0.12, 6, 3),
    gap: SW(6),
    paddingHorizontal: SW(3),
    paddingTop: SW(10),
    paddingBottom: SW(8),
    borderWidth: 1,
    borderRadius: SW(18),
  },
  tileBadge: {
    ...circle(SW(48)),
    ...border(2, withOpacity(Colors.nuWhite, 0.8)),
    ...shadow(Colors.nuInk, 0.16, 5, 2),
    alignSelf: 'center',
  },
  tileTitle: {
    color: Colors.nuInk,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(11.5),
    includeFontPadding: false,
    textAlign: 'center',
  },

  ticker: {
    ...border(1, Colors.nuGold),
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: SW(12),
    backgroundColor: Colors.nuBurgundy,
  },
  tickerBadge: { ...centered, width: SW(30), backgroundColor: Colors.nuGold },
  tickerText: { flex: 1 },

  bannerFrame: {
    ...border(1.5, Colors.nuGoldSoft),
    ...shadow(Colors.nuShadow, 0.22, 10, 4),
    overflow: 'hidden',
    borderRadius: SW(20),
    backgroundColor: Colors.nuCreamDeep,
  },
  bannerPlaceholder: { width: '100%', aspectRatio: BANNER_RATIO },

  section: { ...row, justifyContent: 'center', gap: SW(8), marginTop: SW(4) },
  sectionLine: { flex: 1, maxWidth: SW(48) },
  sectionTitle: { ...poppinsBold, color: Colors.nuBurgundy, fontSize: SF(18), letterSpacing: 0.8 },

  list: { gap: SW(12) },
});

/**
 * Shared by band and ornaments so that the layer that clips the decorations has the same rounded
 * corners as the band. Changing the radius in just one of them would let the two outlines drift
 * apart.
 */
const bandCorners = { borderBottomLeftRadius: SW(26), borderBottomRightRadius: SW(26) };

/**
 * The band's zIndex keeps it above siblings drawn later, which would otherwise paint over its
 * shadow. In walletPill, maxWidth caps the width and the balance has flexShrink: 1, so a long
 * amount gives up room instead of pushing past the cap. The pill's radius, SW(20), goes with its
 * height, SW(40), to make round ends.
 */
export const headerStyles = StyleSheet.create({
  band: {
    ...row,
    ...bandCorners,
    ...shadow(Colors.nuShadow, 0.16, 10, 3),
    zIndex: 1,
    gap: SW(6),
    paddingHorizontal: SW(14),
    paddingBottom: SW(12),
  },
  ornaments: { ...overlay, ...bandCorners, overflow: 'hidden' },
  leftDisc: { ...faintDisc(SW(110), withOpacity(Colors.nuGold, 0.1)), top: -SW(56), left: -SW(30) },
  rightDisc: {
    ...faintDisc(SW(140), withOpacity(Colors.nuGold, 0.14)),
    top: -SW(64),
    right: -SW(40),
  },
  ring: {
    ...faintRing(SW(84), SW(9), withOpacity(Colors.nuGold, 0.1)),
    bottom: -SW(52),
    left: '44%',
  },
  line: {
    position: 'absolute',
    right: SW(40),
    bottom: 0,
    left: SW(40),
    height: 2,
    borderRadius: 1,
  },
  roundButton: {
    ...circle(SW(40)),
    ...border(1.5, Colors.nuGoldSoft),
    ...shadow(Colors.nuShadow, 0.16, 5, 2),
    backgroundColor: Colors.nuWhite,
  },
  // A long balance narrows the logo, and must not change the band's height with it.
  logoArea: { ...centered, flex: 1, height: SW(44) },
  logoBox: { width: '100%', maxWidth: SW(160), aspectRatio: LOGO_ASPECT_RATIO },
  logo: { width: '100%', height: '100%' },
  walletPill: {
    ...row,
    ...border(1, Colors.nuGold),
    ...shadow(Colors.nuShadow, 0.16, 5, 2),
    gap: SW(5),
    maxWidth: SW(150),
    height: SW(40),
    paddingHorizontal: SW(5),
    borderRadius: SW(20),
    backgroundColor: Colors.nuWhite,
  },
  walletDisc: { ...circle(SW(28)), backgroundColor: Colors.nuGoldSoft },
  balance: { flexShrink: 1, color: Colors.nuInk, fontSize: SF(13.5), fontWeight: '800' },
  addDisc: { ...circle(SW(22)), backgroundColor: Colors.nuBurgundy },
});

/**
 * The negative offsets of disc and ring push part of each shape past the banner's edge, where the
 * overflow rule of bannerFrame cuts it off. The texts column has flex: 1 and takes the width that
 * prize leaves. The crown's negative bottom margin pulls the badge up by SF(4), so the two icons
 * sit close together.
 */
export const promoStyles = StyleSheet.create({
  banner: { ...row, width: '100%', aspectRatio: BANNER_RATIO },
  disc: { ...faintDisc(SW(190), withOpacity(Colors.nuWhite, 0.28)), top: -SW(60), right: -SW(36) },
  ring: {
    ...faintRing(SW(130), SW(14), withOpacity(Colors.nuBurgundy, 0.06)),
    bottom: -SW(78),
    left: -SW(34),
  },
  texts: { flex: 1, marginLeft: SW(22) },
  welcome: { color: Colors.nuInk, fontSize: SF(12), fontWeight: '800', letterSpacing: 3 },
  brand: { ...poppinsBold, color: Colors.nuBurgundy, fontSize: SF(38), letterSpacing: 1 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: SW(12),
    paddingVertical: SW(6),
    borderRadius: SW(14),
    backgroundColor: Colors.nuBurgundy,
  },
  pillText: { color: Colors.nuGoldSoft, fontSize: SF(10.5), fontWeight: '800', letterSpacing: 0.6 },
  prize: { alignItems: 'center', marginHorizontal: SW(22) },
  crown: { marginBottom: -SF(4) },
  badge: {
    ...circle(SW(78)),
    ...border(3, Colors.nuWhite),
    ...shadow(Colors.nuBurgundyDark, 0.3, 8, 4),
  },
});

/**
 * Shapes for a loading card of fixed height. The bars are percentages of the texts column, which
 * fills what the thumb leaves, so they follow the screen's width. The radii of longBar and pill
 * are half their heights, 8 for 16 and 15 for 30, which rounds their ends fully.
 */
export const skeletonStyles = StyleSheet.create({
  card: {
    ...row,
    ...border(1, Colors.nuBorder),
    gap: SW(12),
    height: SW(102),
    paddingHorizontal: SW(12),
    borderRadius: SW(20),
    backgroundColor: Colors.nuWhite,
  },
  thumb: square(SW(74), SW(16)),
  texts: { flex: 1, gap: SW(8) },
  shortBar: { width: '45%', height: SW(11), borderRadius: SW(6) },
  longBar: { width: '80%', height: SW(16), borderRadius: SW(8) },
  bottomRow: { ...row, justifyContent: 'space-between' },
  pill: { width: SW(76), height: SW(30), borderRadius: SW(15) },
});

/**
 * The card's 92% is measured against its parent in the modal layer. Text size and line height both
 * go through SF, so the spacing of the lines scales with the letters.
 */
export const updateStyles = StyleSheet.create({
  card: {
    ...border(2, Colors.nuGold),
    ...shadow(Colors.nuInk, 0.35, 20, 8),
    gap: SW(10),
    width: '92%',
    padding: SW(22),
    borderRadius: SW(22),
    backgroundColor: Colors.nuWhite,
  },
  title: { ...poppinsBold, color: Colors.nuBurgundy, fontSize: SF(20), textAlign: 'center' },
  text: {
    color: Colors.nuMuted,
    fontFamily: Fonts.Poppins_Italic,
    fontSize: SF(14),
    lineHeight: SF(22),
    textAlign: 'center',
  },
  button: {
    ...centered,
    height: SW(48),
    marginTop: SW(8),
    borderRadius: SW(14),
    backgroundColor: Colors.nuBurgundy,
  },
  buttonText: { ...poppinsBold, color: Colors.nuGoldSoft, fontSize: SF(15), letterSpacing: 1 },
});

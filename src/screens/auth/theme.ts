import { StyleSheet } from 'react-native';

import { border, centered, circle, column, Fonts, overlay, row, shadow, square } from '@/theme';

export const Theme = {
  cream: '#FFF8E8',
  lightCream: '#FFFDF5',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  red: '#C0262D',
  orange: '#E9822A',
  gold: '#F4B928',
  brightGold: '#FFD65A',
  softGold: '#FFE7A3',
  text: '#351419',
  subtitle: '#77727A',
  inputBorder: '#F1DDAA',
  iconBox: '#FFF1CF',
  error: '#D32F2F',
  errorBg: '#FDECEA',
} as const;

/** The back button's extra touch area. It has to lie inside the brand block to take touches. */
export const BACK_SLOP = 8;

const CONTENT_WIDTH = 420;
const PAGE_MARGIN = 8;

const panel = { ...border(1.5, Theme.gold), backgroundColor: Theme.lightCream };
const link = { color: Theme.burgundy, fontWeight: '800', textDecorationLine: 'underline' } as const;

export const styles = StyleSheet.create({
  // The page
  backdrop: { ...overlay, overflow: 'hidden' },
  column: {
    ...column(PAGE_MARGIN, CONTENT_WIDTH + 2 * (PAGE_MARGIN + BACK_SLOP)),
    justifyContent: 'center',
    paddingTop: 8,
  },
  brand: { alignItems: 'center', padding: BACK_SLOP, paddingBottom: 18 },
  back: {
    ...circle(42),
    ...panel,
    ...shadow(Theme.burgundyDark, 0.2, 6, 2),
    position: 'absolute',
    top: BACK_SLOP,
    left: BACK_SLOP,
  },
  taglineRow: { ...row, gap: 8, marginTop: 6 },
  taglineRule: { width: 22 },
  tagline: { color: Theme.burgundyDark, fontSize: 11, fontWeight: '900', letterSpacing: 1.6 },

  // The card
  cards: { paddingHorizontal: BACK_SLOP },
  cardGap: { marginTop: 26 },
  card: {
    ...panel,
    ...shadow(Theme.burgundyDark, 0.16, 22, 8),
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 28,
  },
  badge: {
    ...circle(56),
    ...border(2, Theme.gold),
    ...shadow(Theme.gold, 0.4, 10, 3),
    alignSelf: 'center',
    marginTop: -47,
    marginBottom: 8,
    backgroundColor: Theme.iconBox,
  },
  heading: { marginBottom: 16 },
  titleRow: { ...row, justifyContent: 'center', gap: 10 },
  titleRule: { flex: 1, minWidth: 14, maxWidth: 56 },
  title: {
    flexShrink: 1,
    color: Theme.burgundy,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: 25,
    lineHeight: 36,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 2,
    color: Theme.subtitle,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
  },

  // A field
  field: { marginBottom: 12 },
  fieldRow: {
    ...row,
    ...border(1, Theme.inputBorder),
    gap: 10,
    minHeight: 62,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: Theme.white,
  },
  // The padding gives way to the wider border, so that the text stays where it is.
  fieldFocused: { ...panel, ...shadow(Theme.gold, 0.35, 10), paddingHorizontal: 9.5 },
  fieldFailed: { borderColor: Theme.error },
  iconBox: { ...square(38, 12), backgroundColor: Theme.iconBox },
  iconBoxFailed: { backgroundColor: Theme.errorBg },
  fieldTexts: { flex: 1, paddingVertical: 8 },
  label: { color: Theme.text, fontSize: 12, fontWeight: '700' },
  input: { minHeight: 24, padding: 0, color: Theme.text, fontSize: 14 },
  eye: { ...centered, width: 42, height: 48, marginHorizontal: -8 },
  errorRow: { ...row, gap: 5, marginTop: 6, marginLeft: 6 },
  errorText: { flexShrink: 1, color: Theme.error, fontSize: 12.5, fontWeight: '600' },

  // The six-box code
  codeRow: { width: '100%', gap: 7 },
  codeBox: {
    ...border(1.5, Theme.inputBorder),
    height: 54,
    borderRadius: 12,
    backgroundColor: Theme.white,
    color: Theme.burgundy,
    fontSize: 22,
    fontWeight: '900',
  },
  codeBoxFocused: { ...border(2, Theme.gold), backgroundColor: Theme.lightCream },

  // The main button
  button: { ...shadow(Theme.burgundy, 0.3, 14, 6), borderRadius: 29 },
  buttonUnderField: { marginTop: 8 },
  buttonUnderCode: { marginTop: 22 },
  pill: {
    ...row,
    ...border(1.5, Theme.brightGold),
    justifyContent: 'center',
    gap: 8,
    height: 58,
    borderRadius: 29,
    overflow: 'hidden',
  },
  gloss: { ...overlay, bottom: '55%', backgroundColor: Theme.white, opacity: 0.12 },
  buttonCrown: { position: 'absolute', right: 8, opacity: 0.22 },
  buttonLabel: { color: Theme.white, fontFamily: Fonts.Poppins_Bold, fontSize: 16, lineHeight: 26 },

  // Links
  link: { ...link, fontSize: 14 },
  forgotLink: { alignSelf: 'flex-end', marginTop: -6, marginBottom: 10, paddingVertical: 8 },
  resendRow: { ...row, justifyContent: 'center', marginTop: 10, marginBottom: -6 },
  resendQuestion: { color: Theme.subtitle, fontSize: 14 },
  resendLink: { paddingHorizontal: 6, paddingVertical: 10 },

  // The switch card
  switchCard: {
    ...row,
    ...panel,
    ...shadow(Theme.burgundyDark, 0.14, 14, 5),
    gap: 12,
    marginTop: 16,
    padding: 14,
    borderRadius: 22,
    overflow: 'hidden',
  },
  switchBadge: { ...circle(46), ...border(1.5, Theme.gold), backgroundColor: Theme.burgundy },
  switchTexts: { flex: 1, gap: 3 },
  switchQuestion: { color: Theme.text, fontSize: 13.5 },
  switchLinkRow: { ...row, gap: 5 },
  switchLink: { ...link, fontSize: 16 },
  switchCrown: { position: 'absolute', right: 6, bottom: -12 },
});

/*
 * Holds the colours, gradients and styles shared by the bid entry screen and its kit. The palette
 * comes first, the gradients are built from it, and the style sheet draws on the palette and a few
 * computed sizes. Components take gradients separately because a gradient is passed as a prop and
 * not as a style. Lengths mostly go through SW and font sizes through SF, so a new value should
 * normally do the same.
 */
import { StyleSheet } from 'react-native';

import { border, centered, circle, column, row, SF, shadow, SW, textShadow } from '@/theme';

/**
 * `as const` makes the entries read-only and keeps each colour as a literal type.
 */
export const AddBidTheme = {
  cream: '#FFF8E8',
  card: '#FFFDF5',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  burgundyLight: '#B3182B',
  gold: '#F4B928',
  goldDark: '#D99A12',
  brightGold: '#FFD65A',
  softGold: '#FFE7A3',
  paleGold: '#FFF3D1',
  text: '#351419',
  subtitle: '#66758A',
  navy: '#062536',
  navyLight: '#0B3A55',
  blue: '#0877C9',
  blueDark: '#0B3F8C',
  lightBlue: '#E4F3FC',
  danger: '#E53945',
  dangerBg: '#FDE3E5',
} as const;

const T = AddBidTheme;

/**
 * Colours are listed in the order they are painted. goldRing alternates bright and dark gold twice
 * and serves both the chip ring and the button rim.
 */
export const GRADIENTS = {
  goldRing: [T.brightGold, T.goldDark, T.brightGold, T.goldDark],
  burgundyBody: [T.burgundyLight, T.burgundy, T.burgundyDark],
  goldBody: ['#FFE88A', T.brightGold, T.gold, T.goldDark],
  chipBody: ['#1C7AD8', T.blueDark],
  banner: [T.navy, T.navyLight, T.navy],
  typeBadge: ['#2A9BEA', T.blue],
  summary: [T.paleGold, T.softGold],
} as const;

/**
 * The rim is this much padding around the button body. The outer radius is the body's radius plus
 * RIM, which keeps the two curves parallel, and a body radius of SW(27) is half its height of
 * SW(54), giving fully round ends.
 */
const RIM = 2;
/**
 * The ring's width less a band of SW(3) on either side. At a scale of one that is 48 - 6 = 42, and
 * the dashed circle inside takes 42 - 4 = 38. Change the 48 here together with chipRing.
 */
const CHIP_BODY = SW(48) - 2 * SW(3);

/**
 * Common look of the form card, the bet cards and the empty panel. It is spread first so that
 * later keys can override it, as emptyCard does with its thicker dashed border.
 */
const card = {
  ...border(1, T.gold),
  ...shadow(T.burgundy, 0.1, 6, 2),
  borderRadius: SW(16),
  backgroundColor: T.card,
};

/**
 * Order matters within an entry, since a later key replaces one from an earlier spread. In
 * fixedBlock, flex-end with hidden overflow cuts from the top, which is why the banner goes before
 * the fields. inputRow aligns to the top so that an error under one field does not shift the
 * other, and inputBoxError changes only the colour, so the box keeps its size. chipText has no
 * font size because BetCard sets it from the length of the number.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: column(),
  // Over a keyboard on a short window the banner gives way: the fields and their button stay in
  // view, and so does enough of the list to drag it, which puts the keyboard away.
  fixedBlock: {
    flexShrink: 1,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    paddingTop: SW(12),
    paddingBottom: SW(14),
  },
  list: { flex: 1, minHeight: SW(56) },

  banner: {
    ...row,
    ...border(1.5, T.gold),
    justifyContent: 'space-between',
    gap: SW(10),
    overflow: 'hidden',
    paddingHorizontal: SW(12),
    paddingVertical: SW(9),
    borderRadius: SW(16),
  },
  bannerCrown: {
    position: 'absolute',
    right: '30%',
    bottom: -SW(10),
    transform: [{ rotate: '-12deg' }],
  },
  bannerLead: { ...row, gap: SW(8) },
  clockCircle: { ...circle(SW(32)), ...border(1.5, T.gold) },
  bannerLabel: { color: T.white, fontSize: SF(15), fontWeight: '700' },
  typeBadge: {
    ...border(1, T.lightBlue),
    paddingHorizontal: SW(12),
    paddingVertical: SW(4),
    borderRadius: SW(14),
  },
  typeLabel: { color: T.white, fontSize: SF(12), fontWeight: '800', letterSpacing: 1.5 },
  timeLeft: {
    flexShrink: 1,
    color: T.brightGold,
    fontSize: SF(16),
    fontWeight: '900',
    textAlign: 'right',
  },

  placeCard: { ...card, marginTop: SW(12), padding: SW(12) },
  placeHeader: { ...row, gap: SW(8), marginBottom: SW(10) },
  placeTitle: { color: T.burgundy, fontSize: SF(14), fontWeight: '800', letterSpacing: 1.5 },
  placeLine: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start' },
  inputGap: { width: SW(10) },

  input: { flex: 1 },
  inputBox: {
    ...row,
    ...border(1.5, T.gold),
    gap: SW(7),
    paddingLeft: SW(7),
    paddingRight: SW(4),
    borderRadius: SW(14),
    backgroundColor: T.white,
  },
  inputBoxError: { borderColor: T.danger },
  inputCircle: { ...circle(SW(32)), ...border(1, T.gold), backgroundColor: T.softGold },
  inputSymbol: { color: T.burgundy, fontSize: SW(16), fontWeight: '800' },
  inputText: {
    flex: 1,
    height: SW(50),
    padding: 0,
    color: T.text,
    fontSize: SF(16),
    fontWeight: '700',
  },
  inputError: {
    marginTop: SW(4),
    marginLeft: SW(2),
    color: T.danger,
    fontSize: SF(12),
    fontWeight: '600',
  },

  button: { marginTop: SW(14) },
  buttonDisabled: { opacity: 0.6 },
  buttonRim: { ...shadow(T.goldDark, 0.4, 8, 3), padding: RIM, borderRadius: SW(27) + RIM },
  buttonBody: { ...row, ...centered, gap: SW(8), height: SW(54), borderRadius: SW(27) },
  buttonLabel: { fontSize: SF(18), fontWeight: '800', letterSpacing: 0.5 },

  betCard: {
    ...card,
    ...row,
    gap: SW(14),
    minHeight: SW(70),
    marginBottom: SW(10),
    paddingHorizontal: SW(12),
  },
  chipRing: { ...circle(SW(48)), ...shadow(T.goldDark, 0.4, 4, 2) },
  chipBody: circle(CHIP_BODY),
  chipDashes: {
    ...circle(CHIP_BODY - SW(4)),
    ...border(1, 'rgba(255,255,255,0.45)'),
    borderStyle: 'dashed',
  },
  chipText: {
    ...textShadow('rgba(0,0,0,0.35)', 2, 1),
    alignSelf: 'stretch',
    color: T.white,
    fontWeight: '900',
    textAlign: 'center',
  },
  betBody: { flex: 1 },
  amountLabel: { color: T.subtitle, fontSize: SF(11), fontWeight: '700', letterSpacing: 1 },
  amount: { color: T.burgundy, fontSize: SF(20), fontWeight: '800' },
  deleteButton: { ...circle(SW(40)), backgroundColor: T.dangerBg },

  emptyCard: {
    ...card,
    ...centered,
    gap: SW(10),
    paddingVertical: SW(20),
    borderWidth: 1.5,
    borderStyle: 'dashed',
  },
  emptyCircle: { ...circle(SW(54)), ...border(1, T.gold), backgroundColor: T.paleGold },
  emptyText: { color: T.subtitle, fontSize: SF(14), fontWeight: '600' },

  summary: {
    ...row,
    ...border(1, T.gold),
    gap: SW(14),
    paddingHorizontal: SW(16),
    paddingVertical: SW(12),
    borderRadius: SW(14),
  },
  summaryCount: { ...row, flexGrow: 1, gap: SW(8) },
  countText: { color: T.text, fontSize: SF(15), fontWeight: '700' },
  summaryDivider: { width: 1, height: SW(22), opacity: 0.7, backgroundColor: T.gold },
  totalText: { flexShrink: 1, color: T.burgundy, fontSize: SF(16), fontWeight: '900' },

  suits: { ...row, justifyContent: 'space-between', width: '86%', marginBottom: -SW(6) },
});

/*
 * Holds the colours, button looks and style table of the withdrawal screens. The palette comes
 * first and the looks and styles read from it, so a colour changed there reaches them. Sizes go
 * through `SW` and `SF` while the module loads, so the table is computed once and does not follow
 * a later change of the window's size.
 */
import { StyleSheet } from 'react-native';

import { border, circle, column, row, SF, shadow, square, SW, withOpacity } from '@/theme';

import type { ButtonLook } from '../form';

/**
 * `burgundyDark` and `blue` also pass through `withOpacity`, which reads two hex digits each at
 * positions 1, 3 and 5. They must stay six-digit: '#0877C9' at 0.25 becomes rgba(8,119,201,0.25),
 * while a short form or a colour name would give wrong channels.
 */
export const WithdrawTheme = {
  cream: '#FFF8E8',
  cardBg: '#FFFDF5',
  white: '#FFFFFF',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  gold: '#F4B928',
  goldDark: '#C98E0C',
  brightGold: '#FFD65A',
  lightGold: '#FFE7A3',
  paleGold: '#FFF0C7',
  text: '#351419',
  subtitle: '#77727A',
  grey: '#BDB7B0',
  blue: '#0877C9',
  infoBg: '#E8F5FF',
} as const;

const { burgundy, burgundyDark, gold, brightGold, lightGold, white, text } = WithdrawTheme;

export const SUBMIT_BUTTON: ButtonLook = {
  colors: [burgundyDark, burgundy, '#B8202E'],
  borderColor: gold,
  scaleTo: 0.96,
};

export const UPDATE_BUTTON: ButtonLook = {
  colors: ['#D2232F', '#EE6A1C', gold],
  borderColor: brightGold,
  scaleTo: 0.96,
};

/**
 * The base of `notice`, `reminder` and `request`, spread first so that later keys win. It sets no
 * background; `reminder` and `request` add their own.
 */
const card = { ...row, gap: SW(12), padding: SW(12), borderRadius: SW(16) };

/**
 * Two items of `half` fill 96.4% of a row, which leaves 3.6% between them under `space-between`.
 * Raising it to 50% would leave no gap.
 */
export const styles = StyleSheet.create({
  content: { ...column(), gap: SW(16), paddingTop: SW(14) },
  body: { flex: 1, gap: SW(2) },
  half: { width: '48.2%' },

  notice: { ...card, ...border(1.5, gold), ...shadow(burgundyDark, 0.1, 8, 3) },
  noticeBadge: { ...circle(SW(46)), backgroundColor: burgundy },
  noticeTitle: { color: burgundy, fontSize: SF(15), fontWeight: '800' },
  noticeText: { color: text, fontSize: SF(12.5) },

  badgeRupee: { color: brightGold, fontSize: SF(15), fontWeight: '800' },
  rupeeCircle: { ...circle(SW(34)), backgroundColor: WithdrawTheme.paleGold },
  rupee: { color: WithdrawTheme.goldDark, fontSize: SF(18), fontWeight: '800' },

  modeGrid: { ...row, flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SW(10) },
  modeCard: {
    ...row,
    ...border(1.5, lightGold),
    height: SW(54),
    gap: SW(6),
    paddingLeft: SW(9),
    paddingRight: SW(4),
    borderRadius: SW(14),
  },
  goldEdge: { borderColor: gold },
  radio: { ...circle(SW(18)), ...border(2, WithdrawTheme.grey) },
  radioCenter: { ...circle(SW(8)), backgroundColor: gold },
  modeTile: square(SW(30), SW(9)),
  modeLabel: { flex: 1, color: text, fontSize: SF(13), fontWeight: '600' },
  activeLabel: { color: white, fontWeight: '800' },

  actions: { ...row, justifyContent: 'space-between' },

  reminder: {
    ...card,
    ...border(1, withOpacity(WithdrawTheme.blue, 0.25)),
    backgroundColor: WithdrawTheme.infoBg,
  },
  reminderText: { flex: 1, color: text, fontSize: SF(12.5), lineHeight: SF(18) },

  requests: { gap: SW(10) },
  heading: { ...row, gap: SW(8) },
  headingText: { color: burgundy, fontSize: SF(17), fontWeight: '800' },
  request: {
    ...card,
    ...border(1, lightGold),
    ...shadow(burgundyDark, 0.08, 6, 2),
    backgroundColor: white,
  },
  statusBadge: circle(SW(46)),
  statusPill: {
    alignSelf: 'flex-start',
    paddingHorizontal: SW(9),
    paddingVertical: SW(2),
    borderRadius: SW(10),
  },
  statusLabel: { color: white, fontSize: SF(11), fontWeight: '700' },
  requestTitle: { color: text, fontSize: SF(14), fontWeight: '700' },
  requestDetail: { color: WithdrawTheme.subtitle, fontSize: SF(12) },
  requestDate: { color: text, fontWeight: '700' },
  requestAmount: { maxWidth: '45%', color: burgundy, fontSize: SF(18), fontWeight: '900' },
});

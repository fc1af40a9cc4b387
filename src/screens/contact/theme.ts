/*
 * Holds the palette, gradients, sizes and styles of the contact screen. The palette extends
 * BidTheme, shared fragments are built from it, and the style sheet spreads those fragments into
 * its entries. Later keys win in a spread, so the values an entry sets for itself must stay below
 * what it spreads.
 */
import { StyleSheet } from 'react-native';

import { BidTheme } from '@/components';
import { border, centered, circle, column, row, SF, shadow, SW, textShadow } from '@/theme';

/**
 * The red stands after the spread, so it wins over a red that BidTheme may bring.
 */
export const ContactTheme = { ...BidTheme, red: '#C0182B' } as const;

export const RED_GRADIENT = [
  ContactTheme.red,
  ContactTheme.burgundy,
  ContactTheme.burgundyDark,
] as const;
/**
 * The middle stop, index 1, also fills whatsappBubble, so reordering the stops recolours that
 * bubble.
 */
export const GREEN_GRADIENT = ['#3EDB6E', '#1FA855', '#0B7A37'] as const;

/**
 * A plain number that does not go through SW, unlike the margin below.
 */
export const COLUMN_WIDTH = 520;
export const SIDE_MARGIN = SW(18);

const whiteCard = {
  ...border(1, ContactTheme.gold),
  borderRadius: SW(20),
  backgroundColor: ContactTheme.white,
};

const bannerWord = { fontWeight: '900', fontStyle: 'italic' } as const;

/**
 * Positioned absolutely but without offsets: messageBubble and whatsappBubble add their own, as
 * percentages of their parent.
 */
const bubble = {
  ...border(2, ContactTheme.white),
  ...shadow(ContactTheme.burgundyDark, 0.25, 5, 2),
  position: 'absolute',
} as const;

/**
 * supportText takes the larger of SF(12) and 10, so if SF gave 9 the text would still be 10.
 * actionCircle is the ring's SW(84) less SW(4) on both sides: with 84 and 4 the inner disc is 76
 * across, which leaves a rim of 4.
 */
export const styles = StyleSheet.create({
  column: { ...column(SIDE_MARGIN, COLUMN_WIDTH), gap: SW(16), paddingTop: SW(16) },

  banner: {
    ...row,
    ...border(1.5, ContactTheme.gold),
    ...shadow(ContactTheme.burgundyDark, 0.18, 10, 4),
    overflow: 'hidden',
    borderRadius: SW(22),
  },
  bannerArt: { position: 'absolute' },
  bannerWords: { width: '56%', marginBottom: '9%', paddingLeft: '5.5%' },
  contactWord: {
    ...bannerWord,
    ...textShadow(ContactTheme.gold, 2, 2),
    color: ContactTheme.burgundy,
  },
  usWord: {
    ...bannerWord,
    ...textShadow(ContactTheme.burgundyDark, 3, 2),
    marginLeft: '30%',
    color: ContactTheme.gold,
  },
  bannerPictures: { flex: 1, alignSelf: 'stretch', pointerEvents: 'none' },
  messageBubble: { ...bubble, top: '8%', right: '12%', backgroundColor: ContactTheme.red },
  whatsappBubble: { ...bubble, top: '24%', left: '6%', backgroundColor: GREEN_GRADIENT[1] },
  email: { position: 'absolute', bottom: '7%', left: '4%', transform: [{ rotate: '-12deg' }] },
  telephone: {
    ...textShadow('rgba(53,20,25,0.6)', 5, 3),
    position: 'absolute',
    right: '8%',
    bottom: '12%',
    transform: [{ rotate: '-18deg' }],
  },

  supportCard: {
    ...whiteCard,
    ...row,
    ...shadow(ContactTheme.burgundyDark, 0.1, 8, 3),
    gap: SW(12),
    padding: SW(14),
  },
  supportBadge: { ...circle(SW(54)), ...border(2, ContactTheme.gold) },
  supportTexts: { flex: 1, gap: SW(3) },
  supportTitle: { color: ContactTheme.burgundy, fontSize: SF(17), fontWeight: '800' },
  supportText: { color: ContactTheme.subtitle, fontSize: Math.max(SF(12), 10), fontWeight: '500' },

  actions: { flexDirection: 'row', gap: SW(14) },
  actionSlot: { flex: 1 },
  actionCard: {
    ...whiteCard,
    ...shadow(ContactTheme.gold, 0.4, 10, 4),
    alignItems: 'center',
    overflow: 'hidden',
    paddingTop: SW(20),
  },
  actionRing: circle(SW(84)),
  actionCircle: circle(SW(84) - 2 * SW(4)),
  actionLabel: {
    marginTop: SW(12),
    marginHorizontal: SW(8),
    color: ContactTheme.burgundy,
    fontSize: SF(17),
    fontWeight: '800',
  },
  divider: { ...row, ...centered, gap: SW(6), marginVertical: SW(6) },
  dividerLine: { width: SW(26), height: 1.5, backgroundColor: ContactTheme.gold },
});

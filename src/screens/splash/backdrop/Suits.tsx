/*
 * Scatters card-suit glyphs over the backdrop from a fixed table. Positions are percentages of the
 * parent layer and glyph sizes follow the screen's width, so the arrangement scales with the
 * screen.
 */
import type { TextStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/components';
import { textShadow } from '@/theme';

import { GLOW_ROOM, SplashTheme, styles } from '../theme';

type Suit = {
  name: GlyphName;
  place: Pick<TextStyle, 'top' | 'left' | 'right'>;
  /** A fraction of the screen's width. */
  size: number;
  /** In degrees. */
  turn: number;
  color: string;
  /**
   * Without it the glyph gets no text shadow.
   */
  glow?: string;
  opacity?: number;
};

const GOLD = { color: SplashTheme.gold, glow: SplashTheme.glow };
const RED = { color: SplashTheme.redBright, glow: SplashTheme.red };
/**
 * Sets no glow, and gives its own opacity in place of the 0.95 that the gold and red suits fall
 * back on.
 */
const faint = (opacity: number) => ({ color: '#C0485A', opacity });

const SUITS: Suit[] = [
  { name: 'cards-spade', place: { top: '8%', left: '9%' }, size: 0.12, turn: -12, ...GOLD },
  { name: 'cards-heart-outline', place: { top: '13%', right: '9%' }, size: 0.1, turn: 10, ...RED },
  { name: 'cards-club', place: { top: '6%', left: '55%' }, size: 0.08, turn: -6, ...faint(0.16) },
  { name: 'cards-club', place: { top: '32%', right: '7%' }, size: 0.08, turn: 8, ...faint(0.14) },
  { name: 'cards-heart', place: { top: '48%', left: '9%' }, size: 0.08, turn: -10, ...faint(0.14) },
  { name: 'cards-diamond', place: { top: '72%', left: '7%' }, size: 0.11, turn: 0, ...GOLD },
  { name: 'cards-club', place: { top: '71%', right: '6%' }, size: 0.13, turn: 6, ...GOLD },
  { name: 'cards-club', place: { top: '76%', left: '30%' }, size: 0.07, turn: -8, ...faint(0.12) },
  { name: 'cards-spade', place: { top: '70%', right: '30%' }, size: 0.06, turn: 12, ...faint(0.1) },
];

export function Suits({ width }: { width: number }) {
  // The box is widened by GLOW_ROOM on both sides and pulled back by equal negative margins, so
  // the glyph stays where its place puts it. A size of 0.12 on a width of 375 gives a glyph of 45
  // in a box of 93.
  return SUITS.map(({ name, place, size, turn, color, glow, opacity = 0.95 }, index) => (
    <Glyph
      key={index}
      name={name}
      size={size * width}
      color={color}
      style={[
        styles.glowingText,
        place,
        glow !== undefined && textShadow(glow, 12),
        {
          width: size * width + 2 * GLOW_ROOM,
          marginHorizontal: -GLOW_ROOM,
          opacity,
          transform: [{ rotate: `${turn}deg` }],
        },
      ]}
    />
  ));
}

/*
 * Configures the decoration at the foot of the bid screen: a row of card suits above three layered
 * waves and a crown.
 */
import { View } from 'react-native';

import { createBottomDecor, Glyph } from '@/components';
import { SW, textShadow } from '@/theme';

import { AddBidTheme, styles } from '../theme';

/** The room under a list that lets its end scroll clear of the decoration. */
export const BOTTOM_DECOR_HEIGHT = SW(130);

/**
 * The club appears twice, so the suit cannot serve as a React key. The position can, because the
 * list is fixed.
 */
const SUITS = ['club', 'diamond', 'spade', 'heart', 'club'] as const;

/**
 * The wave paths are written in the units of `box`, running from 0 to 360 across, so changing the
 * box means redrawing them.
 */
export const BottomDecor = createBottomDecor('BottomDecor', {
  box: [360, 96],
  height: SW(96),
  above: (
    <View style={styles.suits}>
      {SUITS.map((suit, place) => (
        <Glyph
          key={place}
          name={`cards-${suit}`}
          size={SW(suit === 'spade' ? 34 : 28)}
          color="rgba(201,145,26,0.16)"
        />
      ))}
    </View>
  ),
  waves: [
    {
      crest: 'M0 14 C60 -4 110 30 180 14 S300 0 360 20',
      fill: AddBidTheme.softGold,
      opacity: 0.55,
    },
    {
      crest: 'M0 34 C60 58 115 20 180 20 S300 58 360 34',
      fill: AddBidTheme.burgundy,
      line: { color: AddBidTheme.gold, width: 2.5 },
    },
    { crest: 'M0 70 C70 56 120 82 180 80 S290 56 360 70', fill: AddBidTheme.burgundyDark },
  ],
  crown: {
    size: SW(44),
    bottom: SW(26),
    color: AddBidTheme.brightGold,
    style: textShadow('rgba(255,214,90,0.8)', 10),
  },
});

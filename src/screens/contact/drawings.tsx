/*
 * Holds the vector art of the contact screen: the banner background, the wave on the action cards
 * and the waves at the foot of the page. Shapes are kept as constant data in the units of a fixed
 * box, and shared helpers turn them into drawings. All three components are spared redraws when
 * the screen's state changes.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';

import { createBottomDecor, sparklesPath, WaveBand, type Sparkle, type Wave } from '@/components';
import { SW } from '@/theme';

import { ContactTheme, styles } from './theme';

const { burgundy, burgundyDark, gold, lightGold } = ContactTheme;

/**
 * The crests are drawn in the 360 by 180 box given below and run from x = 0 to x = 360, so they
 * span the banner's full width. A change to the box means redrawing them.
 */
const HERO_WAVES: Wave[] = [
  {
    crest: 'M0 140 C60 122 110 158 180 140 C240 124 290 96 360 112',
    fill: burgundy,
    line: { color: gold, width: 2.5 },
  },
  {
    crest: 'M0 166 C70 150 130 178 200 166 C260 156 310 146 360 156',
    fill: burgundyDark,
    opacity: 0.8,
  },
];

/**
 * The stars are joined into a single path, so one more star adds no element to the drawing.
 */
const HERO_STARS: Sparkle[] = [
  [22, 20, 5],
  [168, 18, 4],
  [236, 22, 3.5],
  [150, 162, 4],
  [342, 160, 4.5],
];

export const ContactHeroArt = memo(function ContactHeroArt() {
  return (
    <WaveBand
      width="100%"
      height="100%"
      box={[360, 180]}
      waves={HERO_WAVES}
      style={styles.bannerArt}
    >
      <Path d="M250 0 C270 44 312 70 360 72 V0 Z" fill={gold} fillOpacity={0.18} />
      <Path d={sparklesPath(HERO_STARS)} fill={gold} />
    </WaveBand>
  );
});

/**
 * The crest ends at x = 160, the width of the card's box, so the wave reaches both edges.
 */
const CARD_WAVES: Wave[] = [
  {
    crest: 'M0 12 C28 0 52 20 80 13 C108 6 132 2 160 12',
    fill: burgundy,
    line: { color: gold, width: 2 },
  },
];

export const ActionCardWave = memo(function ActionCardWave() {
  return <WaveBand width="100%" height={SW(26)} box={[160, 26]} waves={CARD_WAVES} />;
});

/**
 * Built once at module level, because a component created during a render would be mounted afresh
 * each time. The name is passed as text since there is no named function to take it from, and the
 * redraw test looks the component up by it.
 */
export const ContactBottomWaves = createBottomDecor('ContactBottomWaves', {
  box: [360, 120],
  height: SW(120),
  waves: [
    { crest: 'M0 30 C70 0 130 56 200 38 C260 22 310 6 360 24', fill: lightGold, opacity: 0.45 },
    {
      crest: 'M0 62 C70 34 130 86 200 70 C260 56 310 38 360 54',
      fill: burgundy,
      opacity: 0.9,
      line: { color: gold, width: 2.5 },
    },
    { crest: 'M0 96 C70 78 130 112 200 102 C260 93 310 80 360 90', fill: burgundyDark },
  ],
});

/*
 * Holds the vector decorations of the drawer: a gold curve laid over gradient strips and cards,
 * and a set of waves with a crown for the bottom. Both are plain shapes in fixed box coordinates
 * that take no props.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';

import { SF, SW } from '@/theme';

import { createBottomDecor, Drawing } from '../drawing';
import { DrawerTheme, Sidemenu } from './theme';

/** Lines the right edge of its container. */
export const GoldSweep = memo(function GoldSweep() {
  // The filled shape climbs from the bottom at x 14 to the top right corner at 90,0, then V40 and
  // Z close it down the right edge.
  return (
    <Drawing width={SW(90)} height="auto" box={[90, 40]} style={Sidemenu.sweep}>
      <Path d="M14 40 C48 38 74 24 90 0 V40 Z" fill="rgba(244,185,40,0.28)" />
      <Path
        d="M0 40 C36 36 64 22 80 0"
        fill="none"
        stroke={DrawerTheme.brightGold}
        strokeWidth={1.2}
        strokeOpacity={0.7}
      />
    </Drawing>
  );
});

/**
 * Every crest spans x 0 to 260, the full box width, and each starts lower than the one before: y
 * 16, 40, then 68.
 */
export const DrawerBottomDecor = createBottomDecor('DrawerBottomDecor', {
  box: [260, 90],
  height: SW(90),
  crown: { size: SF(30), bottom: SW(22), color: DrawerTheme.gold },
  waves: [
    {
      crest: 'M0 16 C40 30 80 4 130 6 C180 8 220 26 260 10',
      fill: DrawerTheme.softGold,
      opacity: 0.5,
    },
    {
      crest: 'M0 40 C45 54 80 22 130 22 C180 22 215 50 260 34',
      fill: DrawerTheme.burgundy,
      line: { color: DrawerTheme.gold, width: 2 },
    },
    { crest: 'M0 68 C50 58 85 78 130 76 C175 74 215 58 260 66', fill: DrawerTheme.burgundyDark },
  ],
});

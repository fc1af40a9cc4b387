/*
 * Sets up the wave decoration at the foot of the game-type screen. The crests are drawn in a 360
 * by 110 box.
 */
import { createBottomDecor } from '@/components';
import { SF, SW } from '@/theme';

import { TypeTheme } from './theme';

/**
 * The crests run across the full 360 units and start at heights 37, 66 and 88, so the waves are
 * listed from the top down.
 */
export const TypeBottomDecor = createBottomDecor('TypeBottomDecor', {
  box: [360, 110],
  height: SW(110),
  waves: [
    {
      crest: 'M0 37 C55 56 110 16 180 16 C250 16 305 56 360 37',
      fill: TypeTheme.softGold,
      opacity: 0.5,
    },
    {
      crest: 'M0 66 C60 82 110 38 180 38 C250 38 300 82 360 66',
      fill: TypeTheme.burgundy,
      opacity: 0.92,
      line: { color: TypeTheme.gold, width: 2.5 },
    },
    { crest: 'M0 88 C60 98 120 84 180 84 C240 84 300 98 360 88', fill: TypeTheme.burgundyDark },
  ],
  crown: { size: SF(34), bottom: SW(30), color: TypeTheme.gold },
});

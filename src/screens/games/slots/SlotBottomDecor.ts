/*
 * Sets up the wave decoration at the foot of the slot list, drawn in a 360 by 100 box.
 */
import { createBottomDecor } from '@/components';
import { SF, SW } from '@/theme';

import { SlotTheme } from './theme';

/**
 * Two crests, starting at heights 34 and 60; only the lower one carries a gold line.
 */
export const SlotBottomDecor = createBottomDecor('SlotBottomDecor', {
  box: [360, 100],
  height: SW(100),
  waves: [
    {
      crest: 'M0 34 C50 52 110 18 180 18 C250 18 310 52 360 34',
      fill: SlotTheme.softGold,
      opacity: 0.45,
    },
    {
      crest: 'M0 60 C60 78 110 38 180 38 C250 38 300 78 360 60',
      fill: SlotTheme.burgundy,
      opacity: 0.9,
      line: { color: SlotTheme.gold, width: 2.5 },
    },
  ],
  crown: { size: SF(30), bottom: SW(24), color: SlotTheme.gold },
});

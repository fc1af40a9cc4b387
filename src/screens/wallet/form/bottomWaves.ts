/*
 * Passes one wave design to `createBottomDecor` three times, so the three exported decorations
 * share box, height and waves and differ only in the name they are given.
 */
import { BidTheme, createBottomDecor } from '@/components';
import { SW } from '@/theme';

/**
 * Both crests run from x 0 to 360, the full width of `box`.
 */
const DESIGN = {
  box: [360, 110],
  height: SW(110),
  waves: [
    {
      crest: 'M0 46 C60 14 120 22 185 48 C250 74 310 58 360 26',
      fill: BidTheme.lightGold,
      opacity: 0.45,
    },
    {
      crest: 'M0 78 C70 50 130 62 195 80 C260 98 315 84 360 58',
      fill: BidTheme.burgundy,
      opacity: 0.9,
      line: { color: BidTheme.gold, width: 2.5 },
    },
  ],
} as const;

export const DepositBottomWaves = createBottomDecor('DepositBottomWaves', DESIGN);
export const WithdrawBottomDecor = createBottomDecor('WithdrawBottomDecor', DESIGN);
export const ProfileBottomWaves = createBottomDecor('ProfileBottomWaves', DESIGN);

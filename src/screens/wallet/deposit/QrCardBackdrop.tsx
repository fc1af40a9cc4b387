/*
 * Draws the waves, sheen and stars behind the QR card, in coordinates of a 360 by 440 box that
 * WaveBand gets along with the measured size.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';

import { sparklesPath, WaveBand, type Wave } from '@/components';

import { qrStyles as styles } from './qrStyles';
import { DepositTheme } from './theme';

/**
 * Later entries lie over earlier ones where they overlap, if drawn in list order.
 */
const WAVES: Wave[] = [
  {
    crest: 'M0 326 C70 286 130 344 200 330 C270 316 310 280 360 292',
    fill: DepositTheme.gold,
    opacity: 0.28,
  },
  {
    crest: 'M0 312 C70 272 130 330 200 316 C270 302 310 266 360 278',
    line: { color: DepositTheme.brightGold, width: 2.5 },
  },
  {
    crest: 'M0 384 C80 350 140 396 220 386 C280 378 320 352 360 360',
    fill: DepositTheme.burgundyDark,
    opacity: 0.8,
  },
];

const SHEEN = 'M0 0 H360 V54 C270 96 110 30 0 78 Z';

const STARS = sparklesPath([
  [30, 128, 4],
  [324, 44, 5],
  [36, 404, 4.5],
  [330, 412, 3.5],
]);

/**
 * Takes two plain numbers, so memo can compare them by value and skip redrawing while the card
 * keeps its size.
 */
export const QrCardBackdrop = memo(function QrCardBackdrop(size: {
  width: number;
  height: number;
}) {
  return (
    <WaveBand {...size} box={[360, 440]} waves={WAVES} style={styles.backdrop}>
      <Path d={SHEEN} fill={DepositTheme.white} opacity={0.06} />
      <Path d={STARS} fill={DepositTheme.brightGold} />
    </WaveBand>
  );
});

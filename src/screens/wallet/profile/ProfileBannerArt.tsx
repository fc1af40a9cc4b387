/*
 * Draws the banner's background shapes in a box of 360 by 260 and passes the measured size on to
 * `Drawing`.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';

import { Drawing, sparklesPath } from '@/components';

import { ProfileTheme, styles } from './theme';

/**
 * The second half of each corner path mirrors the first, with x turned into 360 - x, so 92 becomes
 * 268. Edit both halves together.
 */
const CORNERS = 'M0 168 C36 180 70 214 92 260 H0 Z M360 168 C324 180 290 214 268 260 H360 Z';
const CORNER_LINES = 'M0 154 C44 168 82 208 106 260 M360 154 C316 168 278 208 254 260';
const SHEEN = 'M0 0 H360 V36 C270 70 110 16 0 56 Z';

const STARS = sparklesPath([
  [282, 34, 5],
  [326, 70, 3.5],
  [296, 108, 3],
  [30, 122, 4],
  [104, 20, 3],
]);

/**
 * Both props are plain numbers, so `memo` skips the redraw until the measured size changes.
 */
export const ProfileBannerArt = memo(function ProfileBannerArt(size: {
  width: number;
  height: number;
}) {
  return (
    <Drawing {...size} box={[360, 260]} style={styles.art}>
      <Path d={CORNERS} fill={ProfileTheme.gold} opacity={0.55} />
      <Path
        d={CORNER_LINES}
        fill="none"
        stroke={ProfileTheme.brightGold}
        strokeWidth={2}
        opacity={0.8}
      />
      <Path d={SHEEN} fill={ProfileTheme.white} opacity={0.06} />
      <Path d={STARS} fill={ProfileTheme.brightGold} />
    </Drawing>
  );
});

/*
 * Floats a fixed scatter of gold dots over the backdrop. One looping value moves and fades the
 * wrapping view, while the drawing inside depends on the size alone.
 */
import { Animated, Easing } from 'react-native';
import { Circle } from 'react-native-svg';

import { Drawing } from '@/components';
import { thereAndBack, through, useLoop } from '@/hooks';

import type { Size } from '../layout';
import { SplashTheme, styles } from '../theme';
import { goldDots } from './geometry';

const DRIFT = thereAndBack(Easing.inOut(Easing.sin));

/** A layer of its own, which floats as a whole, so that no dot is ever redrawn. */
export function GoldDots(size: Size) {
  // One loop takes 6400 ms, 3200 each way. Position and opacity share this value, so they cannot
  // drift apart.
  const drift = useLoop(2 * 3200, DRIFT);

  return (
    <Animated.View
      style={[
        styles.layer,
        {
          opacity: through(drift, 0.65, 1, 0.65),
          transform: [{ translateY: through(drift, 6, -6) }],
        },
      ]}
    >
      <Drawing {...size}>
        {goldDots(size).map(({ x, y, r, o }, index) => (
          <Circle key={index} cx={x} cy={y} r={r} fill={SplashTheme.goldBright} opacity={o} />
        ))}
      </Drawing>
    </Animated.View>
  );
}

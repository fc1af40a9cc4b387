/*
 * Draws the stage in fixed coordinates of a 360 by 400 box, whatever size it is given. The rays
 * and sparkles are joined into single path strings once, when the module loads, so a render only
 * places them.
 */
import { useId } from 'react';
import { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect } from 'react-native-svg';

import { Drawing, rayPath, sparklesPath, stops } from '@/components';

import { Theme } from '../theme';

const BOX = [360, 400] as const;
const RAY_COUNT = 14;

/**
 * The rays start 2π/14, about 0.449 radians, apart and span 0.09 each, so roughly a fifth of the
 * circle is covered. The point 180, 130 lies close to the centre of the glow, which is at 180,
 * 132.
 */
const RAYS = Array.from({ length: RAY_COUNT }, (_, ray) => {
  const angle = (ray / RAY_COUNT) * 2 * Math.PI;
  return rayPath(180, 130, 260, angle, angle + 0.09);
}).join(' ');

/**
 * The edge stays open so that the gold line follows the curve alone; the fill adds Z, which closes
 * the shape along the side of the box.
 */
const CURTAIN_EDGE = 'M0 8 C30 10 44 26 40 62 C35 120 14 190 0 300';
/**
 * The second side is a mirror image: x becomes 360 - x, so the spot at 14 lands at 346.
 */
const CURTAIN_SIDES = ['translate(0 0)', 'translate(360 0) scale(-1 1)'];

/**
 * Each coin is x, y and radius. The x also serves as the React key, so no two coins may share one.
 */
const COINS = [
  [66, 26, 11],
  [298, 34, 13],
  [16, 352, 9],
] as const;

const SPARKLES = sparklesPath([
  [112, 22, 4],
  [246, 16, 3],
  [52, 128, 5],
  [312, 112, 4],
  [326, 186, 3],
  [348, 350, 5],
]);

/** The backdrop's upper drawing: a glow between two curtains. */
export function Stage({ width, height }: { width: number; height: number }) {
  const id = useId();
  // The name must equal the suffix of a gradient id defined below.
  const paint = (name: string) => `url(#${id}${name})`;

  return (
    <Drawing width={width} height={height} box={BOX}>
      <Defs>
        <RadialGradient id={`${id}glow`} cx="50%" cy="33%" r="66%">
          {stops([0, Theme.softGold], [0.5, '#FFEFC4'], [1, Theme.cream, 0])}
        </RadialGradient>
        <LinearGradient id={`${id}curtain`} x1="0" y1="0" x2="0" y2="1">
          {stops([0, Theme.red], [1, Theme.burgundyDark])}
        </LinearGradient>
        <RadialGradient id={`${id}spot`}>
          {stops([0, Theme.white], [0.35, Theme.brightGold, 0.7], [1, Theme.brightGold, 0])}
        </RadialGradient>
        <RadialGradient id={`${id}coin`} cx="35%" cy="30%" r="75%">
          {stops([0, '#FFF1B8'], [0.55, Theme.gold], [1, '#B9800F'])}
        </RadialGradient>
      </Defs>

      <Rect width={360} height={400} fill={paint('glow')} />
      <Path d={RAYS} fill={Theme.gold} opacity={0.07} />
      {CURTAIN_SIDES.map((side) => (
        <G key={side} transform={side}>
          <Path d={`${CURTAIN_EDGE} Z`} fill={paint('curtain')} opacity={0.92} />
          <Path d={CURTAIN_EDGE} fill="none" stroke={Theme.gold} strokeWidth={2.5} />
          <Circle cx={14} cy={14} r={34} fill={paint('spot')} />
        </G>
      ))}
      {COINS.map(([x, y, r]) => (
        <G key={x}>
          <Circle cx={x} cy={y} r={r} fill={paint('coin')} />
          <Circle cx={x} cy={y} r={0.68 * r} fill="none" stroke="#C98E0C" strokeWidth={1} />
        </G>
      ))}
      <Path d={SPARKLES} fill={Theme.brightGold} />
    </Drawing>
  );
}

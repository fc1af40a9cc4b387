/*
 * Draws the vector parts of the success emblem: the glowing medal, the check mark and the crown.
 * Each is designed in fixed units and scaled through the `box` of its `Drawing`, so callers give
 * only a size. Depth comes from the order of the shapes, since SVG paints later ones over earlier
 * ones. Gradient ids are built on `useId`, because a fill finds its gradient by id and two
 * drawings on one screen must not share one.
 */
import { useId } from 'react';
import {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
} from 'react-native-svg';

import { Drawing, radians, rayPath, stops } from '../drawing';
import { BetAlertTheme } from './theme';

const { gold, goldDark, brightGold, softGold, green } = BetAlertTheme;
const PALE_GOLD = '#FFF3C4';
const BRONZE = '#B87A10';
const DARK_BRONZE = '#8A5A08';
const DARK_GREEN = '#0A5E31';
const JEWEL_RED = '#D0172E';

// The emblem is designed around the origin, with a medal of this radius.
const R = 100;
/**
 * Half the side of the square box, and the radius at which glow and rays have faded to nothing.
 */
const REACH = 1.5 * R;

/**
 * Eight thin rays from the centre, each spanning 0.12 radians or about 7 degrees. Their middles
 * lie 40 degrees apart except for two gaps of 60, from 80 to 140 and from 220 round to -80. Joined
 * into one path, they take a single gradient fill.
 */
const RAYS = [-80, -40, 0, 40, 80, 140, 180, 220]
  .map(radians)
  .map((angle) => rayPath(0, 0, REACH, angle - 0.06, angle + 0.06))
  .join(' ');

/** A medal `size` across, in a glow half as large again. */
export function SuccessEmblem({ size }: { size: number }) {
  const id = useId();
  // Centred on the origin because these gradients are measured in the space of the translated
  // group that uses them. The disc spreads this first and then overrides `cy` and `r`, which lifts
  // its bright spot above the middle.
  const around = { cx: 0, cy: 0, r: REACH, gradientUnits: 'userSpaceOnUse' } as const;

  // The box of 300 units is drawn at 1.5 times `size`, so the medal, 200 units across, comes out
  // at `size`: for 104 the drawing is 156 wide and the medal two thirds of that. The medal's
  // circles shrink from 100 to 90, 87.5 and 78, each leaving a ring of the one beneath. The dark
  // circle painted before them is 5 lower and 2 larger, so it shows under the medal as a shadow.
  return (
    <Drawing width={1.5 * size} height={1.5 * size} box={[2 * REACH, 2 * REACH]}>
      <Defs>
        <RadialGradient id={`${id}glow`} {...around}>
          {stops([0, brightGold, 0.55], [0.6, brightGold, 0.55], [1, brightGold, 0])}
        </RadialGradient>
        <RadialGradient id={`${id}rays`} {...around}>
          {stops([0, softGold, 0.7], [0.4, softGold, 0.7], [1, softGold, 0])}
        </RadialGradient>
        <LinearGradient id={`${id}outer`} x1={0} y1={0} x2={1} y2={1}>
          {stops([0, PALE_GOLD], [0.3, gold], [0.55, DARK_BRONZE], [0.78, brightGold], [1, BRONZE])}
        </LinearGradient>
        <LinearGradient id={`${id}inner`} x1={1} y1={0} x2={0} y2={1}>
          {stops([0, BRONZE], [0.5, PALE_GOLD], [1, DARK_BRONZE])}
        </LinearGradient>
        <RadialGradient id={`${id}disc`} {...around} cy={-0.3 * R} r={0.95 * R}>
          {stops([0, '#4FD98C'], [0.55, green], [1, DARK_GREEN])}
        </RadialGradient>
      </Defs>
      <G transform={`translate(${REACH} ${REACH})`}>
        <Circle r={REACH} fill={`url(#${id}glow)`} />
        <Path d={RAYS} fill={`url(#${id}rays)`} />
        <Circle cy={0.05 * R} r={1.02 * R} fill="#4A2C04" opacity={0.25} />
        <Circle r={R} fill={`url(#${id}outer)`} />
        <Circle r={0.9 * R} fill={DARK_BRONZE} />
        <Circle r={0.875 * R} fill={`url(#${id}inner)`} />
        <Circle r={0.78 * R} fill={`url(#${id}disc)`} />
        <Ellipse cy={-0.42 * R} rx={0.52 * R} ry={0.26 * R} fill="#FFFFFF" opacity={0.22} />
      </G>
    </Drawing>
  );
}

export function CheckMark({ size }: { size: number }) {
  // Drawn twice: first a wider, dark copy 2 units lower as a shadow, then the white tick over it.
  const tick = {
    d: 'M10 25 L20 35 L39 14',
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;

  return (
    <Drawing width={size} height={size} box={[48, 48]}>
      <Path
        {...tick}
        stroke={DARK_GREEN}
        strokeOpacity={0.35}
        strokeWidth={8}
        transform="translate(0 2)"
      />
      <Path {...tick} stroke="#FFFFFF" strokeWidth={7} />
    </Drawing>
  );
}

/**
 * Centre and radius of the ball on each tip of the crown path below, whose tips have the same
 * coordinates, so move both together. The x value is also the React key and must stay unique.
 */
const CROWN_BALLS = [
  [8, 22, 5],
  [29, 27, 3.8],
  [50, 8, 6],
  [71, 27, 3.8],
  [92, 22, 5],
] as const;

export function Crown({ width }: { width: number }) {
  const id = useId();

  // The gradient is measured in drawing units from 0 to 72, so it runs once down the whole crown.
  // Measured by bounding box, it would start afresh in each ball and in the band.
  return (
    <Drawing width={width} height={0.72 * width} box={[100, 72]}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={0} y2={72} gradientUnits="userSpaceOnUse">
          {stops([0, PALE_GOLD], [0.45, brightGold], [1, goldDark])}
        </LinearGradient>
      </Defs>
      <G fill={`url(#${id})`} stroke={BRONZE} strokeWidth={1.4} strokeLinejoin="round">
        <Path d="M17 58 L8 22 L23 42 L29 27 L38 40 L50 8 L62 40 L71 27 L77 42 L92 22 L83 58 Z" />
        <Rect x={14} y={57} width={72} height={13} rx={4} />
        {CROWN_BALLS.map(([cx, cy, r]) => (
          <Circle key={cx} cx={cx} cy={cy} r={r} />
        ))}
      </G>
      <G fill={JEWEL_RED}>
        <Path d="M50 34 L57 44 L50 54 L43 44 Z" />
        <Circle cx={30} cy={63.5} r={2.8} />
        <Circle cx={50} cy={63.5} r={3.5} />
        <Circle cx={70} cy={63.5} r={2.8} />
      </G>
    </Drawing>
  );
}

/** The backdrop's plainer layers. In their tables, lengths are fractions of the screen. */
import { Fragment, useId } from 'react';
import {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Pattern,
  RadialGradient,
  Rect,
} from 'react-native-svg';

import { sparklePath, stops, type GradientStop, type Sparkle } from '@/components';

import { Glow } from '../Glow';
import { emblemCenter, type Size } from '../layout';
import { BLACK, SplashTheme } from '../theme';
import { beamLength, beamsPath } from './geometry';

const { burgundyLight, glow, ink, wine, wineBlack } = SplashTheme;

/**
 * The third entry of a stop is its opacity. Ending at 0 lets the glow run out without a visible
 * rim.
 */
const CENTRE_GLOW: GradientStop[] = [
  [0, burgundyLight, 0.75],
  [0.5, '#4A0710', 0.35],
  [1, BLACK, 0],
];

/**
 * Paints the opaque base that the other layers lie on, so it has to be drawn first. The glow is
 * centred on the emblem's centre, not on the screen's.
 */
export function Field({ width, height }: Size) {
  const id = useId();
  return (
    <>
      <Defs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={height}>
          {stops([0, wine], [0.35, wineBlack], [0.65, ink], [1, wine])}
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill={`url(#${id})`} />
      <Glow {...emblemCenter({ width, height })} r={0.85 * width} colors={CENTRE_GLOW} />
    </>
  );
}

const BAND_COLOR = '#B0142A';
/**
 * Positions and thicknesses are shares of the height before the bands are tilted. The tops double
 * as React keys, so they must differ.
 */
const BANDS = [
  { top: 0.16, thickness: 0.06, opacity: 0.55 },
  { top: 0.3, thickness: 0.022, opacity: 0.7 },
  { top: 0.58, thickness: 0.08, opacity: 0.4 },
  { top: 0.72, thickness: 0.018, opacity: 0.75 },
];

/**
 * The bands run from one width left of the screen to one width right of it, so that they still
 * reach the edges once tilted. At 375 by 812 the corners lie about 374 from the centre along a
 * band, which reaches 562.5 each way. The gradient's box is the band itself, so each one fades
 * towards its own ends.
 */
export function Bands({ width, height }: Size) {
  const id = useId();
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
          {stops([0, BAND_COLOR, 0], [0.5, BAND_COLOR, 0.55], [1, BAND_COLOR, 0])}
        </LinearGradient>
      </Defs>
      <G transform={`rotate(-32 ${width / 2} ${height / 2})`}>
        {BANDS.map(({ top, thickness, opacity }) => (
          <Rect
            key={top}
            x={-width}
            y={top * height}
            width={3 * width}
            height={thickness * height}
            fill={`url(#${id})`}
            opacity={opacity}
          />
        ))}
      </G>
    </>
  );
}

const CELL = 7;
/** Each patch is drawn at these scales over itself, so it grows denser towards its centre. */
const PATCH_SCALES = [1, 0.7, 0.4];
/**
 * The centres sit on the left or right edge, so half of each ellipse falls outside the screen. The
 * y values are part of the React keys and must differ.
 */
const PATCHES = [
  { x: 0, y: 0.44, rx: 0.42, ry: 0.2 },
  { x: 1, y: 0.12, rx: 0.4, ry: 0.14 },
  { x: 1, y: 0.68, rx: 0.32, ry: 0.14 },
];

/**
 * All the ellipses share one pattern in user space, so their dots fall on the same grid and
 * overlaps deepen a dot instead of adding another beside it: an opacity of 0.1 becomes 0.19 under
 * two scales and 0.271 under three.
 */
export function DottedPatches({ width, height }: Size) {
  const id = useId();
  return (
    <>
      <Defs>
        <Pattern id={id} patternUnits="userSpaceOnUse" width={CELL} height={CELL}>
          {/* The dot is faint, and not a group: that would cost Android a screen-sized bitmap. */}
          <Circle cx={CELL / 2} cy={CELL / 2} r={1.2} fill="#D0203A" fillOpacity={0.1} />
        </Pattern>
      </Defs>
      {PATCH_SCALES.flatMap((scale) =>
        PATCHES.map(({ x, y, rx, ry }) => (
          <Ellipse
            key={`${scale} ${y}`}
            cx={x * width}
            cy={y * height}
            rx={rx * width * scale}
            ry={ry * height * scale}
            fill={`url(#${id})`}
          />
        )),
      )}
    </>
  );
}

/**
 * The gradient has the beams' own centre and length, so the light reaches zero just where they
 * end. Up to 15% of the length the first colour holds unchanged.
 */
export function Beams(size: Size) {
  const id = useId();
  return (
    <>
      <Defs>
        <RadialGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          {...emblemCenter(size)}
          r={beamLength(size)}
        >
          {stops([0.15, '#FFD27A', 0.13], [1, glow, 0])}
        </RadialGradient>
      </Defs>
      <Path d={beamsPath(size)} fill={`url(#${id})`} />
    </>
  );
}

const SPARKLE_GLOW: GradientStop[] = [
  [0, '#FFF3C4', 0.9],
  [1, glow, 0],
];
/**
 * Each entry is x, y and radius. The radius is a share of the width, and the y values serve as
 * keys, so they must differ.
 */
const SPARKLES: Sparkle[] = [
  [0.47, 0.035, 0.03],
  [0.86, 0.047, 0.025],
  [0.07, 0.193, 0.035],
  [0.1, 0.849, 0.025],
  [0.9, 0.829, 0.035],
  [0.12, 0.957, 0.02],
  [0.8, 0.97, 0.028],
];

/**
 * The glow is drawn before its sparkle so that it stays behind it.
 */
export function Sparkles({ width, height }: Size) {
  return SPARKLES.map(([x, y, r]) => (
    <Fragment key={y}>
      <Glow cx={x * width} cy={y * height} r={0.9 * r * width} colors={SPARKLE_GLOW} />
      <Path d={sparklePath(x * width, y * height, r * width)} fill="#FFFBEA" />
    </Fragment>
  ));
}

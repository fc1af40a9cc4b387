import { radians, rayPath } from '@/components';

import { emblemCenter, type Size } from '../layout';

const BEAM_ANGLES = [-64, -28, 22, 150, 206, 240];
/** In radians, to either side. */
const BEAM_SPREAD = 0.05;

export const beamLength = ({ width, height }: Size) => 0.9 * Math.max(width, height);

/** All the light beams, as one path. */
export function beamsPath(size: Size): string {
  const { cx, cy } = emblemCenter(size);
  return BEAM_ANGLES.map(radians)
    .map((angle) => rayPath(cx, cy, beamLength(size), angle - BEAM_SPREAD, angle + BEAM_SPREAD))
    .join(' ');
}

type Point = readonly [x: number, y: number];

/** The control points of a cubic curve, as fractions of the screen. */
export type Curve = readonly [Point, Point, Point, Point];

/** The points in layout units, moved down by a share of the height that runs from `t0` to `t1`. */
const place = (curve: Curve, { width, height }: Size, t0 = 0, t1 = 0) =>
  curve.map(([x, y], step) => `${x * width} ${(y + t0 + ((t1 - t0) * step) / 3) * height}`);

/** A ribbon's upper edge. */
export function edgePath(curve: Curve, size: Size): string {
  const [p0, p1, p2, p3] = place(curve, size);
  return `M${p0} C${p1} ${p2} ${p3}`;
}

/** A ribbon's outline: `t0` of the height thick where it starts, and `t1` where it ends. */
export function ribbonPath(curve: Curve, t0: number, t1: number, size: Size): string {
  const [q0, q1, q2, q3] = place(curve, size, t0, t1);
  return `${edgePath(curve, size)} L${q3} C${q2} ${q1} ${q0} Z`;
}

/** From the top left to the bottom right of the box around a curve's control points. */
export function diagonalOf(curve: Curve, { width, height }: Size) {
  const xs = curve.map(([x]) => x * width);
  const ys = curve.map(([, y]) => y * height);
  return { x1: Math.min(...xs), y1: Math.min(...ys), x2: Math.max(...xs), y2: Math.max(...ys) };
}

const MODULUS = 2 ** 31 - 1;

/** The Park-Miller generator: the same values from 0 up to 1 on every phone, for the same seed. */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16807) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
}

const DOT_SEED = 7;
const DOT_COUNT = 34;

const isBehindTitle = (x: number, y: number, { width, height }: Size) =>
  Math.abs(x - width / 2) < 0.3 * width && y > 0.5 * height && y < 0.72 * height;

export function goldDots(size: Size) {
  const next = seeded(DOT_SEED);
  const dots = [];
  while (dots.length < DOT_COUNT) {
    const x = next() * size.width;
    const y = (0.06 + next() * 0.86) * size.height;
    if (isBehindTitle(x, y, size)) continue;
    dots.push({ x, y, r: 0.6 + next() * 1.8, o: 0.35 + next() * 0.6 });
  }
  return dots;
}

import { Stop } from 'react-native-svg';

/** The outline of a four-point star of radius `r` around (x, y). */
export const sparklePath = (x: number, y: number, r: number): string =>
  `M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} ` +
  `Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z`;

export type Sparkle = readonly [x: number, y: number, r: number];

/** Several stars as one path. */
export const sparklesPath = (sparkles: readonly Sparkle[]): string =>
  sparkles.map((sparkle) => sparklePath(...sparkle)).join(' ');

/** A thin triangle with its tip at (x, y), reaching `length` out between two angles in radians. */
export function rayPath(x: number, y: number, length: number, from: number, to: number): string {
  const corner = (angle: number) =>
    `${x + length * Math.cos(angle)} ${y + length * Math.sin(angle)}`;
  return `M${x} ${y} L${corner(from)} L${corner(to)} Z`;
}

export const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The opacity stands apart because Android drops the alpha of a stop's colour. */
export type GradientStop = readonly [offset: number, color: string, opacity?: number];

/** The children of a vector gradient. Not a component: a gradient reads its children's properties. */
export const stops = (...list: readonly GradientStop[]) =>
  list.map(([offset, color, opacity = 1]) => (
    <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
  ));

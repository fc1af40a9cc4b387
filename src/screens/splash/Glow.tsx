/*
 * Fills a circle with a radial gradient of the same centre and radius, so the last colour falls on
 * the rim.
 */
import { useId } from 'react';
import { Circle, Defs, RadialGradient } from 'react-native-svg';

import { stops, type GradientStop } from '@/components';

type GlowProps = {
  cx: number;
  cy: number;
  r: number;
  /** From the centre outwards. */
  colors: readonly GradientStop[];
};

/** A disc of soft light. */
export function Glow({ cx, cy, r, colors }: GlowProps) {
  // Gives each glow its own gradient, even with several in one drawing.
  const id = useId();
  return (
    <>
      <Defs>
        <RadialGradient id={id} gradientUnits="userSpaceOnUse" cx={cx} cy={cy} r={r}>
          {stops(...colors)}
        </RadialGradient>
      </Defs>
      <Circle cx={cx} cy={cy} r={r} fill={`url(#${id})`} />
    </>
  );
}

import { useId } from 'react';
import { StyleSheet } from 'react-native';
import { Defs, LinearGradient, Path } from 'react-native-svg';

import { Drawing, stops } from '../drawing';
import type { SlotState } from './slotStates';

/** How far in the left edge starts at the top, in hundredths of the panel's width. */
export const SLANT = 22;

/** The slanted backdrop of a draw's status button. It fills its parent. */
export function SlotStatusPanel({ variant }: { variant: SlotState }) {
  const id = useId();
  const [first, middle, last] = variant.stops;

  return (
    <Drawing width="100%" height="100%" box={[100, 100]} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={1} y2={1}>
          {stops([0, first], [0.5, middle], [1, last])}
        </LinearGradient>
      </Defs>
      <Path d={`M${SLANT} 0 H100 V100 H0 Z`} fill={`url(#${id})`} />
      <Path
        d={`M${SLANT} 0 L0 100`}
        stroke={variant.edge}
        strokeWidth={3}
        strokeLinecap="square"
        vectorEffect="non-scaling-stroke"
      />
      <Path d="M60 0 H100 V40 Z" fill="#FFFFFF" opacity={0.12} />
    </Drawing>
  );
}

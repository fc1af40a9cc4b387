import { useId } from 'react';
import { Defs, LinearGradient, Path } from 'react-native-svg';

import { stops, type GradientStop } from '@/components';

import type { Size } from '../layout';
import { SplashTheme } from '../theme';
import { diagonalOf, edgePath, ribbonPath, type Curve } from './geometry';

type Look = { body: GradientStop[]; edge: string; edgeOpacity: number; halo?: string };

const RED: Look = {
  body: [
    [0, '#4A030C'],
    [0.4, '#E0283A'],
    [0.6, '#FF5A5F'],
    [1, '#5A0410'],
  ],
  edge: '#FF8A8A',
  edgeOpacity: 0.5,
};

const GOLD: Look = {
  body: [
    [0, '#6E4108'],
    [0.18, '#E3A72A'],
    [0.38, '#FFF3C4'],
    [0.55, '#F2BE3C'],
    [0.78, '#A8670E'],
    [1, '#FFE08A'],
  ],
  edge: '#FFF8DC',
  edgeOpacity: 0.85,
  halo: SplashTheme.glow,
};

type RibbonShape = { look: Look; t0: number; t1: number; curve: Curve };

// A ribbon a line reads as the table that it is.
// prettier-ignore
const RIBBONS: RibbonShape[] = [
  // From the left edge up to the top.
  { look: RED, t0: 0.016, t1: 0.004, curve: [[-0.05, 0.232], [0.34, 0.215], [0.3, 0.06], [0.75, -0.012]] },
  { look: GOLD, t0: 0.024, t1: 0.005, curve: [[-0.05, 0.2], [0.34, 0.195], [0.27, 0.055], [0.63, -0.012]] },
  // From the top down to the right edge.
  { look: RED, t0: 0.004, t1: 0.016, curve: [[0.46, -0.008], [0.66, 0.04], [0.84, 0.078], [1.05, 0.072]] },
  { look: GOLD, t0: 0.004, t1: 0.02, curve: [[0.53, -0.008], [0.7, 0.028], [0.86, 0.052], [1.05, 0.045]] },
  // Across the screen, high enough in the middle for a footer that a navigation bar has lifted.
  { look: RED, t0: 0.018, t1: 0.008, curve: [[-0.05, 0.865], [0.4, 0.72], [0.66, 0.86], [1.05, 0.795]] },
  { look: GOLD, t0: 0.008, t1: 0.022, curve: [[-0.05, 0.892], [0.4, 0.734], [0.66, 0.873], [1.05, 0.812]] },
  // Along the bottom edge.
  { look: GOLD, t0: 0.022, t1: 0.008, curve: [[-0.05, 0.94], [0.3, 1.005], [0.65, 0.99], [1.05, 0.945]] },
  { look: RED, t0: 0.014, t1: 0.026, curve: [[-0.05, 0.97], [0.3, 1.025], [0.65, 1.005], [1.05, 0.962]] },
];

export function Ribbons(size: Size) {
  return RIBBONS.map((ribbon, index) => <Ribbon key={index} size={size} {...ribbon} />);
}

function Ribbon({ look, t0, t1, curve, size }: RibbonShape & { size: Size }) {
  const id = useId();
  const edge = edgePath(curve, size);
  return (
    <>
      <Defs>
        {/* In user space: Android and a browser slant a gradient differently in a flat box. */}
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" {...diagonalOf(curve, size)}>
          {stops(...look.body)}
        </LinearGradient>
      </Defs>
      {look.halo !== undefined && (
        <Path d={edge} fill="none" stroke={look.halo} strokeWidth={10} opacity={0.18} />
      )}
      <Path d={ribbonPath(curve, t0, t1, size)} fill={`url(#${id})`} />
      <Path d={edge} fill="none" stroke={look.edge} strokeWidth={1.2} opacity={look.edgeOpacity} />
    </>
  );
}

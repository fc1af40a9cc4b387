/*
 * Draws the decoration behind the signed-out screens: a stage at the top, a trophy and a ball over
 * its lower half, and a ribbon along the bottom. Every measure derives from the width and height
 * passed in. Both are plain numbers, so memo skips the redrawing when the screen around it renders
 * again at the same size, as it does while someone types.
 */
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Defs, LinearGradient, Path, RadialGradient } from 'react-native-svg';

import { Drawing, Glyph, stops, WaveBand } from '@/components';

import { styles, Theme } from '../theme';
import { Stage } from './Stage';

type Props = { width: number; height: number };

export const AuthBackground = memo(function AuthBackground({ width, height }: Props) {
  // On a window of 360 by 800 the stage is 416 high, the ball 72 wide with its top at about 233,
  // and the ribbon 160 high. The ball stops growing at a width of 430, and the ribbon keeps at
  // least 110 on windows lower than 550.
  const stageHeight = 0.52 * height;
  const ballSize = Math.min(0.2 * width, 86);

  return (
    <View style={styles.backdrop}>
      <Stage width={width} height={stageHeight} />
      <Glyph
        name="trophy"
        size={Math.min(0.22 * width, 96)}
        color="#E3A51C"
        style={[places.trophy, { top: 0.6 * stageHeight }]}
      />
      <Ball size={ballSize} top={0.56 * stageHeight} />
      <Ribbon width={width} height={Math.max(0.2 * height, 110)} />
    </View>
  );
});

/**
 * The negative right offset pushes three tenths of the ball past the edge: 21.6 of a ball of 72.
 */
function Ball({ size, top }: { size: number; top: number }) {
  const id = useId();
  return (
    <Drawing
      width={size}
      height={size}
      box={[100, 100]}
      style={[places.ball, { top, right: -0.3 * size }]}
    >
      <Defs>
        <RadialGradient id={id} cx="35%" cy="30%" r="75%">
          {stops([0, '#F05A4F'], [0.55, '#B3161F'], [1, '#5C0A13'])}
        </RadialGradient>
      </Defs>
      <Circle cx={50} cy={50} r={48} fill={`url(#${id})`} />
      <Path
        d="M22 12 Q54 44 40 96 M31 7 Q64 42 50 97"
        fill="none"
        stroke="#FFE7A3"
        strokeWidth={2}
        strokeDasharray={[4, 3]}
      />
    </Drawing>
  );
}

/**
 * The crests are open curves across the 360 by 160 box of the ribbon. A smaller y lies higher, so
 * they start at 52, 104 and 140 from the top down.
 */
const UPPER_CREST = 'M0 52 C60 14 120 30 180 56 S300 84 360 30';
const LOWER_CREST = 'M0 104 C70 72 130 92 195 108 S310 116 360 84';
const THIN_CREST = 'M0 140 C70 120 130 132 195 142 S310 144 360 126';

function Ribbon({ width, height }: Props) {
  // Both gradients build their ids on this one, and the suffixes 'fill' and 'edge' must match
  // those in the waves' urls.
  const id = useId();
  return (
    <WaveBand
      width={width}
      height={height}
      box={[360, 160]}
      style={places.ribbon}
      waves={[
        {
          crest: UPPER_CREST,
          fill: `url(#${id}fill)`,
          line: { color: `url(#${id}edge)`, width: 3 },
        },
        {
          crest: LOWER_CREST,
          fill: Theme.red,
          opacity: 0.55,
          line: { color: Theme.gold, width: 1.5 },
        },
        { crest: THIN_CREST, line: { color: Theme.softGold, width: 1, opacity: 0.7 } },
      ]}
    >
      <Defs>
        <LinearGradient id={`${id}fill`} x1="0" y1="0" x2="1" y2="1">
          {stops([0, Theme.burgundyDark], [0.55, Theme.burgundy], [1, Theme.red])}
        </LinearGradient>
        <LinearGradient id={`${id}edge`} x1="0" y1="0" x2="1" y2="0">
          {stops([0, Theme.softGold], [0.5, Theme.gold], [1, Theme.brightGold])}
        </LinearGradient>
      </Defs>
    </WaveBand>
  );
}

const places = StyleSheet.create({
  trophy: { position: 'absolute', left: -6, opacity: 0.95, transform: [{ rotate: '-12deg' }] },
  ball: { position: 'absolute' },
  ribbon: { position: 'absolute', bottom: 0 },
});

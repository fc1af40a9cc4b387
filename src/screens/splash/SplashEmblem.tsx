/*
 * Draws the splash emblem in three layers from back to front: a pulsing halo, a still medal with
 * flares on its rim, and the logo image. The measures derive from the one `size`, and the two
 * drawings share a canvas and a centre, so the layers stay in register at other sizes. The colour
 * lists at the top are gradient stops, each an offset with a colour and, in some, an opacity.
 */
import { memo, useId } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { Circle, Defs, LinearGradient, Path, RadialGradient } from 'react-native-svg';

import { Drawing, radians, sparklePath, stops, type GradientStop } from '@/components';
import { thereAndBack, through, useLoop } from '@/hooks';
import { Images, LOGO_ASPECT_RATIO } from '@/images';

import { Glow } from './Glow';
import { BLACK, SplashTheme, styles, WHITE } from './theme';

const { glow, goldBright, goldBrown, goldDeep, goldPale } = SplashTheme;

const PULSE = thereAndBack(Easing.inOut(Easing.quad));

/** The canvas is this much wider than the emblem, to hold its halo. */
const CANVAS = 1.5;

/**
 * The halo's gradient spans half the canvas, so dividing by `CANVAS` turns fractions of the
 * emblem's radius into offsets: its rim is at 1 / 1.5, about 0.667, where the light is strongest.
 * It has faded to nothing at offset 1, so the canvas edge does not show as a cut.
 */
const HALO: GradientStop[] = [
  [0.8 / CANVAS, glow, 0],
  [1 / CANVAS, '#FFC24A', 0.85],
  [1.12 / CANVAS, '#FF8A00', 0.3],
  [1, '#FF6A00', 0],
];
const OUTER_RING: GradientStop[] = [
  [0, goldPale],
  [0.25, '#F2BE3C'],
  [0.48, goldBrown],
  [0.7, goldBright],
  [1, goldDeep],
];
/**
 * `Medal` runs this one from top right to bottom left, across the outer ring's diagonal, so the
 * bands of the two rings do not line up.
 */
const INNER_RING: GradientStop[] = [
  [0, goldBrown],
  [0.28, goldBright],
  [0.5, goldDeep],
  [0.74, goldPale],
  [1, goldBrown],
];
const CENTRE: GradientStop[] = [
  [0, '#9A1828'],
  [0.6, '#560812'],
  [1, '#1E0207'],
];
const WARMTH: GradientStop[] = [
  [0, '#FFC24A', 0.38],
  [1, '#FFC24A', 0],
];
const SHINE: GradientStop[] = [
  [0, WHITE, 0.95],
  [0.5, WHITE, 0],
  [1, WHITE, 0.6],
];
const FLARE: GradientStop[] = [
  [0, WHITE],
  [0.3, '#FFE08A', 0.6],
  [1, glow, 0],
];

/** Angles on the rim in degrees, and sizes as fractions of the emblem. */
const FLARES = [
  { angle: -48, scale: 0.11 },
  { angle: 132, scale: 0.08 },
  { angle: -100, scale: 0.05 },
];

/** The centre's distance from the canvas's edges, and the emblem's radius. */
type Disc = { c: number; r: number };

export const SplashEmblem = memo(function SplashEmblem({ size }: { size: number }) {
  // One pass holds both the way out and the way back, hence twice 1600.
  const pulse = useLoop(2 * 1600, PULSE);
  // For a `size` of 200 the canvas is 300, `c` is 150, `r` is 100 and the logo is 204 wide.
  const canvas = CANVAS * size;
  const c = canvas / 2;
  const r = size / 2;
  const logoWidth = 1.02 * size;

  // The halo has a drawing of its own inside the animated view, so the pulse scales and fades it
  // without touching the medal. The flares use their angle as key, so no two may share one.
  return (
    <View style={[styles.emblem, { width: size, height: size }]}>
      <Animated.View
        style={[
          styles.emblemLayer,
          { opacity: through(pulse, 0.6, 1), transform: [{ scale: through(pulse, 0.97, 1.03) }] },
        ]}
      >
        <Drawing width={canvas} height={canvas}>
          <Glow cx={c} cy={c} r={c} colors={HALO} />
        </Drawing>
      </Animated.View>

      <Drawing width={canvas} height={canvas} style={styles.emblemLayer}>
        <Medal c={c} r={r} />
        {FLARES.map((flare) => (
          <Flare key={flare.angle} c={c} r={r} {...flare} />
        ))}
      </Drawing>

      <Image
        source={Images.Logo}
        resizeMode="contain"
        fadeDuration={0}
        style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT_RATIO }}
      />
    </View>
  );
});

function Medal({ c, r }: Disc) {
  // One id with four suffixes keeps these gradients apart from each other and from those of
  // another emblem.
  const id = useId();
  // The discs are painted from the back forwards, and each smaller one leaves a ring of the last
  // in view: gold of radius `r` under a dark disc of 0.915 `r` shows a rim 8.5 wide when `r` is
  // 100. The shadow has to come first, being a little larger and lower than the medal.
  return (
    <>
      <Defs>
        <LinearGradient id={`${id}outer`} x1={0} y1={0} x2={1} y2={1}>
          {stops(...OUTER_RING)}
        </LinearGradient>
        <LinearGradient id={`${id}inner`} x1={1} y1={0} x2={0} y2={1}>
          {stops(...INNER_RING)}
        </LinearGradient>
        <RadialGradient
          id={`${id}centre`}
          gradientUnits="userSpaceOnUse"
          cx={c}
          cy={0.94 * c}
          r={0.84 * r}
        >
          {stops(...CENTRE)}
        </RadialGradient>
        <LinearGradient id={`${id}shine`} x1={0} y1={0} x2={1} y2={1}>
          {stops(...SHINE)}
        </LinearGradient>
      </Defs>
      <Circle cx={c} cy={c + 0.03 * r} r={1.03 * r} fill={BLACK} opacity={0.45} />
      <Circle cx={c} cy={c} r={r} fill={`url(#${id}outer)`} />
      <Circle cx={c} cy={c} r={0.915 * r} fill="#2A0306" />
      <Circle cx={c} cy={c} r={0.895 * r} fill={`url(#${id}inner)`} />
      <Circle
        cx={c}
        cy={c}
        r={0.84 * r}
        fill={`url(#${id}centre)`}
        stroke={BLACK}
        strokeWidth={0.05 * r}
        strokeOpacity={0.4}
      />
      <Glow cx={c} cy={c - 0.12 * r} r={0.62 * r} colors={WARMTH} />
      <Circle
        cx={c}
        cy={c}
        r={0.96 * r}
        fill="none"
        stroke={`url(#${id}shine)`}
        strokeWidth={1.4}
      />
    </>
  );
}

function Flare({ c, r, angle, scale }: Disc & (typeof FLARES)[number]) {
  // Since y grows downwards, a negative angle lies above the centre. With `c` 150 and `r` 100, -48
  // degrees gives about (215, 78), at the upper right.
  const x = c + 0.97 * r * Math.cos(radians(angle));
  const y = c + 0.97 * r * Math.sin(radians(angle));
  // `scale` is a fraction of the emblem's full width, hence `2 * r`: 0.11 with `r` 100 makes a
  // glow of radius 22.
  const size = scale * 2 * r;
  return (
    <>
      <Glow cx={x} cy={y} r={size} colors={FLARE} />
      <Path d={sparklePath(x, y, 1.1 * size)} fill={WHITE} opacity={0.9} />
    </>
  );
}

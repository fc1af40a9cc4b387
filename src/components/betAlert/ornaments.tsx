/*
 * Draws the decoration of the success card: confetti around the emblem, waves along the bottom and
 * the title lettering. Confetti and title compute their coordinates from the size they are given,
 * while the waves are fixed curves in a box of 360 by 90. Where gradients are used, their ids come
 * from `useId`, so that each instance refers to its own.
 */
import { useId } from 'react';
import { View } from 'react-native';
import { Defs, LinearGradient, Path, Text } from 'react-native-svg';

import { Fonts } from '@/theme';

import { Drawing, radians, stops, WaveBand } from '../drawing';
import { BetAlertTheme, styles } from './theme';

const { gold, softGold, burgundy, burgundyDark } = BetAlertTheme;

type Size = { width: number; height: number };

/** The outline of a five-point star around (x, y), its first point straight up. */
function starPath(x: number, y: number, r: number): string {
  // Ten points 36 degrees apart, alternating between the full radius and 0.45 of it. For a star of
  // radius 10 at the origin the first is (0, -10) and the second about (2.6, -3.6), as y grows
  // downwards.
  const vertices = Array.from({ length: 10 }, (_, k) => {
    const angle = radians(36 * k - 90);
    const reach = k % 2 === 0 ? r : 0.45 * r;
    return `${x + reach * Math.cos(angle)},${y + reach * Math.sin(angle)} `;
  });
  // `Z` closes the outline, so several stars can be joined into one path without lines between
  // them.
  return `M${vertices.join('L')}Z`;
}

// In shares of the area's width and height.
const SQUIGGLES = [
  [0.06, 0.4],
  [0.1, 0.76],
  [0.94, 0.38],
  [0.9, 0.72],
] as const;
/**
 * The third number is the radius as a share of the width alone, which keeps the stars regular
 * whatever the height.
 */
const STARS = [
  [0.2, 0.12, 0.022],
  [0.72, 0.08, 0.016],
  [0.12, 0.5, 0.018],
  [0.88, 0.58, 0.024],
] as const;

export function Confetti({ width, height }: Size) {
  const squiggles = SQUIGGLES.map(([x, y]) => {
    // Squiggles in the left half run right and those in the right half run left, which keeps them
    // inside the area: from 0.06 to 0.21 of the width, for example, and from 0.94 to 0.79.
    const half = (x < 0.5 ? 0.075 : -0.075) * width;
    const rise = -0.012 * width;
    // `q` arches upwards to the halfway point and `t` mirrors its control point, so the second
    // half dips and the line becomes an S. With a width of 320 each half is 24 wide and ends 3.84
    // higher than it began.
    return `M${x * width} ${y * height} q${half / 2} ${4 * rise} ${half} ${rise} t${half} ${rise}`;
  });
  const stars = STARS.map(([x, y, r]) => starPath(x * width, y * height, r * width));

  return (
    <Drawing width={width} height={height}>
      <Path
        d={squiggles.join(' ')}
        fill="none"
        stroke={gold}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d={stars.join(' ')} fill={gold} />
    </Drawing>
  );
}

export function Waves(size: Size) {
  const id = useId();
  const color = `url(#${id}edge)`;
  // Listed from the highest crest to the lowest, each running from 0 to 360, the full width of the
  // box. The `red` and `edge` suffixes must match the ids in the `Defs` below.
  const waves = [
    { crest: 'M0 8 C70 -6 120 44 190 38 S300 4 360 12', fill: softGold, opacity: 0.6 },
    {
      crest: 'M0 26 C70 18 110 58 185 56 S300 22 360 30',
      fill: `url(#${id}red)`,
      line: { color, width: 4 },
    },
    {
      crest: 'M0 62 C60 50 120 80 190 77 S300 56 360 64',
      fill: burgundyDark,
      line: { color, width: 3 },
    },
  ];

  return (
    <WaveBand {...size} box={[360, 90]} waves={waves} style={styles.waves}>
      <Defs>
        <LinearGradient id={`${id}red`} x1={0} y1={0} x2={1} y2={0}>
          {stops([0, burgundyDark], [0.5, '#C0182B'], [1, burgundyDark])}
        </LinearGradient>
        <LinearGradient id={`${id}edge`} x1={0} y1={0} x2={1} y2={0}>
          {stops([0, '#B87A10'], [0.35, '#FFF3C4'], [0.6, gold], [1, '#B87A10'])}
        </LinearGradient>
      </Defs>
    </WaveBand>
  );
}

const TITLE = 'Success!';

export function SuccessTitle({ width, fontSize }: { width: number; fontSize: number }) {
  const id = useId();
  // Shared by the three layers of lettering so that they line up; a layer overrides only what
  // differs. `y` is the baseline, not the top of the letters.
  const word = {
    x: width / 2,
    y: fontSize,
    fontSize,
    fontFamily: Fonts.Poppins_Bold,
    textAnchor: 'middle',
    strokeLinejoin: 'round',
    children: TITLE,
  } as const;

  // Painted from back to front: a faint black shadow set 0.06 of the font size lower, a white
  // outline, and the gradient letters with a thin gold edge. A stroke lies half outside the
  // letter, so the white one of 0.14 shows 0.07 around it, about 2.3 at a font size of 32.4. The
  // wrapping view offers the word to screen readers as one heading.
  return (
    <View accessible role="heading" aria-label={TITLE}>
      <Drawing width={width} height={1.35 * fontSize}>
        <Defs>
          <LinearGradient
            id={id}
            x1={0}
            y1={0.25 * fontSize}
            x2={0}
            y2={fontSize}
            gradientUnits="userSpaceOnUse"
          >
            {stops([0, '#D8263A'], [0.55, burgundy], [1, burgundyDark])}
          </LinearGradient>
        </Defs>
        <Text
          {...word}
          y={1.06 * fontSize}
          fill="#000000"
          stroke="#000000"
          strokeWidth={0.12 * fontSize}
          opacity={0.18}
        />
        <Text {...word} fill="#FFFFFF" stroke="#FFFFFF" strokeWidth={0.14 * fontSize} />
        <Text {...word} fill={`url(#${id})`} stroke={gold} strokeWidth={0.025 * fontSize} />
      </Drawing>
    </View>
  );
}

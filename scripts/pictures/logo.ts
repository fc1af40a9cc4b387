import { centredLettering, lettering } from './fonts';
import { crown, DIAMOND, sparkle } from './motifs';
import { color, paint } from './palette';
import {
  around,
  box,
  disc,
  drawing,
  faint,
  line,
  mirrored,
  outlined,
  place,
  repeat,
  ring,
  shape,
} from './svg';

const PLAQUE =
  'M-186-44H186Q188-32 200-30Q202-10 213 0Q202 10 200 30Q188 32 186 44H-186Q-188 32-200 30Q-202 10-213 0Q-202-10-200-30Q-188-32-186-44Z';

// The plaque carries the letters on cream, and its gold rim sets it off on dark wine.
const plaque = [
  place({ y: 2 }, outlined(color.bronze, 5, shape(PLAQUE, color.bronze))),
  outlined(paint.foil, 5, shape(PLAQUE, paint.velvet)),
  `<g transform="scale(.978 .89)">${faint(0.55, line(PLAQUE, color.gold, 0.9))}</g>`,
  mirrored(place({ x: 195, scale: 0.12 }, shape(DIAMOND, paint.gold))),
].join('');

const raised = (d: string, fill: string) =>
  [
    place({ y: 4 }, outlined(color.wineDeep, 3.5, shape(d, color.wineDeep))),
    repeat(3, (step) => place({ y: step + 1 }, shape(d, color.bronze))),
    outlined(color.goldSoft, 0.7, shape(d, fill)),
  ].join('');

// Spaced by eye, because V and A leave a hole at the font's own spacing.
const letter = (text: string, x: number) => lettering(text, 'display', 80, x, 26.5);
const NU = letter('N', -184) + letter('U', -124);
const VARK = letter('V', -52) + letter('A', 0) + letter('R', 63) + letter('K', 118);

const flourish = mirrored(
  shape('M40 39Q64 24 96 32Q124 39 156 35Q124 45 94 38Q66 32 40 39Z', color.goldDark),
  shape('M44 31Q56 15 82 19Q60 22 44 31Z', color.gold),
  sparkle(167, 33, 6.5),
);

export const logo = drawing(
  433,
  144,
  place(
    { x: 216.5 },
    flourish,
    place({ y: 95 }, plaque, raised(NU, paint.ivory), raised(VARK, paint.gold)),
    place({ y: 31, scale: 0.72 }, crown(color.wine)),
  ),
);

/** The crowned initials in a medallion, 200 across. */
const medallion = [
  disc(0, 0, 100, paint.foil),
  disc(0, 0, 94, color.wineDeep),
  disc(0, 0, 92, paint.velvet),
  faint(0.8, around(48, disc(0, -86, 1.2, color.gold))),
  place({ y: -41, scale: 0.74 }, crown(color.wine)),
  place({ y: 27, opacity: 0.7 }, shape(centredLettering('NV', 'display', 84, 3), color.wineDeep)),
  shape(centredLettering('NV', 'display', 84, 2, 23), paint.gold),
].join('');

export const launcherIcon = drawing(
  256,
  256,
  box(0, 0, 256, 256, 0, color.wine),
  place({ x: 128, y: 128 }, faint(0.25, ring(111, color.gold, 1)), medallion),
);

// Android may cut away all but a circle 66 across of the 108.
export const adaptiveIcon = drawing(108, 108, place({ x: 54, y: 54, scale: 0.31 }, medallion));

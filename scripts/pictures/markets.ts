/*
 * Builds a set of 192 by 192 market emblems that differ in colours and motif. `emblem` paints the
 * gradient, faint rays, a darker disc and a foil ring, then puts the motif on top, centred on (96,
 * 96). Motifs should stay inside the ring's radius of 78.
 */
import { crown, SPADE, sparkle, STAR, trophy } from './motifs';
import { color, paint, radial } from './palette';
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
  ring,
  shape,
} from './svg';

// The motif keeps within a circle, so the emblem may be cut round or square.
const emblem = (light: string, dark: string, ...motif: string[]) =>
  drawing(
    192,
    192,
    radial('backdrop', [light, dark]),
    box(0, 0, 192, 192, 0, 'url(#backdrop)'),
    place(
      { x: 96, y: 96 },
      faint(0.07, around(12, shape('M0 0L-18-140H18Z', color.white))),
      faint(0.45, disc(0, 0, 78, dark)),
      ring(78, paint.foil, 4),
      ...motif,
    ),
  );

const PETAL = 'M0 36Q-30 0 0-42Q30 0 0 36Z';
/**
 * The inner `place` brings the petal's foot close to the origin (36 × 0.92 - 36 ≈ -3), so the
 * outer turn fans it out from its foot.
 */
const petal = (turn: number) =>
  place({ y: 34, turn }, place({ y: -36, scale: 0.92 }, shape(PETAL, paint.gold)));

const gem = [
  shape('M-28-34H28L50-8L0 50L-50-8Z', paint.gold),
  line('M-50-8H50M-28-34L-18-8L0-34L18-8L28-34M-18-8L0 50L18-8', color.bronze, 2),
];

/**
 * The position in this list numbers the output file, so reordering changes which market gets which
 * emblem.
 */
export const marketEmblems = [
  emblem(color.ruby, color.wineDeep, place({ y: 2, scale: 1.1 }, crown())),
  emblem('#2A7FD4', '#08254F', ...gem),
  emblem('#1FA861', '#04351C', place({ y: 2 }, trophy())),
  emblem(
    '#9147D6',
    '#2C0B52',
    outlined('#2C0B52', 2, mirrored(petal(52)), mirrored(petal(27)), petal(0)),
  ),
  emblem('#3D3830', '#080706', place({ y: -3, scale: 1.05 }, shape(SPADE, paint.gold))),
  emblem(
    '#4B4FCF',
    '#12134A',
    shape('M2-48A48 48 0 1 0 46 16A39 39 0 0 1 2-48Z', paint.gold),
    place({ x: 24, y: -16, scale: 0.32 }, shape(STAR, color.cream)),
    sparkle(46, -34, 6, color.goldSoft),
  ),
  emblem(
    '#B8742A',
    '#42200A',
    around(12, shape('M-8-35L0-58L8-35Z', paint.gold)),
    disc(0, 0, 30, paint.goldBall),
  ),
];

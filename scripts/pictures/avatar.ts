/*
 * Draws a portrait in wine and gold as layers of SVG shapes on a 200 by 200 square. The shoulders
 * and head are drawn around a vertical axis at x = 0, so `mirrored` can supply the second lapel,
 * ear and eye. One `place` then moves both groups to x = 100, the middle of the square. Later
 * shapes cover earlier ones, so the lists run from back to front.
 */
import { color, paint, radial } from './palette';
import { box, disc, drawing, line, mirrored, oval, place, shape } from './svg';

const SKIN = '#E5A877';
const SKIN_SHADE = '#C98757';
const HAIR = '#2E1514';

const shoulders = [
  shape('M-76 200Q-74 160-50 152L-20 140H20L50 152Q74 160 76 200Z', paint.velvet),
  shape('M-21 140H21L14 200H-14Z', color.cream),
  shape('M-15 116H15V142L0 157L-15 142Z', SKIN_SHADE),
  shape('M-6 157H6L4 167L8 200H-8L-4 167Z', paint.gold),
  mirrored(
    shape('M16 136L23 142L14 167L0 156Z', color.white),
    shape('M22 140L37 147L38 165L29 169L34 177L12 200H8Z', color.wine),
  ),
  shape('M42 184L47 175L51 180L56 176L58 184Z', color.gold),
].join('');

/**
 * The ears come first so that the face, whose sides lie at x = 34 and -34, covers their inner
 * halves.
 */
const head = [
  mirrored(oval(34, 92, 6.5, 10, SKIN_SHADE)),
  shape('M-34 66Q-34 42 0 42Q34 42 34 66V94C33 118 16 133 0 133C-16 133-33 118-34 94Z', SKIN),
  shape(
    'M-33 90C-42 74-44 48-27 41C-20 22 14 20 34 29Q34 36 31 41C44 50 41 74 33 90Q32 70 24 59C10 68-12 66-24 60Q-32 70-33 90Z',
    HAIR,
  ),
  line('M-19 46Q-4 32 20 35', '#55302B', 2.5),
  mirrored(line('M8 79Q15 75 23 79', HAIR, 3.2), oval(14.5, 89, 3, 3.7, HAIR)),
  disc(-13.6, 87.6, 1, color.white),
  disc(15.4, 87.6, 1, color.white),
  line('M-4 103Q0 106 4 103', SKIN_SHADE, 2.5),
  shape('M-12 112Q0 115 12 112Q8 121 0 121Q-8 121-12 112Z', color.white),
].join('');

/** Fills its square, since the screens cut it to a circle. */
export const avatar = drawing(
  200,
  200,
  radial('backdrop', [color.cream, color.creamDeep, color.goldSoft]),
  box(0, 0, 200, 200, 0, 'url(#backdrop)'),
  place({ x: 100 }, shoulders, head),
);

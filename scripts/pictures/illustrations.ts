/*
 * Draws the larger 200 by 200 illustrations that report a success, missing data, a lost connection
 * or an unknown page. Each is a stack of shapes painted in argument order, with the background
 * first and the small ornaments near the end. Parts that are reused or tilted, such as the sheet,
 * the cloud and the magnifier, are drawn around their own origin and then set down with `place`.
 * The last three pictures share one cream backdrop, while `success` has its own rayed disc.
 */
import { centredLettering } from './fonts';
import { ball, crown, groundShadow, shield, sparkle } from './motifs';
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

const backdrop = shape(
  'M104 18C152 16 186 52 184 100C182 150 150 180 100 180C52 180 14 156 16 106C18 56 54 20 104 18Z',
  color.creamDeep,
);

/**
 * One branch of seven leaf pairs, 68 from the centre. Each pair is moved down first and turned
 * afterwards, so it travels along the circle: from -14 degrees near the bottom to -14 - 6 × 14 =
 * -98, just above the middle on the right. The scale falls from 1 to 0.76 on the way. `mirrored`
 * adds the left branch.
 */
const laurel = repeat(7, (index) =>
  place(
    { turn: -14 - index * 14 },
    place(
      { y: 68, scale: 1 - index * 0.04 },
      shape('M0 0Q6 13 22 10Q15-2 0 0Z', color.gold),
      shape('M0 0Q4-12 19-13Q14-1 0 0Z', color.goldDark),
    ),
  ),
);

const confetti = (x: number, y: number, turn: number, fill: string) =>
  place({ x, y, turn }, box(-4.5, -2, 9, 4, 1.2, fill));

/**
 * The rays' outer corners lie √(8² + 87.6²) ≈ 88 from the centre, so they end at the edge of the
 * disc; change both together.
 */
export const success = drawing(
  200,
  200,
  place(
    { x: 100, y: 104 },
    disc(0, 0, 88, color.cream),
    around(16, shape('M0 0L-8-87.6H8Z', color.creamDeep)),
    mirrored(laurel),
    place({ y: 6, scale: 1.06 }, shield()),
    place({ y: -66, scale: 0.54 }, crown()),
    place({ y: 73, scale: 0.5 }, disc(0, 0, 9, paint.rubyBall)),
  ),
  sparkle(158, 42, 11),
  sparkle(38, 48, 8),
  sparkle(182, 156, 6),
  confetti(58, 24, 35, color.ruby),
  confetti(140, 18, -40, color.gold),
  confetti(182, 68, -20, color.ruby),
  confetti(15, 74, 20, color.gold),
  confetti(22, 160, -35, color.ruby),
);

/**
 * The three text lines get shorter downwards: 52, 43 and 34 wide.
 */
const sheet = [
  outlined(color.sand, 2, box(-38, -48, 76, 96, 7, color.white)),
  box(-26, -34, 30, 6, 3, color.gold),
  repeat(3, (row) => box(-26, -19 + row * 12, 52 - row * 9, 5, 2.5, color.sand)),
].join('');

/**
 * The handle comes first, so the rim hides its upper end.
 */
const magnifier = [
  line('M18 18L28 28', color.goldDark, 7),
  line('M28 28L42 42', color.wine, 11),
  disc(0, 0, 25, paint.ivory),
  ring(26, paint.foil, 7),
  shape(centredLettering('?', 'bold', 40), color.burgundy),
].join('');

/**
 * The sheets are painted between the folder's back and its front panel, so they seem to stand
 * inside it.
 */
export const noData = drawing(
  200,
  200,
  backdrop,
  groundShadow(98, 166, 78),
  shape('M30 70Q30 60 40 60H68Q73 60 76 64L82 72H146Q156 72 156 82V150H30Z', color.wine),
  place({ x: 80, y: 88, turn: -9, scale: 0.92 }, sheet),
  place({ x: 108, y: 84, turn: 7 }, sheet),
  shape(
    'M22 108Q21 98 31 98H155Q165 98 164 108L158 154Q157 164 147 164H39Q29 164 28 154Z',
    paint.velvet,
  ),
  faint(0.8, line('M33 106H153', color.gold, 1.5)),
  place({ x: 72, y: 136, scale: 0.36 }, crown(color.goldDark)),
  faint(0.25, disc(137, 125, 31, color.wineDeep)),
  place({ x: 140, y: 121 }, magnifier),
  sparkle(168, 50, 10),
  sparkle(32, 38, 7),
  disc(180, 74, 3, color.ruby),
);

const CLOUD = 'M-46 38A30 30 0 0 1-50-21A44 44 0 0 1 33-30A34 34 0 0 1 44 38Z';

/**
 * The signal arcs share a centre, and their ends lie on its diagonals: 33√2 ≈ 47, 22√2 ≈ 31 and
 * 11√2 ≈ 15.5. A new radius therefore needs new end points too.
 */
export const noConnection = drawing(
  200,
  200,
  backdrop,
  groundShadow(100, 168, 62),
  place({ x: 154, y: 54, scale: 0.42 }, shape(CLOUD, color.goldSoft)),
  place({ x: 32, y: 138, scale: 0.3 }, shape(CLOUD, color.goldSoft)),
  place(
    { x: 100, y: 102 },
    shape(CLOUD, paint.velvet),
    faint(0.35, line('M-39-27A35 35 0 0 1-14-48', color.white, 4)),
    place(
      { x: -5, y: 22 },
      line('M-33-33A47 47 0 0 1 33-33', color.cream, 7),
      line('M-22-22A31 31 0 0 1 22-22', color.goldSoft, 7),
      line('M-11-11A15.5 15.5 0 0 1 11-11', color.gold, 7),
      disc(0, 1, 5, color.gold),
    ),
  ),
  place(
    { x: 146, y: 136 },
    disc(0, 0, 25, color.creamDeep),
    disc(0, 0, 21, paint.gold),
    line('M-7-7L7 7M7-7L-7 7', color.wine, 5.5),
  ),
  sparkle(34, 50, 9),
  sparkle(182, 152, 6),
  disc(54, 32, 2.5, color.ruby),
);

/**
 * Stacks five copies, each one unit higher, from y = 112 to 108. The first four form the dark side
 * of the digit, and the last, in velvet, must stay on top as its face.
 */
const four = (x: number) =>
  repeat(5, (step) =>
    shape(
      centredLettering('4', 'bold', 72, x, 112 - step),
      step < 4 ? color.wineDeep : paint.velvet,
    ),
  );

/**
 * The gold ball is the zero of 404, midway between the fours at 46 and 154.
 */
export const pageNotFound = drawing(
  200,
  200,
  backdrop,
  groundShadow(100, 164, 90),
  outlined(color.sand, 1.5, box(12, 44, 176, 116, 10, color.white)),
  shape('M11 64V54Q11 43 22 43H178Q189 43 189 54V64Z', paint.velvet),
  repeat(3, (index) => disc(24 + index * 10, 54, 3, color.gold)),
  faint(0.25, box(60, 50, 116, 8, 4, color.cream)),
  four(46),
  four(154),
  groundShadow(100, 139, 26),
  place({ x: 100, y: 110, scale: 0.54, turn: 14 }, ball('0', 'gold')),
  place({ x: 112, y: 79, scale: 0.27, turn: 24 }, crown()),
  box(66, 146, 68, 4, 2, color.sand),
  sparkle(168, 26, 9),
  sparkle(30, 176, 6),
  disc(40, 30, 2.5, color.ruby),
);

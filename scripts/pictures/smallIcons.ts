/*
 * Builds small pictures at import time, each from SVG strings laid out about the middle of a 100
 * by 100 square. Parts are painted in the order they are given, so the background comes first and
 * later parts cover earlier ones. Coordinates therefore run from -50 to 50, and whatever passes
 * that range is cut off by the view box. The results are `Drawing` values, which become SVG text
 * only when `toSvg` is given a pixel width.
 */
import { coin, STAR, tick, trophy } from './motifs';
import { color, paint } from './palette';
import { around, box, disc, drawing, line, mirrored, place, repeat, ring, shape } from './svg';

/** The parts are drawn about the middle of a square of 100. */
const icon = (...parts: string[]) => drawing(100, 100, place({ x: 50, y: 50 }, ...parts));

/**
 * The discs of radius 48 and 44 leave a gold rim 4 wide.
 */
const button = (...parts: string[]) =>
  icon(disc(0, 0, 48, color.gold), disc(0, 0, 44, color.burgundy), ...parts);

// Shown 18 across, so it is made of a few bold shapes.
export const wallet = icon(
  place({ x: -4, y: -24, turn: -14 }, box(-32, -15, 64, 40, 6, color.gold)),
  box(-47, -24, 88, 68, 13, paint.velvet),
  line('M-35-13H29', color.ruby, 4),
  box(10, -4, 39, 28, 11, paint.gold),
  disc(25, 10, 6, color.wine),
);

export const call = button(
  shape(
    'M-21-22Q-15-27-11-21L-6-12Q-4-8-10-3Q-5 6 3 10Q8 4 12 6L21 11Q27 15 22 21C8 36-36-8-21-22Z',
    color.cream,
  ),
);

export const chat = button(
  box(-26, -21, 52, 38, 13, color.cream),
  shape('M-16 12V29L3 12Z', color.cream),
  repeat(3, (index) => disc(index * 13 - 13, -2, 4, color.burgundy)),
);

/**
 * The second copy of the arrow is turned by 180 degrees, so the two chase each other around the
 * coin.
 */
export const moneyTransfer = icon(
  place({ scale: 0.54 }, coin()),
  around(2, line('M-38-12A40 40 0 0 1 31-25M33-40L32-24L17-24', color.burgundy, 7)),
);

export const mobileBanking = icon(
  box(-29, -47, 58, 94, 10, color.burgundy),
  box(-23, -38, 46, 70, 4, color.cream),
  line('M-7 39.5H7', color.gold, 4),
  place({ y: -3, scale: 0.38 }, coin()),
);

export const bid = icon(
  box(-44, 35, 50, 11, 4, color.burgundy),
  place(
    { x: -10, y: -12, turn: -45 },
    box(-5, 0, 10, 70, 5, color.goldDark),
    box(-24, -14, 48, 28, 3, color.burgundy),
    mirrored(box(19, -18, 10, 36, 4, color.gold)),
  ),
);

export const transaction = button(
  around(2, line('M-22-12H22M11-23L22-12L11-1', color.goldSoft, 6)),
);

const playMark = shape('M-13-22L24 0L-13 22Z', color.goldSoft);

export const play = button(playMark);

const PULSE_FRAMES = 8;

/**
 * One full sine wave: frame 0 has scale 1, frame 2 has 1.2 and frame 6 has 0.8. Frame 7 stops one
 * step short of frame 0, so a loop shows no frame twice in a row.
 */
export const playFrames = Array.from({ length: PULSE_FRAMES }, (_, frame) =>
  button(place({ scale: 1 + 0.2 * Math.sin((2 * Math.PI * frame) / PULSE_FRAMES) }, playMark)),
);

/**
 * The twelve discs reach out to 37 + 11 = 48. The burgundy disc of radius 38 hides their inner
 * parts and leaves a scalloped gold edge.
 */
export const paymentDone = icon(
  around(12, disc(0, -37, 11, color.gold)),
  disc(0, 0, 38, color.burgundy),
  ring(33, color.gold, 1.5),
  place({ scale: 0.7 }, tick(color.cream)),
);

/**
 * The doorway is a notch in the outline of the walls, so the background shows through it. The roof
 * comes last to cover their upper edge.
 */
const house = (walls: string, roof: string) =>
  icon(shape('M0-34L33-4V43H11V14H-11V43H-33V-4Z', walls), line('M-43 0L0-39L43 0', roof, 10));

export const home = house(color.burgundy, color.gold);
export const inactiveHome = house('#B5A5A0', '#7A6460');

export const cup = icon(trophy());

export const podium = icon(
  box(-47, 14, 32, 32, 3, color.wine),
  box(15, 24, 32, 22, 3, color.wine),
  box(-17, -4, 34, 50, 3, color.burgundy),
  place({ y: -29, scale: 0.42 }, shape(STAR, color.gold)),
);

export const headset = icon(
  line('M-35 4V-6A35 35 0 0 1 35-6V4', color.burgundy, 8),
  line('M35 18Q35 39 6 39', color.burgundy, 5),
  mirrored(box(25, -8, 21, 34, 9, color.gold)),
  box(-10, 32, 22, 14, 7, color.gold),
);

import { centredLettering } from './fonts';
import { ball, cardFan, crown, sparkle } from './motifs';
import { color, paint } from './palette';
import { around, disc, drawing, faint, line, place, ring, shape } from './svg';

/** Drawn on a gold badge. */
export const single = drawing(
  100,
  100,
  place({ x: 50, y: 62, scale: 0.74 }, ball('7', 'ruby')),
  place({ x: 50, y: 19, scale: 0.45 }, crown(color.wine)),
  sparkle(89, 28, 8, color.white),
  sparkle(9, 38, 5, color.white),
);

/** Drawn on a red badge. */
export const jodi = drawing(
  100,
  100,
  place({ x: 32, y: 36, scale: 0.62, turn: -10 }, ball('4', 'pearl')),
  faint(0.35, disc(66, 66, 33, color.wineDeep)),
  place({ x: 68, y: 65, scale: 0.62, turn: 10 }, ball('8', 'gold')),
  sparkle(81, 17, 10, color.goldSoft),
  sparkle(17, 83, 7, color.goldSoft),
);

/** Drawn on a navy badge. */
export const patti = drawing(
  100,
  100,
  place({ x: 51, y: 54, scale: 0.71 }, cardFan()),
  sparkle(88, 13, 8, color.goldSoft),
  sparkle(12, 90, 5, color.goldSoft),
);

/** Drawn on a green badge. */
export const cp = drawing(
  100,
  100,
  faint(0.25, disc(50, 52, 47, color.wineDeep)),
  place(
    { x: 50, y: 49 },
    disc(0, 0, 47, paint.gold),
    disc(0, 0, 44, paint.velvet),
    around(8, shape('M-7-43.5Q0-44.6 7-43.5L5.6-34H-5.6Z', color.cream)),
    disc(0, 0, 31, paint.ivory),
    ring(31, paint.gold, 3.5),
    shape(centredLettering('CP', 'bold', 34), color.burgundy),
    faint(0.5, line('M-43-14A45 45 0 0 1-14-43', color.white, 1.5)),
  ),
);

/*
 * Composes 920 by 400 banners from one shared layout and a few parts that differ. `banner`
 * supplies the backdrop, rays, glow, corner curve, name, text positions and sparkles, while each
 * exported banner brings its colours, words and scene. Layers are painted in the order written, so
 * a scene covers the glow and rings behind it. Scene coordinates are relative to (710, 196), the
 * middle of the artwork on the right.
 */
import { lettering } from './fonts';
import { ball, clock, coin, crown, shield, sparkle } from './motifs';
import { color, linear, paint } from './palette';
import { around, box, disc, drawing, faint, line, place, ring, shape } from './svg';
import { headset } from './smallIcons';

/**
 * The two headline lines are painted ivory and gold. Nothing wraps or shrinks the words, so long
 * ones would run into the scene.
 */
type Banner = {
  backdrop: string[];
  headline: [string, string];
  caption: string;
  /** Centred on the origin, about 340 across. */
  scene: string[];
};

// The lower middle stays empty, for the carousel's dots.
const banner = ({ backdrop, headline, caption, scene }: Banner) =>
  drawing(
    920,
    400,
    linear('backdrop', backdrop, 1),
    box(0, 0, 920, 400, 0, 'url(#backdrop)'),
    place(
      { x: 710, y: 196 },
      faint(0.05, around(18, shape('M0 0L-70-800H70Z', color.goldSoft))),
      disc(0, 0, 270, paint.glow),
      faint(0.4, ring(168, color.gold, 1.5), around(60, disc(0, -180, 1.8, color.goldSoft))),
      ...scene,
    ),
    faint(0.3, shape('M0 330Q150 400 400 400H0Z', color.wineDeep)),
    faint(0.7, line('M0 330Q150 400 400 402', color.gold, 2.5)),
    place({ x: 82, y: 68, scale: 0.42 }, crown()),
    shape(lettering('NU VARK', 'display', 26, 114, 79), color.goldSoft),
    shape(lettering(headline[0], 'display', 72, 58, 170), paint.ivory),
    shape(lettering(headline[1], 'display', 72, 58, 248), paint.gold),
    shape(lettering(caption, 'medium', 27, 60, 306), color.cream),
    sparkle(528, 70, 15, color.goldSoft),
    sparkle(874, 58, 19, color.goldSoft),
    sparkle(888, 362, 11),
  );

const WINE = [color.wineDeep, '#720C19', '#A51427'];

/**
 * The gold ball follows the pearl ones in order to overlap them: its radius is 50 × 1.9 = 95,
 * while the right pearl ball begins at 126 - 55 = 71.
 */
export const dailyDraws = banner({
  backdrop: WINE,
  headline: ['Daily', 'draws'],
  caption: 'Single, Jodi, Patti and CP',
  scene: [
    place({ x: -126, y: 72, scale: 1.1, turn: -16 }, ball('3', 'pearl')),
    place({ x: 126, y: 72, scale: 1.1, turn: 16 }, ball('9', 'pearl')),
    place({ y: 28, scale: 1.9 }, ball('7', 'gold')),
    place({ x: 6, y: -104, scale: 1.3, turn: 4 }, crown()),
  ],
});

export const hourlyResults = banner({
  backdrop: ['#03141E', '#08293D', '#12486A'],
  headline: ['Results', 'every hour'],
  caption: 'Follow each draw of the day',
  scene: [
    place({ y: -6, scale: 2.7 }, clock()),
    place({ x: -112, y: 104, scale: 0.96, turn: -14 }, ball('5', 'ruby')),
    place({ x: 122, y: 92, scale: 1.1, turn: 12 }, ball('2', 'gold')),
  ],
});

/**
 * The shield comes last and covers the inner edges of both coins.
 */
export const playResponsibly = banner({
  backdrop: ['#03200F', '#08452A', '#0E6B40'],
  headline: ['Play', 'responsibly'],
  caption: 'Set a limit and keep to it',
  scene: [
    place({ x: -112, y: 78, scale: 0.9, turn: -16 }, coin()),
    place({ x: 118, y: 66, scale: 0.76, turn: 16 }, coin()),
    place({ scale: 2.7 }, shield()),
  ],
});

/**
 * At scale 1.8, the shift of -90 brings x = 50 of the icon to the origin, since 50 × 1.8 = 90.
 */
export const contactBanner = banner({
  backdrop: WINE,
  headline: ['Here', 'to help'],
  caption: 'Call or message us',
  scene: [disc(0, 0, 132, paint.ivory), place({ x: -90, y: -92, scale: 1.8 }, headset.body)],
});

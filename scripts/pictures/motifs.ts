// The shapes that recur: centred on the origin and, unless noted, about 100 across.
import { centredLettering } from './fonts';
import { color, paint } from './palette';
import {
  around,
  box,
  disc,
  faint,
  line,
  mirrored,
  outlined,
  oval,
  place,
  ring,
  shape,
} from './svg';

/**
 * Bare path data, so that each user can choose its own fill: a card's ink here, gold on a market
 * emblem.
 */
export const SPADE =
  'M0-48C14-28 44-14 44 10C44 32 16 38 5 21C6 34 10 42 18 47H-18C-10 42-6 34-5 21C-16 38-44 32-44 10C-44-14-14-28 0-48Z';
const HEART = 'M0 44C-16 24-46 8-46-17C-46-45-10-50 0-23C10-50 46-45 46-17C46 8 16 24 0 44Z';
export const DIAMOND = 'M0-48Q16-20 38 0Q16 20 0 48Q-16 20-38 0Q-16-20 0-48Z';
export const STAR = 'M0-46L14-15L48-11L23 12L29 45L0 28L-29 45L-23 12L-48-11L-14-15Z';

/**
 * The star reaches 10 from its centre, hence the division: a radius of 15 gives a scale of 1.5.
 */
export const sparkle = (x: number, y: number, radius: number, fill: string = color.gold) =>
  place(
    { x, y, scale: radius / 10 },
    shape('M0-10Q1.6-1.6 10 0Q1.6 1.6 0 10Q-1.6 1.6-10 0Q-1.6-1.6 0-10Z', fill),
  );

/**
 * An ellipse seven times as wide as it is high: a radius of 70 gives a half-height of 10. Its
 * paint fades to nothing, which leaves the edge soft.
 */
export const groundShadow = (x: number, y: number, radius: number) =>
  oval(x, y, radius, radius / 7, paint.shade);

export const tick = (stroke: string) => line('M-24 2L-8 18L25-17', stroke, 13);

const CROWN_BODY =
  'M-36 22L-47-16Q-32 2-26-2Q-23-6-23-23Q-15-3-10-6Q-4-12 0-32Q4-12 10-6Q15-3 23-23Q23-6 26-2Q32 2 47-16L36 22Q0 15-36 22Z';
const CROWN_BAND = 'M-37 20Q0 12 37 20Q40 25 35 31Q0 24-35 31Q-40 25-37 20Z';

/**
 * The gold balls sit on the points of `CROWN_BODY`, such as (47, -16) and (23, -23), so moving a
 * point means moving its ball. The ruby stones come after the outlined group and so get no edge.
 */
export const crown = (edge: string = color.bronze) =>
  [
    outlined(
      edge,
      1.8,
      shape(CROWN_BODY, paint.gold),
      shape(CROWN_BAND, paint.gold),
      mirrored(disc(47, -18, 4.6, paint.goldBall), disc(23, -26, 4.6, paint.goldBall)),
      disc(0, -35, 5.6, paint.goldBall),
    ),
    place({ y: 3, scale: 0.18 }, shape(DIAMOND, paint.rubyBall)),
    mirrored(disc(22, 9, 3.3, paint.rubyBall)),
  ].join('');

const BALL_FINISHES = { ruby: paint.rubyBall, gold: paint.goldBall, pearl: paint.pearlBall };

/**
 * A pearl ball carries a cream label on velvet, the others a burgundy label on ivory. The gold
 * ball has a burgundy ring, as a gold one would hardly show on it. The label is set at a fixed
 * size of 56 and is not shrunk to fit.
 */
export const ball = (label: string, finish: keyof typeof BALL_FINISHES) =>
  [
    disc(0, 0, 50, BALL_FINISHES[finish]),
    disc(0, 0, 33, finish === 'pearl' ? paint.velvet : paint.ivory),
    ring(33, finish === 'gold' ? color.burgundy : paint.gold, 3.5),
    shape(centredLettering(label, 'bold', 56), finish === 'pearl' ? color.cream : color.burgundy),
    faint(0.65, line('M-38-18A42 42 0 0 1-16-39', color.white, 4.5)),
  ].join('');

/**
 * The rupee sign is drawn from the font's outlines, so the bold cut must contain it.
 */
export const coin = () =>
  [
    disc(0, 0, 50, paint.foil),
    disc(0, 0, 40, paint.goldBall),
    ring(40, color.goldDark, 3),
    shape(centredLettering('₹', 'bold', 66), color.bronze),
  ].join('');

/** A playing card, 62 by 88. */
const card = (rank: string, suit: string, ink: string) =>
  [
    faint(0.22, box(-34, -43, 62, 88, 8, color.wineDeep)),
    outlined(color.gold, 2.5, box(-31, -44, 62, 88, 8, paint.ivory)),
    shape(centredLettering(rank, 'bold', 29, -17, -27), ink),
    place({ x: 2, y: 12, scale: 0.44 }, shape(suit, ink)),
  ].join('');

/**
 * Painted from left to right, so each card overlaps the one before it.
 */
export const cardFan = () =>
  [
    place({ x: -25, y: 4, turn: -22 }, card('1', DIAMOND, color.ruby)),
    place({ y: -4, turn: -2 }, card('2', SPADE, color.wineDeep)),
    place({ x: 25, y: 5, turn: 18 }, card('3', HEART, color.ruby)),
  ].join('');

/**
 * The four burgundy marks are painted over every third of the twelve gold ones, since 90 degrees
 * is three steps of 30. Both hands are a single line through the centre, pointing to twelve and to
 * about four.
 */
export const clock = () =>
  [
    disc(0, 0, 50, paint.foil),
    disc(0, 0, 44, color.wine),
    disc(0, 0, 41, paint.ivory),
    around(12, line('M0-36V-33', color.goldDark, 2)),
    around(4, line('M0-36V-30', color.burgundy, 3)),
    line('M0-25V0L16 10', color.burgundy, 4.5),
    disc(0, 0, 5, color.burgundy),
    disc(0, 0, 2, color.gold),
  ].join('');

const SHIELD = 'M0-50Q20-37 42-36V0Q42 34 0 52Q-42 34-42 0V-36Q-20-37 0-50Z';

/**
 * The velvet copy at 0.86 leaves the foil showing as a rim. The faint white path repeats the left
 * half of `SHIELD`, so a change to the outline must be made in both. The dark tick, three units
 * lower, is the shadow of the ivory one.
 */
export const shield = () =>
  [
    outlined(paint.foil, 3, shape(SHIELD, paint.foil)),
    place(
      { scale: 0.86 },
      shape(SHIELD, paint.velvet),
      faint(0.1, shape('M0-50V52Q-42 34-42 0V-36Q-20-37 0-50Z', color.white)),
    ),
    place({ y: 3, scale: 0.72, opacity: 0.45 }, tick(color.wineDeep)),
    place({ scale: 0.72 }, tick(paint.ivory)),
  ].join('');

/**
 * The handles come first, so the cup covers their inner ends.
 */
export const trophy = () =>
  [
    mirrored(line('M26-33H43Q45-4 18 2', color.goldDark, 6)),
    shape('M-6 10H6Q6 28 17 34H-17Q-6 28-6 10Z', color.goldDark),
    shape('M-29-42H29Q31 10 0 17Q-31 10-29-42Z', paint.gold),
    box(-33, -46, 66, 8, 4, paint.foil),
    box(-25, 33, 50, 13, 4, paint.gold),
    place({ y: -16, scale: 0.3 }, shape(STAR, color.burgundy)),
  ].join('');

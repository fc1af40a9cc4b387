/*
 * Checks `sizesFor` where the lower bounds hold, where none does, and where the upper bounds hold.
 */
import { sizesFor } from './theme';

it.each([
  [320, 568, 288, 104, 30],
  [360, 640, 324, 108.8, 32.4],
  [800, 1280, 420, 150, 38],
])('sizes the dialog for a window of %d by %d', (width, height, card, emblem, titleFont) => {
  expect(sizesFor({ width, height })).toMatchObject({
    card,
    emblem: expect.closeTo(emblem),
    titleFont: expect.closeTo(titleFont),
  });
});

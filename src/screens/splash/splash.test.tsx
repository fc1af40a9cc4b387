/*
 * Checks the splash at two levels: the pure size and geometry functions against worked numbers,
 * and the running app while its first server answer is held back. Layout events are fired by hand,
 * since the title and the sizes depend on measurements.
 */
import { perform, redrawsDuring, rootStack, server, settle, startApp } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { goldDots, ribbonPath, seeded, type Curve } from './backdrop/geometry';
import { splashSizes } from './layout';

const PHONE = { width: 375, height: 812 };

afterEach(() => jest.restoreAllMocks());

// On the phone the width limits the emblem (247.5 against 276.08) and the height limits the title
// (53.592 against 56.25). On the small screen the dots would be 5.6, so their minimum of 6
// applies.
it('takes each size from whichever of the width and the height allows less', () => {
  expect(splashSizes(PHONE)).toEqual({
    emblemSize: 247.5,
    emblemTop: expect.closeTo(168.57),
    titleSize: expect.closeTo(53.592),
    taglineSize: 15,
    dotSize: 7.5,
  });
  expect(splashSizes({ width: 280, height: 400 })).toMatchObject({
    emblemSize: 136,
    taglineSize: 8,
    dotSize: 6,
  });
});

it('scatters the same gold dots every time, and none behind the title', () => {
  const next = seeded(7);
  for (const value of [0.0000548, 0.92076, 0.28924, 0.21055]) expect(next()).toBeCloseTo(value, 5);

  const dots = goldDots(PHONE);
  expect(dots).toHaveLength(34);
  // The first two generated values place this dot: 0.0000548 * 375 for x, and (0.06 + 0.92076 *
  // 0.86) * 812 for y. An extra or reordered draw from the generator would move the dots.
  expect(dots[0]).toMatchObject({ x: expect.closeTo(0.0205, 3), y: expect.closeTo(691.7, 1) });
  // The area kept free is 187.5 plus or minus 112.5 across, and 0.5 to 0.72 of the height down.
  expect(dots.filter(({ x, y }) => x > 75 && x < 300 && y > 406 && y < 584.64)).toEqual([]);
  expect(goldDots(PHONE)).toEqual(dots);
});

it('thickens a ribbon evenly from its start to its end', () => {
  const curve: Curve = [
    [0, 0],
    [0.25, 0.5],
    [0.5, 0],
    [1, 0.25],
  ];
  // The thickness grows by thirds: 0.125, 0.25, 0.375 and 0.5 of 80 put the lower points 10, 20,
  // 30 and 40 below the upper ones. The lower edge is listed backwards to close the shape.
  expect(ribbonPath(curve, 0.125, 0.5, { width: 100, height: 80 })).toBe(
    'M0 0 C25 40 50 0 100 20 L100 60 C50 30 25 60 0 10 Z',
  );
});

describe('while the server has not answered', () => {
  const measure = (target: Parameters<typeof fireEvent>[0], layout: object) =>
    perform(() => fireEvent(target, 'layout', { nativeEvent: { layout } }));
  const measureScreen = (layout: object) => measure(screen.getByTestId('splash'), layout);
  // The measured copies are hidden from accessibility, so the query has to include hidden
  // elements.
  const measureWord = (word: string, width: number) =>
    measure(screen.getByText(word, { includeHiddenElements: true }), { width, height: 80 });
  const drawnWords = () => screen.UNSAFE_queryAllByType(SvgText).map(({ props }) => props);

  it('draws the title once both words are measured, centred as one line', async () => {
    server.hold('/checkApp.php');
    await startApp();
    await measureScreen({ width: 400, height: 1000 });

    await measureWord('NU', 80);
    expect(drawnWords()).toEqual([]);

    await measureWord('VARK', 160);
    // The last two texts are the faces. The font size is 60 and the gap 16.8, so the line is 256.8
    // wide and starts at (400 - 256.8) / 2 = 71.6; the second word follows at 71.6 + 80 + 16.8.
    expect(drawnWords().slice(-2)).toMatchObject([
      { children: 'NU', x: expect.closeTo(71.6) },
      { children: 'VARK', x: expect.closeTo(168.4) },
    ]);
  });

  it('redraws for a new size only', async () => {
    server.hold('/checkApp.php');
    await startApp();

    expect(await redrawsDuring(() => measureScreen(PHONE))).toMatchObject({
      SplashBackground: 1,
      SplashEmblem: 1,
      SplashTitle: 1,
      LoadingDots: 1,
    });

    // Lets the title's entrance finish, which takes 400 + 700 ms. The 7000 ms below then cover a
    // full 6400 ms drift of the gold dots.
    await settle(1200);
    await measureScreen(PHONE);
    expect(await redrawsDuring(() => settle(7000))).toEqual({});
  });

  it('loops on the native side, until the answer takes the splash away', async () => {
    // The spies must be in place before the app starts, or the calls made on mounting would be
    // missed.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const answer = server.hold('/checkApp.php');
    await startApp();

    const stops = loop.mock.results.map(({ value }) => jest.spyOn(value, 'stop'));
    expect(stops).toHaveLength(3);
    expect(timing.mock.calls.filter(([, config]) => !config.useNativeDriver)).toEqual([]);

    await perform(() => answer({ appStatus: false }));
    expect(rootStack()).toEqual(['NotFoundPage']);
    for (const stop of stops) expect(stop).toHaveBeenCalled();
  });
});

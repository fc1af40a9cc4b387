/*
 * Tests the carousel and the ticker under Jest's fake timers, with layout events sent by hand to
 * give them their widths. The carousel cases read the slides from a spy on the list's scroll
 * method and the lit dot from its style. The ticker's speed case replaces the animation loop with
 * a counter, and the last cases open its sheet and close it in three ways.
 */
import { drawAlone, perform, press, pressBackKey, settle, tapBackdrop } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';

import { BannerSlider } from './BannerSlider';
import { Marquee } from './Marquee';

type Element = Parameters<typeof fireEvent>[0];

/**
 * Both components wait for a width before they move. Neither uses the height, so any value will
 * do.
 */
const layOut = (element: Element, width: number) =>
  perform(() => fireEvent(element, 'layout', { nativeEvent: { layout: { width, height: 20 } } }));

// The spies sit on shared objects, the FlatList prototype and Animated, and would otherwise carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the carousel', () => {
  const WIDTH = 300;
  // All the pictures have one address, so these tests also cover repeated entries in a list.
  const pictures = (count: number) => Array<string>(count).fill('https://pictures.test/a.webp');

  // Gives -1 when no dot has the active width.
  const activeDot = () =>
    screen
      .getAllByTestId('banner-dot')
      .findIndex((dot) => StyleSheet.flatten(dot.props.style).width === 18);

  // Filled in by an effect of the drawn component, so that a test can swap the pictures without
  // mounting the carousel anew.
  let replacePictures: (images: string[]) => void;

  /** Resolves to a reader of the slides that the list has been sent to since. */
  async function show(count: number) {
    await drawAlone(function Banners() {
      const [images, setImages] = useState(pictures(count));
      useEffect(() => void (replacePictures = setImages), []);
      return <BannerSlider images={images} />;
    });
    await layOut(screen.getByTestId('banners'), WIDTH);
    // The spy is set after the layout, so it records just what follows. Dividing by the width
    // turns an offset of 600 into slide 2.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    return () => scroll.mock.calls.map(([{ offset }]) => offset / WIDTH);
  }

  it('advances every three seconds and goes round', async () => {
    const visited = await show(3);
    await settle(2999);
    expect(activeDot()).toBe(0);

    // The clock stands at 2999 ms, so each further 3000 ms ends just short of the next advance and
    // takes in exactly one.
    for (const dot of [1, 2, 0]) {
      await settle(3000);
      expect(activeDot()).toBe(dot);
    }
    expect(visited()).toEqual([1, 2, 0]);
  });

  it('leaves a single picture still, without dots', async () => {
    const visited = await show(1);
    await settle(6000);

    expect(visited()).toEqual([]);
    expect(screen.queryByTestId('banner-dot')).toBeNull();
  });

  it('goes on from where a swipe ended, without waiting longer', async () => {
    await show(4);
    await settle(2000);
    // One unit short of the third slide's offset, so the index has to be rounded to 2 and not cut
    // down to 1.
    const nativeEvent = { contentOffset: { x: 2 * WIDTH - 1 } };
    await perform(() =>
      fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', { nativeEvent }),
    );
    expect(activeDot()).toBe(2);

    // This completes the 3000 ms counted from the start, which shows that the swipe did not
    // restart the timer.
    await settle(1000);
    expect(activeDot()).toBe(3);
  });

  it('starts a new list at its first slide, with a full wait', async () => {
    const visited = await show(4);
    // After 11 seconds the carousel has advanced three times, to slide 3, and is 2 seconds into
    // its next wait. The 0 in the expected list is the return to the start, and the last 1 comes a
    // full 3000 ms after the swap.
    await settle(11_000);
    await perform(() => replacePictures(pictures(2)));

    await settle(2999);
    expect(activeDot()).toBe(0);
    await settle(1);
    expect(visited()).toEqual([1, 2, 3, 0, 1]);
  });

  it('stops its timer when it is removed', async () => {
    await show(3);
    await settle(1000);
    expect(jest.getTimerCount()).toBe(1);

    screen.unmount();
    await settle();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the ticker', () => {
  const Ticker = () => <Marquee text={'Results at nine.\nGood luck!'} />;
  const LINE = 'Results at nine. Good luck!';

  it('runs at one speed whatever its length, and stops when it is removed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // A start adds one and a stop takes one away, so the 1 expected after two text widths means
    // that the first loop was stopped.
    let running = 0;
    jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: () => running++, stop: () => running--, reset: () => {} });
    await drawAlone(Ticker);

    await layOut(screen.getByRole('button'), 360);
    // The strip alone has been measured, and the text's width is still needed.
    expect(running).toBe(0);

    await layOut(screen.getByText(LINE), 840);
    await layOut(screen.getByText(LINE), 60);
    expect(timing.mock.calls.map(([, { duration }]) => duration)).toEqual([20_000, 7000]);
    expect(running).toBe(1);

    screen.unmount();
    expect(running).toBe(0);
  });

  it.each([
    ['its button', () => press('Close')],
    ['the backdrop', tapBackdrop],
    ['the back key', pressBackKey],
  ])('opens the whole text in a sheet that %s closes', async (_, close) => {
    await drawAlone(Ticker);
    await press(LINE);
    expect(screen.getByText('Announcement')).toBeOnTheScreen();
    // The query treats a line break as a space and so finds both texts. Comparing the raw children
    // tells the ticker's line from the sheet's text, which keeps its break.
    expect(screen.getAllByText(LINE).map(({ children }) => children[0])).toEqual([
      LINE,
      'Results at nine.\nGood luck!',
    ]);

    await close();
    expect(screen.queryByText('Announcement')).toBeNull();
  });
});

import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** The window at start. A later change of its size is not followed. */
export const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

const percentOf = (length: number, percent: number | string) =>
  PixelRatio.roundToNearestPixel((length * parseFloat(String(percent))) / 100);

export const windowWidth = (percent: number | string) => percentOf(SCREEN_WIDTH, percent);
export const windowHeight = (percent: number | string) => percentOf(SCREEN_HEIGHT, percent);

export const widthPercent = windowWidth;
export const heightPercent = windowHeight;
export const fontPercent = windowHeight;

/** A width of the 375 by 812 design, on this window. */
export const SW = (size: number) => widthPercent((size / DESIGN_WIDTH) * 100);
/** A height of the design, on this window. */
export const SH = (size: number) => heightPercent((size / DESIGN_HEIGHT) * 100);
/** A font size of the design. Fonts follow the window's height. */
export const SF = SH;

export const SIZES = {
  base: 8,
  font: 14,
  radius: 30,
  padding: 8,
  padding2: 12,
  padding3: 16,
  largeTitle: 50,
  h1: 36,
  h2: 22,
  h3: 16,
  h4: 14,
  body1: 30,
  body2: 20,
  body3: 16,
  body4: 14,
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
} as const;

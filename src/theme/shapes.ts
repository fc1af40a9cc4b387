/** The few shapes that nearly every style table is made of. */
import type { ViewStyle } from 'react-native';

import { SW } from './sizes';

export const centered = { alignItems: 'center', justifyContent: 'center' } as const;

export const row = { flexDirection: 'row', alignItems: 'center' } as const;

/** Covers its parent and lets every touch through. */
export const overlay = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  pointerEvents: 'none',
} as const;

/** A box with its content centred. */
export const square = (size: number, borderRadius: number) =>
  ({ width: size, height: size, borderRadius, ...centered }) satisfies ViewStyle;

export const circle = (size: number) => square(size, size / 2);

export const border = (borderWidth: number, borderColor: string) => ({ borderWidth, borderColor });

/** A six-digit colour at the given opacity. */
export function withOpacity(color: string, opacity: number): string {
  const channels = [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16));
  return `rgba(${channels.join(',')},${opacity})`;
}

export const shadow = (color: string, opacity: number, blur: number, offsetY = 0) => ({
  boxShadow: `0px ${offsetY}px ${blur}px ${withOpacity(color, opacity)}`,
});

/** For texts and glyphs. */
export const textShadow = (color: string, blur: number, offsetY = 0) => ({
  textShadowColor: color,
  textShadowRadius: blur,
  textShadowOffset: { width: 0, height: offsetY },
});

/** A screen's content column: centred, and no wider than reads well on a tablet. */
export const column = (sideMargin = SW(16), maxWidth = 560) =>
  ({
    width: '100%',
    maxWidth,
    alignSelf: 'center',
    paddingHorizontal: sideMargin,
  }) satisfies ViewStyle;

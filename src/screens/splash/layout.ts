/** The height fraction at which the emblem, the glow behind it and the light beams are centred. */
export const EMBLEM_CENTER = 0.36;

export type Size = { width: number; height: number };

export const emblemCenter = ({ width, height }: Size) => ({
  cx: width / 2,
  cy: EMBLEM_CENTER * height,
});

export function splashSizes({ width, height }: Size) {
  const emblemSize = Math.min(0.66 * width, 0.34 * height);
  return {
    emblemSize,
    emblemTop: EMBLEM_CENTER * height - emblemSize / 2,
    titleSize: Math.min(0.15 * width, 0.066 * height),
    taglineSize: Math.min(0.04 * width, 0.02 * height),
    dotSize: Math.max(6, 0.02 * width),
  };
}

/** Where two words of the given widths start, to stand as one line centred within `width`. */
export function wordStarts(width: number, gap: number, first: number, second: number) {
  const start = (width - (first + gap + second)) / 2;
  return [start, start + first + gap] as const;
}

/*
 * Composes SVG pictures out of plain strings. The shape helpers return markup, the grouping
 * helpers wrap or repeat markup in `<g>` elements, and `drawing` joins the result to a size of its
 * own. `toSvg` comes last and adds the root element, with the shared gradients that fills may
 * refer to.
 */
import { gradients } from './palette';

/** A picture in units of its own; the table of outputs gives its size in pixels. */
export type Drawing = { width: number; height: number; body: string };

export const drawing = (width: number, height: number, ...parts: string[]): Drawing => ({
  width,
  height,
  body: parts.join(''),
});

export function toSvg({ width, height, body }: Drawing, pixelWidth: number): string {
  // The height follows from the proportions and is rounded to whole pixels: 100 by 50 units at 25
  // pixels wide gives 12.5, so 13.
  const pixelHeight = Math.round((pixelWidth * height) / width);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}"
    viewBox="0 0 ${width} ${height}" stroke-linecap="round" stroke-linejoin="round">
    <defs>${gradients}</defs>${body}</svg>`;
}

type Placement = { x?: number; y?: number; scale?: number; turn?: number; opacity?: number };

/**
 * SVG applies the rightmost transform first: the parts are scaled, then turned, then moved. So x
 * and y stay in the units of the enclosing group: with y -29 and scale 0.42, a point at y -10
 * lands at -33.2.
 */
export const place = (
  { x = 0, y = 0, scale = 1, turn = 0, opacity = 1 }: Placement,
  ...parts: string[]
) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})" opacity="${opacity}">
    ${parts.join('')}</g>`;

/** The parts, and their mirror image across x = 0. */
export const mirrored = (...parts: string[]) =>
  `${parts.join('')}<g transform="scale(-1 1)">${parts.join('')}</g>`;

export const repeat = (count: number, part: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => part(index)).join('');

/** Copies of the part, turned evenly about the origin. */
export const around = (count: number, part: string) =>
  repeat(count, (index) => place({ turn: (360 * index) / count }, part));

/**
 * Children inherit the stroke from the group, which is why the shape helpers take only a fill.
 */
export const outlined = (stroke: string, width: number, ...parts: string[]) =>
  `<g stroke="${stroke}" stroke-width="${width}">${parts.join('')}</g>`;

export const faint = (opacity: number, ...parts: string[]) => place({ opacity }, ...parts);

export const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

/**
 * Without the fill of 'none', SVG would fill the area that an open path encloses.
 */
export const line = (d: string, stroke: string, width: number) =>
  outlined(stroke, width, shape(d, 'none'));

export const oval = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

export const disc = (x: number, y: number, radius: number, fill: string) =>
  oval(x, y, radius, radius, fill);

export const ring = (radius: number, stroke: string, width: number) =>
  outlined(stroke, width, disc(0, 0, radius, 'none'));

export const box = (x: number, y: number, w: number, h: number, corner: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${corner}" fill="${fill}"/>`;

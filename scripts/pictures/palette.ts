/**
 * Holds the colours and gradients that the pictures share. `color` gives solid fills, `gradients`
 * the SVG definitions, and `paint` the references to them by id, so an SVG that uses `paint` must
 * also contain `gradients`. A picture can define a gradient of its own with `linear` or `radial`,
 * under an id not used here. Both need at least two colours: four land at 0, 1/3, 2/3 and 1, but
 * one would give 0 / 0, which is NaN.
 */
export const color = {
  wineDeep: '#38050B',
  wine: '#5C0A13',
  burgundy: '#8F101F',
  ruby: '#C4243A',
  bronze: '#9A6508',
  goldDark: '#C98E0C',
  gold: '#F4B928',
  goldSoft: '#FFE39A',
  sand: '#F1DFB5',
  creamDeep: '#FFF0D2',
  cream: '#FFF8E8',
  white: '#FFFFFF',
} as const;

/** Spreads the colours evenly. */
const stops = (colors: string[]) =>
  colors.map((c, i) => `<stop offset="${i / (colors.length - 1)}" stop-color="${c}"/>`).join('');

/** Runs from top to bottom, leaning to the right by `lean` (0 to 1). */
export const linear = (id: string, colors: string[], lean = 0) =>
  `<linearGradient id="${id}" x2="${lean}" y2="1">${stops(colors)}</linearGradient>`;

/** Lit from the top left, as everything in these pictures is. */
export const radial = (id: string, colors: string[]) =>
  `<radialGradient id="${id}" cx=".36" cy=".28" r=".8">${stops(colors)}</radialGradient>`;

/**
 * Keeps one tint throughout and lowers only its opacity. The first stop names no offset, which SVG
 * takes as 0.
 */
const fade = (tint: string, opacity: number) =>
  `<stop stop-color="${tint}" stop-opacity="${opacity}"/>
   <stop offset="1" stop-color="${tint}" stop-opacity="0"/>`;

/** The gradients that every picture may use, through `paint`. */
export const gradients = [
  linear('gold', ['#FFF0B3', '#FFD65A', color.gold, '#D9940F'], 0.2),
  linear('foil', ['#FFF3C4', color.gold, '#B97C0A', '#FFD65A', color.goldDark], 1),
  linear('ivory', [color.white, color.cream, '#F8E2AE']),
  linear('velvet', [color.ruby, color.burgundy, '#6B0B17'], 0.4),
  radial('rubyBall', ['#E8475A', '#A51427', '#4E0810']),
  radial('goldBall', ['#FFF3C4', '#F9C53A', '#B97C0A']),
  radial('pearlBall', [color.white, color.cream, '#D9B877']),
  `<radialGradient id="glow">${fade(color.gold, 0.55)}</radialGradient>`,
  `<radialGradient id="shade">${fade(color.wineDeep, 0.3)}</radialGradient>`,
].join('');

/**
 * Each id must match one in `gradients`; nothing here checks that.
 */
export const paint = {
  gold: 'url(#gold)',
  foil: 'url(#foil)',
  ivory: 'url(#ivory)',
  velvet: 'url(#velvet)',
  rubyBall: 'url(#rubyBall)',
  goldBall: 'url(#goldBall)',
  pearlBall: 'url(#pearlBall)',
  glow: 'url(#glow)',
  shade: 'url(#shade)',
} as const;

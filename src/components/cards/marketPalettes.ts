import type { GradientColors } from '../drawing';

export const PALETTES = {
  burgundy: ['#5E0A14', '#8F101F', '#B3243A'],
  blue: ['#0B1F4D', '#163A7A', '#2556A8'],
  green: ['#0A3A23', '#11603A', '#1C8452'],
  purple: ['#2C1154', '#4B1F86', '#6A33B0'],
} as const;

/** Tried in this order, which is also the one that the other markets take their colours in. */
const RULES = [
  { pattern: /kolkata|fatafat/i, palette: PALETTES.burgundy },
  { pattern: /time/i, palette: PALETTES.blue },
  { pattern: /raj/i, palette: PALETTES.green },
  { pattern: /kalyan/i, palette: PALETTES.purple },
];

/** A well-known market keeps its colours wherever it stands in the list. */
export function getVariant(name: string, index: number): GradientColors {
  const rule = RULES.find(({ pattern }) => pattern.test(name)) ?? RULES[index % RULES.length];
  return rule?.palette ?? PALETTES.burgundy;
}

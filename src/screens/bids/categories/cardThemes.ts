/*
 * Chooses the colours and the mark of a market's card. getCardTheme looks for known words in the
 * name, whatever their case, and falls back on the position in the list.
 */
import { asText } from '@/app/server';
import type { GlyphName, GradientColors } from '@/components';

type CardTheme = { colors: GradientColors; mark: GlyphName };

export const CARD_THEMES = {
  kolkata: { colors: ['#5C0A13', '#8F101F', '#B8202E'], mark: 'castle' },
  time: { colors: ['#0B1D3A', '#13366B', '#1D4E8F'], mark: 'clock-outline' },
  rajDay: { colors: ['#0A3B21', '#13602F', '#1E7F3E'], mark: 'feather' },
  kalyan: { colors: ['#2A0B4A', '#4B1478', '#6A23A3'], mark: 'bird' },
  kalyanNight: { colors: ['#0D0A07', '#231A0E', '#4A3714'], mark: 'crown' },
  rajNight: { colors: ['#0B1230', '#1A2160', '#2B2F86'], mark: 'owl' },
  main: { colors: ['#2E1708', '#5A3010', '#8A5A16'], mark: 'chart-line' },
} as const satisfies Record<string, CardTheme>;

/**
 * Follows the order of the entries above, so moving one changes the fallback themes: with seven,
 * position 9 gives 9 % 7 = 2, which is rajDay.
 */
const IN_TURN = Object.values(CARD_THEMES);

/** A well-known market has a theme of its own. The others take the themes in turn. */
export function getCardTheme(name: unknown, index: number): CardTheme {
  const capitals = asText(name).toUpperCase();
  const has = (word: string) => capitals.includes(word);

  // The order of these checks settles names with several known words: "Fatafat Time" stops here,
  // and "Raj Kalyan" meets KALYAN before RAJ.
  if (has('KOLKATA') || has('FATAFAT')) return CARD_THEMES.kolkata;
  if (has('TIME')) return CARD_THEMES.time;
  if (has('KALYAN')) return has('NIGHT') ? CARD_THEMES.kalyanNight : CARD_THEMES.kalyan;
  if (has('RAJ')) return has('NIGHT') ? CARD_THEMES.rajNight : CARD_THEMES.rajDay;
  if (has('MAIN')) return CARD_THEMES.main;
  return IN_TURN[index % IN_TURN.length] ?? CARD_THEMES.kolkata;
}

/*
 * Describes the game types as data: how each card looks and which screen takes its bids. The
 * chooser maps GAME_TYPES to cards and looks up the pressed type in BID_SCREENS.
 */
import type { PlayType } from '@/app/server';
import type { GlyphName, GradientColors } from '@/components';
import type { Images } from '@/images';

export type GameType = {
  type: PlayType;
  label: string;
  subtitle: string;
  /**
   * A key of Images, not a picture, so a misspelt name fails to compile.
   */
  icon: keyof typeof Images;
  /** Of the badge. */
  colors: GradientColors;
  /** The colour of the arrow. */
  accent: string;
  /**
   * Drawn behind the card's texts, hence the low alpha in the colours below.
   */
  watermark: { name: GlyphName; color: string };
};

/**
 * The cards appear in this order. The type also serves as the React key, so it must not occur
 * twice.
 */
export const GAME_TYPES: readonly GameType[] = [
  {
    type: 'single',
    label: 'Single',
    subtitle: 'Play Single Number',
    icon: 'singleIcon',
    colors: ['#FFD65A', '#F4B928', '#C98E0C'],
    accent: '#C98E0C',
    watermark: { name: 'crown', color: 'rgba(201,142,12,0.12)' },
  },
  {
    type: 'patti',
    label: 'Patti',
    subtitle: 'Play Patti Game',
    icon: 'pattiIcon',
    colors: ['#0B3A52', '#062536', '#03141E'],
    accent: '#8F101F',
    watermark: { name: 'cards-playing-outline', color: 'rgba(53,20,25,0.08)' },
  },
  {
    type: 'jodi',
    label: 'Jodi',
    subtitle: 'Play Jodi Game',
    icon: 'jodiIcon',
    colors: ['#F0414F', '#C0182B', '#8F101F'],
    accent: '#D21F35',
    watermark: { name: 'poker-chip', color: 'rgba(210,31,53,0.12)' },
  },
  {
    type: 'cp',
    label: 'CP',
    subtitle: 'Play CP Game',
    icon: 'cpIcon',
    colors: ['#3EDB6E', '#16A45A', '#0B7A37'],
    accent: '#16A45A',
    watermark: { name: 'bullseye', color: 'rgba(22,164,90,0.12)' },
  },
];

/**
 * The satisfies clause demands a screen for each PlayType, while as const keeps the exact route
 * names that navigate needs.
 */
export const BID_SCREENS = {
  single: 'AddSingleBidScreen',
  patti: 'AddPattiBidScreen',
  jodi: 'AddJodiBidScreen',
  cp: 'AddCpBidScreen',
} as const satisfies Record<PlayType, string>;

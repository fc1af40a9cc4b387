import { StyleSheet } from 'react-native';

import { centered, Fonts, overlay, row, shadow, textShadow, withOpacity } from '@/theme';

export const SplashTheme = {
  ink: '#0A0103',
  wineBlack: '#160205',
  wine: '#2E040B',
  burgundy: '#5E0815',
  burgundyLight: '#8E1424',
  red: '#E0202F',
  redBright: '#FF3B45',
  redDeep: '#6E0610',
  gold: '#F6C846',
  goldBright: '#FFE07A',
  goldPale: '#FFF6C8',
  goldDeep: '#B66E0B',
  goldBrown: '#7A4206',
  cream: '#F6ECDD',
  glow: '#FFB020',
} as const;

export const BLACK = '#000000';
export const WHITE = '#FFFFFF';

/** What a text's box leaves free around it, so that its glow is not cut off. */
export const GLOW_ROOM = 24;

export const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: SplashTheme.ink },
  layer: overlay,
  content: { flex: 1, alignItems: 'center', pointerEvents: 'none' },

  emblem: centered,
  emblemLayer: { position: 'absolute' },

  titleBlock: { alignSelf: 'stretch', alignItems: 'center' },
  titleCopy: { position: 'absolute', opacity: 0, fontFamily: Fonts.Poppins_BoldItalic },
  tagline: {
    ...textShadow(withOpacity(BLACK, 0.8), 4, 1),
    alignSelf: 'stretch',
    fontFamily: Fonts.Poppins_Medium,
    letterSpacing: 0.4,
    textAlign: 'center',
    color: SplashTheme.cream,
  },

  dots: row,
  dot: { ...shadow(SplashTheme.glow, 0.9, 8), backgroundColor: SplashTheme.gold },

  // Android cuts a text's shadow at the edge of its side padding, so the room at the sides has to
  // come from a wider box with the text centred in it.
  glowingText: {
    position: 'absolute',
    marginVertical: -GLOW_ROOM,
    paddingVertical: GLOW_ROOM,
    textAlign: 'center',
  },
  footer: {
    ...textShadow(withOpacity(SplashTheme.glow, 0.7), 8),
    right: 0,
    left: 0,
    fontFamily: Fonts.Poppins_Bold,
    color: SplashTheme.gold,
  },
});

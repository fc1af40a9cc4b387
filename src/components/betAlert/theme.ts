/*
 * Holds the palette, gradients, size rules and styles of the success card. `sizesFor` gives the
 * dimensions that depend on the window and the stylesheet the fixed ones, with `RIM` used by both.
 */
import { StyleSheet } from 'react-native';

import { border, centered, circle, overlay, shadow } from '@/theme';

export const BetAlertTheme = {
  overlay: 'rgba(0,0,0,0.65)',
  green: '#16A45A',
  cream: '#FFF8E8',
  card: '#FFFDF5',
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  burgundyLight: '#B3182B',
  gold: '#F4B928',
  goldDark: '#D99A12',
  brightGold: '#FFD65A',
  softGold: '#FFE7A3',
  text: '#351419',
  subtitle: '#66758A',
} as const;

const T = BetAlertTheme;

export const GRADIENTS = {
  rim: [T.brightGold, T.goldDark, T.brightGold, T.goldDark],
  face: [T.card, T.cream, '#FDEFD0'],
  button: [T.burgundyLight, T.burgundy, T.burgundyDark],
} as const;

/**
 * Width of the gold edge, which is the padding that lets the outer gradient show around the inner
 * one. Inner corners use 28 - RIM so that both curves keep the same centre.
 */
const RIM = 2;

export function sizesFor(window: { width: number; height: number }) {
  // Nine tenths of the window, capped at 420, which is reached at a width of about 467.
  const card = Math.min(0.9 * window.width, 420);
  // The upper limits are applied first and the lower one last, so the emblem never drops below
  // 104, even in a short window. At 360 by 640 the card is 324 and the emblem the least of 150,
  // 116.64 and 108.8, so the height decides. At 320 by 568 the height would allow only 96.56, and
  // the floor of 104 takes over.
  return {
    card,
    inner: card - 2 * RIM,
    emblem: Math.max(104, Math.min(150, 0.36 * card, 0.17 * window.height)),
    titleFont: Math.max(30, Math.min(38, 0.1 * card)),
    waves: 0.24 * card,
  };
}

// Everything down to the message may shrink, so that a long one scrolls and the button stays in view.
export const styles = StyleSheet.create({
  card: { flexShrink: 1, marginVertical: 24 },
  rim: { ...shadow('#000000', 0.4, 24, 10), flexShrink: 1, padding: RIM, borderRadius: 28 },
  face: { flexShrink: 1, alignItems: 'center', overflow: 'hidden', borderRadius: 28 - RIM },
  layer: overlay,
  watermark: { position: 'absolute', top: '28%', alignSelf: 'center' },
  waves: { position: 'absolute', bottom: 0, left: 0 },

  closeArea: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  close: { ...circle(40), ...border(1.5, T.gold), backgroundColor: T.cream },

  emblemArea: { alignItems: 'center', justifyContent: 'flex-end' },
  check: { ...overlay, ...centered },
  crown: { position: 'absolute', alignSelf: 'center' },

  messageScroller: { flexGrow: 0, alignSelf: 'stretch' },
  message: {
    minHeight: 22,
    paddingHorizontal: 24,
    color: T.text,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 22,
    textAlign: 'center',
  },

  button: { alignSelf: 'stretch', marginTop: 20, marginHorizontal: 22 },
  buttonRim: { ...shadow(T.burgundyDark, 0.3, 8, 4), height: 56, padding: RIM, borderRadius: 28 },
  buttonBody: { ...centered, flex: 1, borderRadius: 28 - RIM },
  buttonText: { color: '#FFFFFF', fontSize: 18, fontWeight: '800', letterSpacing: 1 },
  chevron: { position: 'absolute', right: 22 },
});

/*
 * Holds the colours, backdrop and styles that the confirmation and error alerts share, so that the
 * two look alike.
 */
import { StyleSheet } from 'react-native';

import { centered, circle } from '@/theme';

export const AlertTheme = {
  white: '#FFFFFF',
  red: '#E1263B',
  gold: '#E5B94E',
  text: '#1B1B1F',
  subtitle: '#8A8A93',
} as const;

export const BACKDROP = 'rgba(0,0,0,0.55)';

/**
 * `pill` has no background of its own: one alert puts it on a gradient, the other adds `redPill`.
 * Its radius of 26 is half its height of 52, which makes the ends round, so change both together.
 * The badge tint is `AlertTheme.red` written in decimal, 225, 38, 59, at a tenth of full opacity.
 */
export const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: 28,
    padding: 24,
    borderRadius: 24,
    backgroundColor: AlertTheme.white,
  },
  picture: { width: 140, height: 140, marginBottom: 12 },
  badge: { ...circle(64), marginBottom: 14, backgroundColor: 'rgba(225,38,59,0.1)' },
  title: { color: AlertTheme.text, fontSize: 22, fontWeight: '800', textAlign: 'center' },
  message: {
    marginTop: 8,
    color: AlertTheme.subtitle,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 22 },
  pill: { ...centered, height: 52, borderRadius: 26 },
  redPill: { backgroundColor: AlertTheme.red },
  buttonText: { color: AlertTheme.white, fontSize: 16, fontWeight: '700' },
  cancel: { marginTop: 8, padding: 10 },
  cancelText: { color: AlertTheme.subtitle, fontSize: 15, fontWeight: '600' },
});

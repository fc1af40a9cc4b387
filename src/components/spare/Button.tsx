/*
 * Renders a full-width pressable button with an optional icon beside its title and an optional
 * gradient behind both. It keeps no state, and the caller's styles come after the built-in ones,
 * so they override them key by key.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { centered, Colors, Fonts, overlay, row, SF, SH, SW } from '@/theme';

import { OpacityPressable } from '../OpacityPressable';

type Props = {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  icon?: ReactElement;
  /** Fills the button with a gradient. */
  linearGradientProps?: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>;
};

export function Button({
  title,
  onPress,
  buttonStyle,
  buttonTextStyle,
  icon,
  linearGradientProps,
}: Props) {
  // The gradient must remain the first child: later siblings paint over earlier ones, so placed
  // last it would cover the icon and title.
  return (
    <OpacityPressable style={[styles.button, buttonStyle]} onPress={onPress}>
      {linearGradientProps && <LinearGradient {...linearGradientProps} style={styles.gradient} />}
      {icon}
      <Text style={[styles.title, buttonTextStyle]}>{title}</Text>
    </OpacityPressable>
  );
}

/**
 * The hidden overflow clips the gradient to the rounded corners. Without a gradient, the plain
 * background colour shows.
 */
const styles = StyleSheet.create({
  button: {
    ...row,
    ...centered,
    width: '100%',
    gap: SW(8),
    padding: SH(12),
    overflow: 'hidden',
    borderRadius: SH(7),
    backgroundColor: Colors.dark_nave_blue,
  },
  gradient: overlay,
  title: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(19),
    lineHeight: SH(24),
    color: Colors.white_text_color,
  },
});

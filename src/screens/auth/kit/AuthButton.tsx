/*
 * Draws the wide gradient button of the signed-out screens, with either its label and an arrow or
 * a spinner inside. While loading it is disabled, so a second tap cannot send the same request
 * again.
 */
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, Gradient, ScalePressable } from '@/components';

import { styles, Theme } from '../theme';

/**
 * Colours and locations pair up by index, so both lists need the same length: the red sits at
 * 0.55.
 */
const COLORS = [Theme.burgundyDark, Theme.burgundy, Theme.red, Theme.orange, Theme.gold] as const;
const LOCATIONS = [0, 0.3, 0.55, 0.82, 1] as const;

type Props = {
  label: string;
  onPress: () => void;
  loading?: boolean;
  /** For the scaled wrapper. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The aria-label keeps the button's name while the spinner replaces the text. The press event is
 * not passed on to the handler.
 */
export function AuthButton({ label, onPress, loading = false, style }: Props) {
  return (
    <ScalePressable
      aria-label={label}
      aria-busy={loading}
      scaleTo={0.97}
      disabled={loading}
      style={[styles.button, style]}
      onPress={() => onPress()}
    >
      <Gradient direction="right" colors={COLORS} locations={LOCATIONS} style={styles.pill}>
        <View style={styles.gloss} />
        <Glyph name="crown" size={40} color={Theme.white} style={styles.buttonCrown} />
        {loading ? (
          <ActivityIndicator size="small" color={Theme.white} />
        ) : (
          <>
            <Text style={styles.buttonLabel}>{label}</Text>
            <Glyph name="arrow-right" size={20} color={Theme.white} />
          </>
        )}
      </Gradient>
    </ScalePressable>
  );
}

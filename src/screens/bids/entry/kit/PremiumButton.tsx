/*
 * Draws a wide button with a gold rim in one of two colour variants, dimmed and unresponsive while
 * disabled.
 */
import { Text } from 'react-native';

import { Glyph, Gradient, OpacityPressable, type GlyphName } from '@/components';
import { SW } from '@/theme';

import { AddBidTheme, GRADIENTS, styles } from '../theme';

/**
 * Each variant pairs its gradient with the colour that both icon and label use, dark on gold and
 * white on burgundy.
 */
const GOLD = { body: GRADIENTS.goldBody, color: AddBidTheme.burgundyDark };
const BURGUNDY = { body: GRADIENTS.burgundyBody, color: AddBidTheme.white };

type Props = {
  variant: 'gold' | 'burgundy';
  icon: GlyphName;
  label: string;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * onPress is called with no arguments, so the press event does not reach a handler such as
 * placeBets.
 */
export function PremiumButton({ variant, icon, label, disabled, onPress }: Props) {
  const { body, color } = variant === 'gold' ? GOLD : BURGUNDY;

  return (
    <OpacityPressable
      activeOpacity={0.85}
      disabled={disabled}
      style={[styles.button, disabled && styles.buttonDisabled]}
      onPress={() => onPress()}
    >
      <Gradient direction="right" colors={GRADIENTS.goldRing} style={styles.buttonRim}>
        <Gradient colors={body} style={styles.buttonBody}>
          <Glyph name={icon} size={SW(24)} color={color} />
          <Text style={[styles.buttonLabel, { color }]}>{label}</Text>
        </Gradient>
      </Gradient>
    </OpacityPressable>
  );
}

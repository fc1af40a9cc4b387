/*
 * Draws a wide gradient button whose appearance comes from a look object. The pressable carries
 * the shadow and the press, the gradient inside carries the face, and busy swaps glyph and text
 * for a spinner while blocking presses.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BidTheme, Glyph, Gradient, ScalePressable, type GlyphName } from '@/components';
import { FitText } from '@/platform';
import { border, centered, overlay, row, SF, shadow, SW } from '@/theme';

export type ButtonLook = Pick<ComponentProps<typeof Gradient>, 'colors' | 'locations'> & {
  borderColor: string;
  /** The scale while pressed. */
  scaleTo: number;
  glossy?: boolean;
};

type Props = {
  label: string;
  glyph: GlyphName;
  look: ButtonLook;
  /** Disables the button and puts a spinner in the place of its content. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

export function GradientButton({ label, glyph, look, busy = false, style, onPress }: Props) {
  // Takes out what is not meant for the gradient, so that only colors and locations are spread
  // onto it.
  const { borderColor, scaleTo, glossy, ...gradient } = look;

  // The label is also given as aria-label, because its text is gone while the spinner shows.
  return (
    <ScalePressable
      aria-label={label}
      disabled={busy}
      scaleTo={scaleTo}
      containerStyle={style}
      style={styles.shadow}
      onPress={onPress}
    >
      <Gradient direction="right" {...gradient} style={[styles.face, border(1.5, borderColor)]}>
        {glossy && <View style={styles.gloss} />}
        {busy ? (
          <ActivityIndicator size="small" color={BidTheme.white} />
        ) : (
          <>
            <Glyph name={glyph} size={SF(20)} color={BidTheme.white} />
            <FitText minimumFontScale={0.8} style={styles.label}>
              {label}
            </FitText>
          </>
        )}
      </Gradient>
    </ScalePressable>
  );
}

/**
 * Shared by the shadow and the face, so their corners match.
 */
const RADIUS = SW(16);

/**
 * The face clips the gloss to its round corners. The shadow sits on the outer view, since clipping
 * on the same view can cut it off.
 */
const styles = StyleSheet.create({
  shadow: { ...shadow(BidTheme.burgundyDark, 0.3, 8, 4), borderRadius: RADIUS },
  face: {
    ...row,
    ...centered,
    overflow: 'hidden',
    height: SW(54),
    gap: SW(6),
    paddingHorizontal: SW(8),
    borderRadius: RADIUS,
  },
  gloss: { ...overlay, bottom: '52%', backgroundColor: 'rgba(255,255,255,0.14)' },
  label: { flexShrink: 1, color: BidTheme.white, fontSize: SF(14.5), fontWeight: '800' },
});

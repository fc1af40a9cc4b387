/*
 * Draws a fixed welcome panel from gradients, text and icons, with no props or state. It has the
 * same width and ratio as the loading shimmer, so replacing one with the other does not change the
 * height of the frame. The disc and ring are rendered first, so the text and badge paint over
 * them, and their absolute position keeps them out of the row's layout.
 */
import { Text, View } from 'react-native';

import { Glyph, Gradient } from '@/components';
import { FitText } from '@/platform';
import { Colors, SF } from '@/theme';

import { promoStyles as styles } from './theme';

/**
 * Declared outside the component, so each render passes the same arrays to Gradient.
 */
const BANNER_COLORS = ['#FFF6DE', Colors.nuGoldSoft, Colors.nuGold] as const;
const BADGE_COLORS = [Colors.nuBurgundyLight, Colors.nuBurgundyDark] as const;

/** Stands in the banner frame when the operator has no pictures for it. */
export function PromoBanner() {
  return (
    <Gradient direction="diagonal" colors={BANNER_COLORS} style={styles.banner}>
      <View style={styles.disc} />
      <View style={styles.ring} />

      <View style={styles.texts}>
        <Text style={styles.welcome}>WELCOME TO</Text>
        <FitText style={styles.brand}>NUVARK</FitText>
        <View style={styles.pill}>
          <Text numberOfLines={1} style={styles.pillText}>
            PLAY • WIN • WITHDRAW
          </Text>
        </View>
      </View>

      <View style={styles.prize}>
        <Glyph name="crown" size={SF(22)} color={Colors.nuBurgundy} style={styles.crown} />
        <Gradient direction="diagonal" colors={BADGE_COLORS} style={styles.badge}>
          <Glyph name="trophy" size={SF(40)} color={Colors.nuGold} />
        </Gradient>
      </View>
    </Gradient>
  );
}

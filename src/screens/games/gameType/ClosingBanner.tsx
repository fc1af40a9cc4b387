/*
 * Draws the strip above the game types: a faint crown, a clock in a disc, a label and the time it
 * is given.
 */
import { Text, View } from 'react-native';

import { Glyph, Gradient } from '@/components';
import { SF } from '@/theme';

import { styles, TypeTheme } from './theme';

/**
 * Built once outside the component, so each draw passes the same array.
 */
const BANNER_COLORS = [TypeTheme.navy, '#0B3A52', TypeTheme.navy] as const;

/** How long the draw stays open, as the server last said. Nothing counts down. */
export function ClosingBanner({ timeLeft }: { timeLeft: string }) {
  // The crown comes first so that the later children are painted over it. The time is shown as
  // received, cut to one line.
  return (
    <Gradient direction="right" colors={BANNER_COLORS} style={styles.banner}>
      <View style={styles.bannerCrown}>
        <Glyph name="crown" size={SF(54)} color="rgba(244,185,40,0.12)" />
      </View>
      <View style={styles.clockDisc}>
        <Glyph name="clock-outline" size={SF(20)} color={TypeTheme.gold} />
      </View>
      <Text style={styles.bannerLabel}>Closed in</Text>
      <Text numberOfLines={1} style={styles.timeLeft}>
        {timeLeft}
      </Text>
    </Gradient>
  );
}

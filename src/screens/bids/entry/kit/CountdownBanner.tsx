import { memo } from 'react';
import { Text, View } from 'react-native';

import { Glyph, Gradient } from '@/components';
import { SW } from '@/theme';

import { AddBidTheme, GRADIENTS, styles } from '../theme';

type Props = { typeLabel: string; timeLeft?: string };

/** Shows the server's text as it came. Nothing counts down on the device. */
export const CountdownBanner = memo(function CountdownBanner({ typeLabel, timeLeft }: Props) {
  return (
    <Gradient direction="right" colors={GRADIENTS.banner} style={styles.banner}>
      <Glyph name="crown" size={SW(60)} color="rgba(244,185,40,0.1)" style={styles.bannerCrown} />
      <View style={styles.bannerLead}>
        <View style={styles.clockCircle}>
          <Glyph name="clock-outline" size={SW(18)} color={AddBidTheme.gold} />
        </View>
        <Text style={styles.bannerLabel}>Closed in</Text>
      </View>
      <Gradient colors={GRADIENTS.typeBadge} style={styles.typeBadge}>
        <Text style={styles.typeLabel}>{typeLabel}</Text>
      </Gradient>
      <Text numberOfLines={1} style={styles.timeLeft}>
        {timeLeft}
      </Text>
    </Gradient>
  );
});

import { memo } from 'react';
import { Text, View } from 'react-native';

import { Glyph, Gradient } from '@/components';
import { FitText } from '@/platform';
import { SW } from '@/theme';

import { AddBidTheme, GRADIENTS, styles } from '../theme';

/** How far the two captions follow the system's text size. The rest of the row is the time's. */
const CAPTION_GROWTH = 1.2;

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
        <Text maxFontSizeMultiplier={CAPTION_GROWTH} style={styles.bannerLabel}>
          Closed in
        </Text>
      </View>
      <Gradient colors={GRADIENTS.typeBadge} style={styles.typeBadge}>
        <Text maxFontSizeMultiplier={CAPTION_GROWTH} style={styles.typeLabel}>
          {typeLabel}
        </Text>
      </Gradient>
      <FitText style={styles.timeLeft}>{timeLeft}</FitText>
    </Gradient>
  );
});

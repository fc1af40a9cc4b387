/*
 * Turns one quick-action record into a pressable gradient tile, taking its look from the record
 * and the effect of a tap from the record's screen field.
 */
import { memo } from 'react';

import { Gradient, ScalePressable, VectorIcon } from '@/components';
import type { ScreenNavigation } from '@/hooks';
import { FitText } from '@/platform';
import { Colors, SF } from '@/theme';

import type { QuickAction } from './quickActions';
import { styles } from './theme';

type Props = {
  item: QuickAction;
  navigation: ScreenNavigation;
  handleWhatsApp: () => void;
};

/**
 * memo compares props by identity, so a tile skips a render as long as its parent passes the same
 * item, navigation and handler.
 */
export const QuickActionCard = memo(function QuickActionCard({
  item,
  navigation,
  handleWhatsApp,
}: Props) {
  const { screen, borderColor } = item;
  // Besides choosing the handler, the comparison narrows screen to the real route names, which is
  // what lets navigate accept it.
  const onPress = () =>
    screen === 'WhatsappScreen' ? handleWhatsApp() : navigation.navigate(screen);

  return (
    <ScalePressable containerStyle={styles.tileArea} onPress={onPress}>
      <Gradient
        direction="diagonal"
        colors={item.cardColors}
        style={[styles.tile, { borderColor }]}
      >
        <Gradient direction="diagonal" colors={item.iconColors} style={styles.tileBadge}>
          <VectorIcon {...item.icon} size={SF(24)} color={Colors.nuWhite} />
        </Gradient>
        <FitText minimumFontScale={0.8} style={styles.tileTitle}>
          {item.title}
        </FitText>
      </Gradient>
    </ScalePressable>
  );
});

/*
 * Draws one game type as a pressable card with a badge, two lines of text and an arrow. The look
 * comes wholly from the gameType record, and a press hands that record's type back to the parent.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { PlayType } from '@/app/server';
import { Glyph, Gradient, ScalePressable } from '@/components';
import { Images } from '@/images';
import { SF } from '@/theme';

import type { GameType } from './gameTypes';
import { styles } from './theme';

/**
 * onPress receives the type, so one callback can serve the whole list.
 */
type Props = { gameType: GameType; onPress: (type: PlayType) => void };

/**
 * memo skips the redraw while both props keep their identity, so the parent should pass a stable
 * onPress.
 */
export const GameTypeCard = memo(function GameTypeCard({ gameType, onPress }: Props) {
  // The watermark is spread into the Glyph below and supplies its name and colour.
  const { type, label, subtitle, icon, colors, accent, watermark } = gameType;

  return (
    <ScalePressable scaleTo={0.98} style={styles.card} onPress={() => onPress(type)}>
      <View style={styles.watermark}>
        <Glyph size={SF(66)} {...watermark} />
      </View>
      <Gradient direction="diagonal" colors={colors} style={styles.badge}>
        <Image source={Images[icon]} resizeMode="contain" style={styles.badgeIcon} />
      </Gradient>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.arrowDisc}>
        <Glyph name="chevron-right" size={SF(24)} color={accent} />
      </View>
    </ScalePressable>
  );
});

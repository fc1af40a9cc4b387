/*
 * Provides the cards of the contact screen: a fixed support message and a pressable card for each
 * way of getting in touch. The action card knows nothing of phone numbers; its caller supplies the
 * label, icon, colours and what a press does.
 */
import { Text, View } from 'react-native';

import { Glyph, Gradient, ScalePressable, type GlyphName, type GradientColors } from '@/components';
import { SW } from '@/theme';

import { ActionCardWave } from './drawings';
import { ContactTheme, RED_GRADIENT, styles } from './theme';

/**
 * These colours show only as a rim, since the coloured circle is nested inside the ring and covers
 * its middle.
 */
const RING_COLORS = [ContactTheme.lightGold, ContactTheme.gold, '#C98E0C'] as const;

export function SupportCard() {
  return (
    <View style={styles.supportCard}>
      <Gradient colors={RED_GRADIENT} style={styles.supportBadge}>
        <Glyph name="face-agent" size={SW(30)} color={ContactTheme.lightGold} />
      </Gradient>
      <View style={styles.supportTexts}>
        <Text style={styles.supportTitle}>We Are Happy To Help You</Text>
        <Text style={styles.supportText}>Just give us a call or WhatsApp your query</Text>
      </View>
    </View>
  );
}

type ActionCardProps = {
  label: string;
  icon: GlyphName;
  colors: GradientColors;
  /**
   * Takes no arguments, so the caller's closure has to supply the number to open.
   */
  onPress: () => void;
};

/**
 * The caller passes a new onPress on each render, so memo would not help this card. The wave
 * inside is memoised instead and is skipped when the contact numbers arrive.
 */
export function ActionCard({ label, icon, colors, onPress }: ActionCardProps) {
  return (
    <ScalePressable
      scaleTo={0.96}
      containerStyle={styles.actionSlot}
      style={styles.actionCard}
      onPress={onPress}
    >
      <Gradient direction="diagonal" colors={RING_COLORS} style={styles.actionRing}>
        <Gradient colors={colors} style={styles.actionCircle}>
          <Glyph name={icon} size={SW(40)} color={ContactTheme.white} />
        </Gradient>
      </Gradient>
      <Text numberOfLines={1} style={styles.actionLabel}>
        {label}
      </Text>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Glyph name="crown" size={SW(14)} color={ContactTheme.gold} />
        <View style={styles.dividerLine} />
      </View>
      <ActionCardWave />
    </ScalePressable>
  );
}

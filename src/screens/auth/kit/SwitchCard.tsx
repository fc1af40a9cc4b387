/*
 * Draws a card with a question and a link, all of it one button. The caller supplies the texts,
 * the icon and the action, and the large faint crown is mere decoration.
 */
import { Pressable, Text, View } from 'react-native';

import { Glyph, type GlyphName } from '@/components';

import { styles, Theme } from '../theme';

type Props = { icon: GlyphName; question: string; link: string; onPress: () => void };

/** Leads from sign-in to sign-up, and back. */
export function SwitchCard({ icon, question, link, onPress }: Props) {
  // The label names the link only, so a screen reader announces the action and not the question
  // above it.
  return (
    <Pressable role="button" aria-label={link} style={styles.switchCard} onPress={onPress}>
      <Glyph name="crown" size={68} color="rgba(244,185,40,0.18)" style={styles.switchCrown} />
      <View style={styles.switchBadge}>
        <Glyph name={icon} size={22} color={Theme.gold} />
      </View>
      <View style={styles.switchTexts}>
        <Text style={styles.switchQuestion}>{question}</Text>
        <View style={styles.switchLinkRow}>
          <Text style={styles.switchLink}>{link}</Text>
          <Glyph name="arrow-right" size={18} color={Theme.burgundy} />
        </View>
      </View>
    </Pressable>
  );
}

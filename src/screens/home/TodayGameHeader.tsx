/*
 * Draws the static heading above the market list. A crown and a fading line stand on each side of
 * the title in mirrored order, which keeps the text in the middle.
 */
import { Text, View } from 'react-native';

import { FadingLine, Glyph } from '@/components';
import { Colors, SF } from '@/theme';

import { styles } from './theme';

export function TodayGameHeader() {
  return (
    <View style={styles.section}>
      <FadingLine fade="in" color={Colors.nuGold} style={styles.sectionLine} />
      <Glyph name="crown" size={SF(18)} color={Colors.nuGold} />
      <Text role="heading" style={styles.sectionTitle}>
        {"TODAY'S GAME"}
      </Text>
      <Glyph name="crown" size={SF(18)} color={Colors.nuGold} />
      <FadingLine fade="out" color={Colors.nuGold} style={styles.sectionLine} />
    </View>
  );
}

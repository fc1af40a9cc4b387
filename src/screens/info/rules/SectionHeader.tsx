/*
 * Draws the title bar of a rules section, with the caller's icon and title over a gradient.
 */
import { Text, View } from 'react-native';

import { Glyph, Gradient, type GlyphName } from '@/components';
import { SW, withOpacity } from '@/theme';

import { RulesTheme, styles } from './theme';

/**
 * The crown comes first so that it is painted beneath the icon and title, and its absolute
 * position keeps it out of the row.
 */
export function SectionHeader({ icon, title }: { icon: GlyphName; title: string }) {
  return (
    <Gradient direction="right" colors={RulesTheme.headerGradient} style={styles.sectionHeader}>
      <Glyph
        name="crown"
        size={SW(58)}
        color={withOpacity(RulesTheme.gold, 0.22)}
        style={styles.sectionCrown}
      />
      <View style={styles.sectionIcon}>
        <Glyph name={icon} size={SW(18)} color={RulesTheme.gold} />
      </View>
      <Text numberOfLines={2} style={styles.sectionTitle}>
        {title}
      </Text>
    </Gradient>
  );
}

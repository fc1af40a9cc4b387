/*
 * Draws a tab's icon in one of two looks: white on a diagonal gradient while the tab is focused, a
 * fixed brown on a plain view otherwise. The focused glyph is slightly smaller, SF(21) against
 * SF(23).
 */
import { View } from 'react-native';

import { Gradient, VectorIcon, type GlyphName } from '@/components';
import { Colors, SF } from '@/theme';

import { styles } from './theme';

const FOCUSED_COLORS = [Colors.nuBurgundyLight, Colors.nuBurgundy] as const;

type Props = { focused: boolean; name: GlyphName<'MaterialIcons'> };

export function TabBarIcon({ focused, name }: Props) {
  return focused ? (
    <Gradient direction="diagonal" colors={FOCUSED_COLORS} style={styles.focusedTabIcon}>
      <VectorIcon icon="MaterialIcons" name={name} size={SF(21)} color={Colors.nuWhite} />
    </Gradient>
  ) : (
    <View style={styles.tabIcon}>
      <VectorIcon icon="MaterialIcons" name={name} size={SF(23)} color="#6E5A55" />
    </View>
  );
}

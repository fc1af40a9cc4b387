/*
 * Draws one card of the side menu: an optional title strip above a column of pressable rows.
 * MenuSection receives plain data, turns each item into a MenuRow and tells the row whether it is
 * the last, so dividers fall between rows and not below the final one. Neither component keeps
 * state; a press goes straight to the callback carried by the item.
 */
import { Text, View } from 'react-native';

import { SF } from '@/theme';

import { Gradient } from '../drawing';
import { OpacityPressable } from '../OpacityPressable';
import { Glyph, type GlyphName } from '../VectorIcon';
import { GoldSweep } from './drawings';
import { DrawerTheme, Sidemenu } from './theme';

const STRIP_COLORS = [DrawerTheme.burgundyDark, DrawerTheme.burgundy] as const;

/**
 * Both looks have the same three keys, so MenuRow can pick one and read it without further checks.
 */
const ROW_LOOKS = {
  normal: {
    box: ['#A8172A', DrawerTheme.burgundyDark],
    glyph: DrawerTheme.gold,
    label: DrawerTheme.burgundyDark,
  },
  danger: { box: ['#E5243B', '#9B0F22'], glyph: DrawerTheme.white, label: '#C0182B' },
} as const;

type MenuItem = { icon: GlyphName; label: string; onPress: () => void; danger?: boolean };

export type MenuSectionProps = { title?: string; icon?: GlyphName; items: MenuItem[] };

/**
 * The icon sits inside the strip, so an icon given without a title is not drawn. Labels double as
 * React keys and must therefore differ within one section.
 */
export function MenuSection({ title = '', icon, items }: MenuSectionProps) {
  return (
    <View style={Sidemenu.section}>
      {title !== '' && (
        <Gradient direction="right" colors={STRIP_COLORS} style={Sidemenu.titleStrip}>
          <GoldSweep />
          {icon && <Glyph name={icon} size={SF(15)} color={DrawerTheme.gold} />}
          <Text role="heading" style={Sidemenu.sectionTitle}>
            {title}
          </Text>
        </Gradient>
      )}
      {items.map((item, index) => (
        <MenuRow key={item.label} {...item} isLast={index === items.length - 1} />
      ))}
    </View>
  );
}

/**
 * The wrapper around onPress drops the press event, so item callbacks run without arguments.
 */
function MenuRow({ icon, label, onPress, isLast, danger }: MenuItem & { isLast: boolean }) {
  const look = danger ? ROW_LOOKS.danger : ROW_LOOKS.normal;

  return (
    <OpacityPressable
      aria-label={label}
      style={[Sidemenu.row, !isLast && Sidemenu.rowDivider]}
      onPress={() => onPress()}
    >
      <Gradient direction="diagonal" colors={look.box} style={Sidemenu.iconBox}>
        <Glyph name={icon} size={SF(19)} color={look.glyph} />
      </Gradient>
      <Text numberOfLines={1} style={[Sidemenu.rowLabel, { color: look.label }]}>
        {label}
      </Text>
      <Glyph name="chevron-right" size={SF(20)} color={DrawerTheme.gold} />
    </OpacityPressable>
  );
}

/*
 * Shows the general limits from the game rules as a card with one row for each limit the server
 * has set. A fixed table decides the order and look of the rows, and the reply supplies the text.
 */
import { Text, View, type TextStyle } from 'react-native';

import { asText, isSet, type GameRulesInfo, type Received } from '@/app/server';
import { Glyph, type GlyphName } from '@/components';
import { SW, withOpacity } from '@/theme';

import { SectionHeader } from './SectionHeader';
import { RulesTheme, styles } from './theme';

type LimitLook = { icon: GlyphName; iconColor: string; iconBg: string; textStyle?: TextStyle };

/**
 * The keys must match the reply's field names exactly, including the spelling of
 * 'widthdraw_message'; keyof GameRulesInfo makes the compiler check them.
 */
const LIMITS: (LimitLook & { key: keyof GameRulesInfo })[] = [
  {
    key: 'minimum_deposit',
    icon: 'arrow-up-bold-circle',
    iconColor: RulesTheme.green,
    iconBg: RulesTheme.successFill,
  },
  {
    key: 'minimum_withdraw',
    icon: 'arrow-down-bold-circle',
    iconColor: RulesTheme.red,
    iconBg: '#FCE6E9',
  },
  {
    key: 'widthdraw_message',
    icon: 'clock-outline',
    iconColor: RulesTheme.burgundy,
    iconBg: RulesTheme.warningFill,
    textStyle: { color: RulesTheme.burgundy },
  },
];

export function LimitsCard({ info }: { info: Received<GameRulesInfo> }) {
  // Filtering first lets the card vanish when no limit is set, and makes isLast refer to the rows
  // shown. If just the first two limits are set, the second row has index 1 of length 2 and gets
  // no divider.
  const limits = LIMITS.filter(({ key }) => isSet(info[key]));
  if (limits.length === 0) return null;

  return (
    <View style={styles.card}>
      <Glyph
        name="clipboard-check-outline"
        size={SW(84)}
        color={withOpacity(RulesTheme.burgundy, 0.07)}
        style={styles.watermark}
      />
      <SectionHeader icon="chart-bar" title="IMPORTANT LIMITS" />
      {limits.map(({ key, ...look }, index) => (
        <LimitRow
          key={key}
          {...look}
          text={asText(info[key])}
          isLast={index === limits.length - 1}
        />
      ))}
    </View>
  );
}

type RowProps = LimitLook & { text: string; isLast: boolean };

/**
 * textStyle comes last in the style array, so its colour wins over rowText; when it is undefined,
 * React Native ignores the entry.
 */
function LimitRow({ icon, iconColor, iconBg, textStyle, text, isLast }: RowProps) {
  return (
    <View style={[styles.row, !isLast && styles.divided]}>
      <View style={[styles.badge, { backgroundColor: iconBg }]}>
        <Glyph name={icon} size={SW(22)} color={iconColor} />
      </View>
      <Text style={[styles.rowBody, styles.rowText, textStyle]}>{text}</Text>
    </View>
  );
}

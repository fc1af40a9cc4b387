/*
 * Draws a row of pills for choosing one play type. The parent owns the choice: PlayTypeFilters
 * compares each filter's play type with the active one, passes the outcome to a RadioOption and
 * reports a press on another pill through onChange. The row therefore changes only when the parent
 * passes a new active value. Whatever differs between callers comes in as a PillLook, and the
 * shared styles sit at the bottom.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PlayType } from '@/app/server';
import { BidTheme, Gradient, OpacityPressable } from '@/components';
import { FitText } from '@/platform';
import { border, circle, overlay, row, SW } from '@/theme';

/** What the bid history and the results each decide about their pills. */
export type PillLook = {
  height: number;
  /**
   * Three gradient stops, drawn over the pill's own background and clipped to its round corners by
   * the hidden overflow.
   */
  activeFill: readonly [string, string, string];
  /**
   * Set on the active pill too, where activePill comes later in the style array and replaces it.
   */
  inactiveFill: string;
  /** The ring and dot of the active pill. */
  highlight: string;
  /** Centres the content, and shrinks the label to fit. */
  compact: boolean;
};

type Props = { label: string; active: boolean; look: PillLook; onPress: () => void };

export function RadioOption({ label, active, look, onPress }: Props) {
  const Label = look.compact ? FitText : Text;

  return (
    <OpacityPressable
      role="radio"
      aria-checked={active}
      activeOpacity={0.8}
      style={[
        styles.pill,
        look.compact ? styles.compactPill : styles.widePill,
        { height: look.height, backgroundColor: look.inactiveFill },
        active && styles.activePill,
      ]}
      onPress={onPress}
    >
      {active && <Gradient colors={look.activeFill} style={styles.fill} />}
      <View style={[styles.ring, active && { borderColor: look.highlight }]}>
        {active && <View style={[styles.dot, { backgroundColor: look.highlight }]} />}
      </View>
      <Label
        style={[styles.label, !look.compact && styles.wideLabel, active && styles.activeLabel]}
      >
        {label}
      </Label>
    </OpacityPressable>
  );
}

export type PlayTypeFilter = { label: string; playType: PlayType };

type FiltersProps = {
  filters: readonly PlayTypeFilter[];
  active: PlayType;
  look: PillLook;
  /** Not called for the pill that is already active. */
  onChange: (playType: PlayType) => void;
};

/**
 * The play type is the key as well as the value, so it may occur only once in the filters.
 */
export function PlayTypeFilters({ filters, active, look, onChange }: FiltersProps) {
  return (
    <View role="radiogroup" style={styles.group}>
      {filters.map(({ label, playType }) => (
        <RadioOption
          key={playType}
          label={label}
          active={playType === active}
          look={look}
          onPress={() => playType !== active && onChange(playType)}
        />
      ))}
    </View>
  );
}

/**
 * A later style wins where these are combined: wideLabel raises the label from SW(13) to SW(15),
 * and activeLabel turns it white.
 */
const styles = StyleSheet.create({
  group: { ...row, gap: SW(6), padding: SW(10) },
  pill: {
    ...row,
    ...border(1.5, BidTheme.lightGold),
    flex: 1,
    overflow: 'hidden',
    borderRadius: SW(24),
  },
  compactPill: { justifyContent: 'center', gap: SW(5), paddingHorizontal: SW(5) },
  widePill: { gap: SW(10), paddingHorizontal: SW(16) },
  activePill: { borderColor: BidTheme.gold, backgroundColor: BidTheme.burgundy },
  fill: overlay,
  ring: { ...circle(SW(16)), ...border(2, BidTheme.burgundy) },
  dot: circle(SW(7)),
  label: { flexShrink: 1, color: BidTheme.burgundy, fontSize: SW(13), fontWeight: '600' },
  wideLabel: { fontSize: SW(15) },
  activeLabel: { color: BidTheme.white, fontWeight: '800' },
});
